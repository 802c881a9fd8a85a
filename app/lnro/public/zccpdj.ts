/**
 * The self-created product registration landing ("自创产品登记"): "我要登记原药  (母药)" and
 * "我要登记制剂" open the technical-material and formulation forms (no login test); "联系客服"
 * opens the login screen while nobody is signed in, otherwise the customer-service chat with the
 * `service_id` of `getServiceId` (empty when it never came). The header's bell opens the message
 * centre behind the login guard and carries a dot while `getMsgNum` counts unread messages.
 *
 * Window: "/public/zccpdj.html", opened from the mall home and the registration channel screen.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import './zccpdj.css';
import { byId } from '../../kit/dom.ts';
import { openw } from '../../shared/openers.ts';
import { createMessageBell } from '../core/message-bell.ts';
import { startScreen } from '../core/screen.ts';
import { serviceIdOrEmpty } from '../core/service-desk.ts';
import { isSignedIn, openLogin } from '../core/session.ts';
import { askUnread } from '../core/unread.ts';
import { CHAT } from '../core/windows.ts';

/** The screen asks the service this long after load. */
const LOAD_DELAY_MS = 500;

const state = {
  /** The customer-service account for the chat; empty until `getServiceId` gives it. */
  serviceId: '',
};

const bell = createMessageBell(byId('msg-bell'));

async function loadServiceId(): Promise<void> {
  state.serviceId = await serviceIdOrEmpty();
}

/** The bell's dot: shown while messages are unread; a refusal or a lost request leaves it as it was. */
async function loadUnread(): Promise<void> {
  const answer = await askUnread();
  if (answer === 'unread' || answer === 'none') bell.setUnread(answer === 'unread');
}

function contactService(): void {
  if (!isSignedIn()) {
    openLogin();
    return;
  }
  openw(CHAT, { service_id: state.serviceId });
}

byId('contact').addEventListener('click', contactService);
window.setTimeout(() => {
  void loadServiceId();
  void loadUnread();
}, LOAD_DELAY_MS);
void startScreen();
