/**
 * The notification settings ("消息通知管理"): the do-not-disturb switch "消息免打扰", off at open
 * and set from the user's `member` record 500 ms after load without sending anything. Moving it
 * sends `is_disturb(1)` or `is_disturb(0)`; a change the service refuses, or that brings no reply,
 * puts the switch back (so it never shows a setting the service does not hold) and shows the
 * reply's or the failure's `msg`.
 *
 * Window: "/user/msg_tzgl.html", opened from the message centre's header.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import './msg_tzgl.css';
import { byId } from '../../kit/dom.ts';
import { createSwitch } from '../../kit/switch.ts';
import { toast } from '../../kit/toast.ts';
import { failureText, isOk } from '../../runtime/http/service-client.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';

const MEMBER_AFTER_MS = 500;

const toggle = createSwitch({ label: '消息免打扰', onChange: (on) => void change(on) });
byId('disturb-row').append(toggle.element);

async function loadSetting(): Promise<void> {
  try {
    const reply = await API.member();
    if (isOk(reply)) toggle.checked = textOf(recordOf(reply.data).is_disturb) !== '0';
  } catch (failure) {
    log('member failed', failure);
    toast(FAILURE_TEXT);
  }
}

/** Sends the user's change; one the service does not take puts the switch back. */
async function change(on: boolean): Promise<void> {
  toggle.disabled = true;
  try {
    const reply = await API.is_disturb(on ? 1 : 0);
    if (!isOk(reply)) {
      toggle.checked = !on;
      toast(textOf(reply.msg));
    }
  } catch (failure) {
    log('is_disturb failed', failure);
    toggle.checked = !on;
    toast(failureText(failure, FAILURE_TEXT));
  } finally {
    toggle.disabled = false;
  }
}

window.setTimeout(() => void loadSetting(), MEMBER_AFTER_MS);
void startScreen();
