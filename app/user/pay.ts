/**
 * Paying an order placed earlier and still unpaid ("支付"): the order number and the amount to
 * pay, the three channels (the balance behind the six-digit pay password, chosen at first;
 * Alipay; WeChat Pay) and "确认付款", whose checks and payment are checkout's. A balance payment
 * ends on the payment result; a native one ends here. Either way the order list, the my-centre
 * order badges and the order detail are refreshed and the screen closes; a refused payment keeps
 * it open for another try, with the keypad emptied.
 *
 * One payment at a time: while `pay` (or the native payment after it) runs, neither "确认付款"
 * nor the keypad's last digit sends another, and once the order is paid nothing more is sent. The
 * pay password goes only to `pay` from the balance, and is forgotten as it goes.
 *
 * Window: "/user/pay.html", opened by the order detail's pay button.
 * Start values: `amount` (to pay), `orderid`, `ordersn` (the order number), `log_id` (the order's
 * payment record).
 * Entry points: `getUserInfo()` reloads the balance (the wallet top-up calls it).
 */
import '../kit/base.css';
import './pay.css';
import { html, render } from 'lit-html';
import { API } from '../core/api.ts';
import { channelGroup } from '../core/choice-group.ts';
import { CHANNEL, type ChannelCode } from '../core/pay-channels.ts';
import { balancePaymentWaits, loadBalance, payKeypadFor, payNatively } from '../core/payment-road.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import {
  type EntriesOf,
  FORGET_PAY_PASSWORD_PAGE,
  type PAY_ORDER,
  PAY_RESULT,
  refreshPaidOrderViews,
} from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { closeLoading, showLoading } from '../kit/loading.ts';
import { toast } from '../kit/toast.ts';
import { expose } from '../runtime/calls/index.ts';
import { failureText, isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import type { PaymentChannel, PaymentChannelId } from '../runtime/payment/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { createActionGate } from '../shared/action-gate.ts';
import { centsOf } from '../shared/money.ts';
import { openw } from '../shared/openers.ts';
import { checkPaymentChannels } from '../shared/payment-channels.ts';
import { textOf } from '../shared/reading.ts';

expose({ getUserInfo } satisfies EntriesOf<typeof PAY_ORDER>);

const NETWORK_BUSY = '网络繁忙';
const PAY = 'pay';

const start = windows.startValues();
const order = {
  amount: textOf(start.amount),
  id: textOf(start.orderid),
  sn: textOf(start.ordersn),
  logId: textOf(start.log_id),
};

const state = {
  balance: '0',
  channel: CHANNEL.balance as ChannelCode,
  /** The six digits typed, until `pay` takes them. */
  password: '',
  channels: new Map<PaymentChannelId, PaymentChannel>(),
};

const gate = createActionGate();
const root = byId('pay-order');

const keypad = payKeypadFor(FORGET_PAY_PASSWORD_PAGE, (digits) => {
  state.password = digits;
  void confirmPayment();
});

/** Reloads the balance; anything but an answer counts 0. */
async function getUserInfo(): Promise<void> {
  state.balance = await loadBalance();
  paint();
}

/** "确认付款" (and the keypad's last digit): the balance's checks, then one payment. */
function confirmPayment(): void {
  if (gate.busy(PAY)) return;
  if (balancePaymentWaits({ ...state, amount: centsOf(order.amount), keypad })) return;
  void gate.run(PAY, pay);
}

async function pay(): Promise<void> {
  const channel = state.channel;
  // The password goes with a balance payment only, and is forgotten as it goes.
  const password = channel === CHANNEL.balance ? state.password : '';
  state.password = '';
  showLoading('正在加载...');
  let reply: ServiceReply;
  try {
    reply = await API.pay(currentUserId(), order.logId, password, channel);
  } catch (failure) {
    closeLoading();
    toast(failureText(failure, NETWORK_BUSY));
    return;
  }
  closeLoading();
  if (!isOk(reply)) {
    // The keypad asks again from its first cell.
    if (channel === CHANNEL.balance) keypad.close();
    toast(textOf(reply.msg));
    return;
  }
  gate.shut(PAY);
  if (channel === CHANNEL.balance) {
    openw(PAY_RESULT, { log_id: order.id, paytype: channel, pay_money: order.amount });
    toast('支付成功');
    window.setTimeout(refreshAndClose, 500);
  } else if (await payNatively(state.channels, channel, textOf(reply.pay))) {
    toast('支付成功');
    window.setTimeout(refreshAndClose, 500);
  } else {
    // The order stays unpaid; it is paid again from its detail.
    toast('取消支付操作！', { duration: 'long' });
    window.setTimeout(close, 1000);
  }
}

function refreshAndClose(): void {
  refreshPaidOrderViews();
  close();
}

function close(): void {
  windows.close(undefined, { animation: 'none' });
}

function view() {
  return html`<section class="pay-card">
      <dl class="pay-lines">
        <div><dt>订单编号</dt><dd>${order.sn}</dd></div>
        <div><dt>应付金额</dt><dd class="pay-amount">￥${order.amount}</dd></div>
      </dl>
    </section>
    <section class="pay-card">
      ${channelGroup('支付方式', state.balance, state.channel, chooseChannel)}
    </section>
    <button type="button" class="pay-confirm" @click=${confirmPayment}>确认付款</button>`;
}

function chooseChannel(channel: ChannelCode): void {
  state.channel = channel;
  paint();
}

function paint(): void {
  render(view(), root);
}

paint();
void getUserInfo();
void checkPaymentChannels().then((channels) => {
  state.channels = channels;
});
void startScreen();
