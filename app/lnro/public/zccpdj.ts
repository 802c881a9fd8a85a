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
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { openw } from '../../shared/openers.ts';
import { countOf, recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';
import { isSignedIn, openLogin } from '../core/session.ts';
import { CHAT, MESSAGE_CENTRE } from '../core/windows.ts';

/** The screen asks the service this long after load. */
const LOAD_DELAY_MS = 500;
const BELL_LABEL = '消息';
/** What a lost unread count shows. */
const UNREAD_FAILED_TEXT = '网络繁忙,请稍后再试';

const state = {
  /** The customer-service account for the chat; empty until `getServiceId` gives it. */
  serviceId: '',
};

const bell = byId('msg-bell');
// The bell is a login-guarded tap opener of the message centre.
bell.classList.add('newactlogin');
bell.setAttribute('url', MESSAGE_CENTRE);
bell.setAttribute('aria-label', BELL_LABEL);

function showUnread(unread: boolean): void {
  bell.querySelector('.landing-bell-dot')?.remove();
  bell.setAttribute('aria-label', unread ? `${BELL_LABEL}，有未读消息` : BELL_LABEL);
  if (!unread) return;
  const dot = document.createElement('span');
  dot.className = 'landing-bell-dot';
  dot.setAttribute('aria-hidden', 'true');
  bell.append(dot);
}

async function loadServiceId(): Promise<void> {
  try {
    const reply = await API.getServiceId();
    if (isOk(reply)) state.serviceId = textOf(reply.service_id);
  } catch (failure) {
    log('getServiceId failed', failure);
  }
}

/** The bell's dot: shown while messages are unread; a failed request leaves it as it was. */
async function loadUnread(): Promise<void> {
  try {
    const reply = await API.getMsgNum();
    if (isOk(reply)) showUnread(countOf(recordOf(reply.data).num) !== 0);
  } catch (failure) {
    log('getMsgNum failed', failure);
    toast(UNREAD_FAILED_TEXT);
  }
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
