/**
 * The system messages: the platform's messages to every user, newest first, each opening its detail. Paged by 10 from the rows shown, with a pull-down.
 *
 * Window: "/public/msg_xt.html", opened from the message hub.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/messages.css';
import { startMessageRows } from '../core/message-rows.ts';
import { SYSTEM_MSG } from '../core/messages.ts';
import { startScreen } from '../core/screen.ts';

void startScreen({
  section: 'public_msg_xt',
  texts: {
    '1': () => import('../lang/zh/public_msg_xt.ts'),
    '2': () => import('../lang/ru/public_msg_xt.ts'),
  },
}).then((texts) => startMessageRows(SYSTEM_MSG, texts));
