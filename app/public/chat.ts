/**
 * The conversation screen ("会话"). Conversations are not offered in this app: the screen says
 * with whom the conversation would be, and that it is not available here.
 *
 * Window: "chat" (the screen "/public/chat.html"), opened from the message centre.
 * Start values: `to_user_id`, the other side's user id (not read), and `name`, its nickname.
 * Entry points: none.
 */
import '../kit/base.css';
import './chat.css';
import { startScreen } from '../core/screen.ts';
import { byId } from '../kit/dom.ts';
import { windows } from '../runtime/windows/index.ts';
import { textOf } from '../shared/reading.ts';

const name = textOf(windows.startValues().name).trim();
const title = name === '' ? '会话' : name;

document.title = title;
byId('chat-title').textContent = title;
byId('chat-with').textContent = name === '' ? '会话对象未知' : `与「${name}」的会话`;
void startScreen();
