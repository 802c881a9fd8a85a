/**
 * The change of the pay password, first step ("修改支付密码"): the current password on the keypad.
 * A right one opens the new-password screen with it as `oldpass` and closes this screen; without
 * a pay password it offers to set one; a wrong one says so and the keypad is cleared.
 *
 * Window: "./change_pay_pass.html" beside the management screen.
 * Start values: none.
 */
import '../../../kit/base.css';
import '../wallet.css';
import { API } from '../../../core/api.ts';
import { keypadScreen } from '../../../core/pay-password.ts';
import { startScreen } from '../../../core/screen.ts';
import { NEW_PAY_PASSWORD, SET_PAY_PASSWORD_NEARBY } from '../../../core/windows.ts';
import { toast } from '../../../kit/toast.ts';
import { dialogs } from '../../../runtime/dialogs/index.ts';
import { isOk } from '../../../runtime/http/service-client.ts';
import { windows } from '../../../runtime/windows/index.ts';
import { log } from '../../../shared/debug.ts';
import { openw } from '../../../shared/openers.ts';
import { textOf } from '../../../shared/reading.ts';

const keypad = keypadScreen('修改密码', '请输入支付密码，以验证身份', {
  onComplete: (digits) => void check(digits),
});

async function check(digits: string): Promise<void> {
  let reply: Awaited<ReturnType<typeof API.yanzhengmima>>;
  try {
    reply = await API.yanzhengmima(digits);
  } catch (failure) {
    log('yanzhengmima failed', failure);
    keypad.open();
    return;
  }
  keypad.open();
  if (!isOk(reply)) {
    toast(textOf(reply.msg));
    return;
  }
  const answer = textOf(reply.data);
  if (answer === '1') {
    keypad.close();
    openw(NEW_PAY_PASSWORD, { oldpass: digits });
    window.setTimeout(() => windows.close(undefined, { animation: 'none' }), 500);
  } else if (answer === '2') {
    toast('请先设置支付密码');
    const button = await dialogs.confirm('', {
      title: '请先设置支付密码，是否去设置密码？',
      buttons: ['取消', '确定'],
    });
    if (button === 1) openw(SET_PAY_PASSWORD_NEARBY);
  } else toast('密码错误，请重新输入');
}

void startScreen();
