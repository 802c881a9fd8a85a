import type { LockoutStore, PasswordTries } from '../shared/lockout.ts';
import type { Session, SessionStore } from '../shared/sessions.ts';
import type { SmsCode, SmsSend, SmsStore } from '../shared/sms.ts';
import type { MallMessage, MallUser } from './model/records.ts';
import { seedMessages } from './seed/messages.ts';
import { seedUsers } from './seed/users.ts';

/** Everything the mall's demo service knows; rebuilt from the seed on every reset. */
export interface LnroState extends SessionStore, SmsStore, LockoutStore {
  users: MallUser[];
  sessions: Map<string, Session>;
  passwordTries: Map<number, PasswordTries>;
  sms: SmsCode[];
  smsSends: SmsSend[];
  messages: MallMessage[];
  /** What "common/is_show" answers in `show`: 0 hides social sign-in and share controls. */
  show: 0 | 1;
}

export function seedLnro(): LnroState {
  return {
    users: seedUsers(),
    sessions: new Map(),
    passwordTries: new Map(),
    sms: [],
    smsSends: [],
    messages: seedMessages(),
    show: 1,
  };
}

export function userById(state: LnroState, id: unknown): MallUser | undefined {
  return state.users.find((u) => String(u.user_id) === String(id));
}

export function userByMobile(state: LnroState, mobile: unknown): MallUser | undefined {
  return state.users.find((u) => u.mobile === String(mobile));
}
