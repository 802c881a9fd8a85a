/**
 * Pay the order ("支付订单") the fill-in-order screen has just placed: Alipay, WeChat Pay or the
 * account balance. The service either settles the order from the balance at once (`data.pay_code`
 * "balance") or answers the payment order that goes, unchanged, to the device's channel kept
 * under the chosen code; which of the two happens follows the reply, not the row chosen. Once
 * paid, the host's payment result opens and this window closes 800 ms later.
 *
 * One payment at a time: while "order/orderpay" or the native payment is under way a tap starts
 * nothing; after a cancel, a refusal or a lost reply the user may choose and pay again, and once
 * paid nothing more is paid. A chosen channel the device did not list is not available: nothing
 * is sent for it.
 *
 * Window: "/my/order/zhifu_order.html" (page `write_order/zhifu_order.html`), opened by the
 * fill-in-order screen with "?order_id=" followed by the order id.
 * Start values: the order id, the one positional value of the query. Entry points: none.
 * Leaving by back closes the fill-in-order and bargain-help windows when they are open.
 */
import '../../kit/base.css';
import './zhifu_order.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { type PaymentChannelId, payment } from '../../runtime/payment/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { log } from '../../shared/debug.ts';
import { checkPaymentChannels } from '../../shared/payment-channels.ts';
import { reads, recordOf, textOf } from '../../shared/reading.ts';
import { runAction } from '../activity_core/actions.ts';
import { isDone, send } from '../activity_core/api.ts';
import { startScreen } from '../activity_core/screen.ts';
import { startValuesOf } from '../activity_core/start-values.ts';
import { closeModule, openModule } from '../activity_core/windows.ts';

expose({});

type PayCode = PaymentChannelId | 'balance';

const ROWS: readonly { code: PayCode; text: string; picture: string }[] = [
  { code: 'alipay', text: '支付宝支付', picture: new URL('./img/alipay.svg', import.meta.url).href },
  { code: 'wxpay', text: '微信支付', picture: new URL('./img/wxpay.svg', import.meta.url).href },
  { code: 'balance', text: '余额支付', picture: new URL('./img/balance.svg', import.meta.url).href },
];

const PAY_RESULT = '/my/order/pay_success.html';
/** The windows back closes beside this one, by the ids relative to this page's folder. */
const CLOSED_ON_BACK = ['./write_order.html', '../bargain/zhuli_kanjia/zhuli_kanjia.html'];
const CLOSE_AFTER_MS = 800;

const [orderId = ''] = startValuesOf(location.search);

const state = {
  code: null as PayCode | null,
  /** The order is paid: nothing more is paid here. */
  paid: false,
};

const rows = byId('pay-rows');
const payNow = byId<HTMLButtonElement>('pay-now');

function choose(code: PayCode): void {
  state.code = code;
  paint();
}

/** The device's channels, once the runtime is ready, with the install offer for each not ready. */
const channels = startScreen({ back: leave }).then(checkPaymentChannels);

function paid(): void {
  state.paid = true;
  payNow.setAttribute('aria-disabled', 'true');
  openModule(PAY_RESULT, { startValues: { order_id: orderId }, waiting: false });
  window.setTimeout(() => windows.close(undefined, { animation: 'none' }), CLOSE_AFTER_MS);
}

async function pay(code: PayCode): Promise<void> {
  const kept = await channels;
  if (code !== 'balance' && !kept.has(code)) {
    toast('该支付方式暂不可用');
    return;
  }
  const reply = await send('payOrder', { orderId, payCode: code });
  if (!isDone(reply)) {
    toast(textOf(reply.msg));
    return;
  }
  if (reads(recordOf(reply.data).pay_code, 'balance')) {
    toast('支出成功');
    paid();
    return;
  }
  const channel = code === 'balance' ? undefined : kept.get(code);
  if (!channel) {
    toast('该支付方式暂不可用');
    return;
  }
  try {
    // The payment order goes to the channel exactly as the service gave it.
    await payment.request(channel, reply.data as string);
  } catch (failure) {
    log('native payment ended unpaid', failure);
    toast('用户取消支付操作！', { duration: 'long' });
    return;
  }
  paid();
}

function zhifu(): void {
  if (state.paid) return;
  const code = state.code;
  if (code === null) {
    toast('请选择支付方式！');
    return;
  }
  void runAction(payNow, () => pay(code), '提交失败');
}

function leave(): void {
  for (const id of CLOSED_ON_BACK) closeModule(id);
  windows.close();
}

function view() {
  return ROWS.map(
    (row) => html`<button
      type="button"
      role="radio"
      class="pay-row"
      aria-checked=${state.code === row.code ? 'true' : 'false'}
      @click=${() => choose(row.code)}
    >
      <img class="pay-row-picture" src=${row.picture} alt="" />
      <span class="pay-row-text">${row.text}</span>
      <span class="pay-row-mark" aria-hidden="true"></span>
    </button>`,
  );
}

function paint(): void {
  render(view(), rows);
}

payNow.addEventListener('click', zhifu);
paint();
