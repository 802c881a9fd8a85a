/**
 * The shop-service chat ("店铺客服"): no screen opens it, so it has no other side to talk to. It
 * shows the header, an empty message area and the input bar, whose controls do nothing: it loads
 * no history, opens no socket and sends nothing.
 *
 * Window: "/public/chat2.html". Start values: none. Entry points: none.
 */
import '../kit/base.css';
import '../kit/chat-bar.css';
import './chat.css';
import { startScreen } from '../core/screen.ts';

void startScreen();
