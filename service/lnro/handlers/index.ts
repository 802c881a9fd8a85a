import { joinHandlers } from '../../shared/handlers.ts';
import { accountHandlers } from './account.ts';
import { commonHandlers } from './common.ts';
import { marksHandlers } from './marks.ts';
import { messagesHandlers } from './messages.ts';

/** Every handler of the mall, one file per area. */
export const lnroHandlers = joinHandlers(
  'lnro',
  accountHandlers,
  messagesHandlers,
  commonHandlers,
  marksHandlers,
);
