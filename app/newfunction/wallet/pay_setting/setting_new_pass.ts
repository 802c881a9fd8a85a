/**
 * The new pay password, second step of a change ("设置新支付密码"): six digits on the keypad and
 * "完成". The service takes it with the current password that the change screen verified; success
 * marks the password set and closes this screen and the management screen.
 *
 * Window: "../pay_setting/setting_new_pass.html", opened by the change screen.
 * Start values: `oldpass`, the verified current password, read once at start and then removed.
 */
import '../../../kit/base.css';
import '../wallet.css';
import { API } from '../../../core/api.ts';
import {
  keypadScreen,
  markPayPasswordSet,
  PAY_PASSWORD,
  SIX_DIGITS,
  WAY,
} from '../../../core/pay-password.ts';
import { startScreen } from '../../../core/screen.ts';
import { PAY_PASSWORD_MANAGEMENT } from '../../../core/windows.ts';
import { toast } from '../../../kit/toast.ts';
import { isOk } from '../../../runtime/http/service-client.ts';
import { windows } from '../../../runtime/windows/index.ts';
import { createActionGate } from '../../../shared/action-gate.ts';
import { log } from '../../../shared/debug.ts';
import { textOf } from '../../../shared/reading.ts';

let current = textOf(windows.startValues().oldpass);
// Read once: the host keeps no copy of the verified password.
windows.forgetStartValues(['oldpass']);
const gate = createActionGate();

const keypad = keypadScreen('修改密码', '请输入新支付密码', {
  onComplete: () => undefined,
  submit: { label: '完成', onSubmit: (digits) => void gate.run('submit', () => send(digits)) },
});

async function send(digits: string): Promise<void> {
  if (!PAY_PASSWORD.test(digits)) {
    toast(SIX_DIGITS);
    return;
  }
  try {
    const reply = await API.setting_pass(digits, WAY.current, current, '');
    toast(textOf(reply.msg));
    if (isOk(reply)) {
      current = '';
      gate.shut('submit');
      keypad.close();
      markPayPasswordSet();
      window.setTimeout(() => {
        windows.close(PAY_PASSWORD_MANAGEMENT);
        windows.close();
      }, 500);
      return;
    }
  } catch (failure) {
    log('setting_pass failed', failure);
  }
  keypad.open();
}

void startScreen();
