/**
 * The own messages: the messages to the user alone, newest first, as text; a row opens nothing. Paged by 10 from the rows shown, with a pull-down.
 *
 * Window: "/public/msg_my.html", opened from the message hub.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/messages.css';
import { startMessageRows } from '../core/message-rows.ts';
import { OWN_MSG } from '../core/messages.ts';
import { startScreen } from '../core/screen.ts';

void startScreen({
  section: 'public_msg_my',
  texts: {
    '1': () => import('../lang/zh/public_msg_my.ts'),
    '2': () => import('../lang/ru/public_msg_my.ts'),
  },
}).then((texts) => startMessageRows(OWN_MSG, texts));
