/**
 * The withdrawal ("申请提现"): an amount of the balance to the Alipay or WeChat account, confirmed
 * with the pay password on the keypad. The balance comes from the screen's own address
 * ("?withdraw=26.50"); amounts compare in cents. A missing account offers its account screen, a
 * missing pay password the set screen. One submission runs at a time.
 *
 * Window: "./tixian/tixian_apply.html?withdraw=…", opened from the wallet home.
 * Start values: none.
 */
import '../../../kit/base.css';
import '../wallet.css';
import '../money-forms.css';
import { html, render } from 'lit-html';
import { API } from '../../../core/api.ts';
import { payKeypadFor } from '../../../core/payment-road.ts';
import { startScreen } from '../../../core/screen.ts';
import {
  ALIPAY_ACCOUNT,
  SET_PAY_PASSWORD_NEARBY,
  WECHAT_ACCOUNT,
  WITHDRAWAL_FORGET_PAY_PASSWORD,
  WITHDRAWAL_SUBMITTED,
} from '../../../core/windows.ts';
import { byId } from '../../../kit/dom.ts';
import { toast } from '../../../kit/toast.ts';
import { dialogs } from '../../../runtime/dialogs/index.ts';
import { isOk } from '../../../runtime/http/service-client.ts';
import { windows } from '../../../runtime/windows/index.ts';
import { createActionGate } from '../../../shared/action-gate.ts';
import { log } from '../../../shared/debug.ts';
import { parseCents, typedAmountOfOneYuanOrMore } from '../../../shared/money.ts';
import { openw } from '../../../shared/openers.ts';
import { textOf } from '../../../shared/reading.ts';

/**
 * Without the parameter this is the empty string: the note then shows 0, and `submit` skips its
 * comparison with the balance.
 */
const balance = new URLSearchParams(location.search).get('withdraw') ?? '';
const root = byId('screen');
/**
 * `type` follows the radio buttons, while `request` is the copy taken when the keypad opens, so a
 * later change of account does not alter the withdrawal being confirmed.
 */
const state = { type: 1 as 1 | 2, request: { amount: '', type: 1 as 1 | 2 } };
const gate = createActionGate();
/**
 * The gate's run spans `check` and the `withdraw` it awaits, so `submit` stays blocked from the
 * last digit until both replies are handled.
 */
const keypad = payKeypadFor(
  WITHDRAWAL_FORGET_PAY_PASSWORD,
  (digits) => void gate.run('submit', () => check(digits)),
);

/** The account screens by the codes of `tixian` that ask for them. */
const MISSING_ACCOUNT: Record<string, [title: string, screen: string]> = {
  2: ['请先设置支付宝提现账号，去设置支付宝账号？', ALIPAY_ACCOUNT],
  3: ['请先设置微信提现账号，去设置微信账号？', WECHAT_ACCOUNT],
};

/**
 * Index 1 is the second button, "确定"; any other answer leaves the user here. Callers do not await
 * this, so the gate is not held while the dialog is open.
 */
async function ask(title: string, screen: string): Promise<void> {
  if ((await dialogs.confirm('', { title, buttons: ['取消', '确定'] })) === 1) openw(screen);
}

function submit(): void {
  if (gate.busy('submit')) return;
  const input = byId<HTMLInputElement>('amount');
  const typed = input.value.trim();
  const amount = typedAmountOfOneYuanOrMore(typed);
  if (amount === null) {
    toast('请输入大于1的整数!');
    input.value = '';
    return;
  }
  // With "26.50" in the address this is 2650, so a typed "30" (3000) is refused and cleared, while
  // exactly 26.50 passes. A balance that gives null is not compared.
  const available = parseCents(balance);
  if (balance !== '' && available !== null && amount > available) {
    input.value = '';
    toast('余额不足!');
    return;
  }
  // The amount is kept as the trimmed text, not as cents, because `withdraw` sends it in that
  // form.
  state.request = { amount: typed, type: state.type };
  keypad.open();
}

/**
 * Only answer "1" goes on to `withdraw`, with the same digits; a failed call or a reply that is
 * not ok ends without a toast.
 */
async function check(digits: string): Promise<void> {
  let reply: Awaited<ReturnType<typeof API.yanzhengmima>>;
  try {
    reply = await API.yanzhengmima(digits);
  } catch (failure) {
    log('yanzhengmima failed', failure);
    return;
  }
  if (!isOk(reply)) return;
  const answer = textOf(reply.data);
  if (answer === '1') await withdraw(digits);
  else if (answer === '2') {
    toast('请先设置支付密码');
    void ask('请先设置支付密码，是否去设置密码？', SET_PAY_PASSWORD_NEARBY);
  } else toast('密码错误，请重新输入');
}

async function withdraw(digits: string): Promise<void> {
  let reply: Awaited<ReturnType<typeof API.tixian>>;
  try {
    reply = await API.tixian(state.request.amount, state.request.type, digits);
  } catch (failure) {
    log('tixian failed', failure);
    return;
  }
  toast(textOf(reply.msg));
  if (isOk(reply)) {
    // Set before the run ends, so the button stays blocked during the 500 ms until the window
    // closes.
    gate.shut('submit');
    openw(WITHDRAWAL_SUBMITTED);
    window.setTimeout(() => windows.close(undefined, { animation: 'none' }), 500);
    return;
  }
  // Code 2 or 3 finds its account screen; other codes find nothing and leave just the toast.
  const missing = MISSING_ACCOUNT[textOf(reply.code)];
  if (missing) void ask(...missing);
}

/**
 * lit-html does not watch `state`, so a tap must repaint to move `aria-checked`.
 */
function choiceView(type: 1 | 2, label: string) {
  return html`<button type="button" role="radio" class="money-choice" aria-checked=${state.type === type}
    @click=${() => {
      state.type = type;
      paint();
    }}>${label}</button>`;
}

/**
 * The amount field has no value binding, so repainting after an account change keeps what was
 * typed.
 */
function paint(): void {
  render(
    html`<section class="money-card">
        <h2>提现金额</h2>
        <label class="money-amount">￥<input id="amount" inputmode="decimal" aria-label="提现金额" autocomplete="off" /></label>
        <p class="money-note">可用于提现￥${balance === '' ? '0' : balance}</p>
      </section>
      <section class="money-card">
        <h2 id="account-title">到账账户</h2>
        <div role="radiogroup" aria-labelledby="account-title">${choiceView(1, '支付宝')} ${choiceView(2, '微信')}</div>
      </section>
      <button type="button" class="kit-btn kit-btn--primary money-submit" @click=${submit}>提交审核</button>`,
    root,
  );
}

// Runs before `startScreen` because the form needs nothing loaded: its balance is already in the
// address.
paint();
root.setAttribute('aria-busy', 'false');
void startScreen();
