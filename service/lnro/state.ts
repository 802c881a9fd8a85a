import type { LockoutStore, PasswordTries } from '../shared/lockout.ts';
import type { Session, SessionStore } from '../shared/sessions.ts';
import type { SmsCode, SmsSend, SmsStore } from '../shared/sms.ts';
import type { MallArticle, MallMessage, MallUser, ServiceAgent } from './model/records.ts';
import { seedAgents } from './seed/agents.ts';
import { seedArticles } from './seed/articles.ts';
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
  /** The articles: help, points rules, news … */
  articles: MallArticle[];
  /** The customer-service agents. */
  agents: ServiceAgent[];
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
    articles: seedArticles(),
    agents: seedAgents(),
  };
}

export function userById(state: LnroState, id: unknown): MallUser | undefined {
  return state.users.find((u) => String(u.user_id) === String(id));
}

export function userByMobile(state: LnroState, mobile: unknown): MallUser | undefined {
  return state.users.find((u) => u.mobile === String(mobile));
}
