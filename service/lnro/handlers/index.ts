import { joinHandlers } from '../../shared/handlers.ts';
import { accountHandlers } from './account.ts';
import { chatHandlers } from './chat.ts';
import { commonHandlers } from './common.ts';
import { marksHandlers } from './marks.ts';
import { messagesHandlers } from './messages.ts';
import { profileHandlers } from './profile.ts';
import { signInHandlers } from './sign-in.ts';
import { smsGuardedHandlers } from './sms-guarded.ts';

/** Every handler of the mall, one file per area. */
export const lnroHandlers = joinHandlers(
  'lnro',
  accountHandlers,
  messagesHandlers,
  commonHandlers,
  signInHandlers,
  marksHandlers,
  // The customer-service chat, and the user's own record it reads when its id is not stored.
  chatHandlers,
  profileHandlers,
  // The SMS sign-in, phone binding, registration and the password reset and change.
  smsGuardedHandlers,
);
