/**
 * The conversation screen that the message centre opens (window "chat", start values
 * `to_user_id` and `name`). Conversations are not offered in this app: the screen says with whom
 * the conversation would be, and that it is not available here.
 */
import '../kit/base.css';
import './chat.css';
import { startScreen } from '../core/screen.ts';
import { windows } from '../runtime/windows/index.ts';

const start = windows.startValues();
const name = start.name === undefined || start.name === null ? '' : String(start.name).trim();
const title = name === '' ? '会话' : name;

document.title = title;
(document.getElementById('chat-title') as HTMLElement).textContent = title;
(document.getElementById('chat-with') as HTMLElement).textContent =
  name === '' ? '会话对象未知' : `与「${name}」的会话`;
document.querySelector('.kit-nav-back')?.addEventListener('click', () => windows.close());
void startScreen();
