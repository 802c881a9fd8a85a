/**
 * The payment of an order: the amount, the channels (WeChat Pay, Alipay, the balance with what
 * is left of it) and "立即支付", which pays the payment record from the balance. Only the
 * balance pays; the other two channels say that they are not available yet. The device sends no
 * amount: it pays the record the service made, and the service decides whether the balance is
 * enough.
 *
 * Window: "/public/pay_order.html", opened after an order was placed and from the unpaid orders.
 * Start values: `log_id`; the amount as `price`, or else `order_amount`.
 * Entry points: none.
 * Leaving: after a payment the result screen opens and this window closes 500 ms later, so that
 * going back from the result does not come back here.
 */
import '../../kit/base.css';
import '../core/orders.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { centsOf, compareCents, parseCents, twoDecimals } from '../../shared/money.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { closeOpen } from '../../shared/window-closing.ts';
import { API } from '../core/api.ts';
import { closeSoon } from '../core/close-soon.ts';
import { log } from '../core/debug.ts';
import { ALIPAY, BALANCE, channelList, notYet, type PayChannel, WECHAT_PAY } from '../core/pay-channels.ts';
import { startScreen } from '../core/screen.ts';
import {
  CART,
  callWindow,
  GOODS_CHECKOUT,
  GOODS_ORDERS,
  PAY_SUCCESS,
  SERVICE_ORDERS,
} from '../core/windows.ts';
import type { CommonSection, PublicPayOrderSection } from '../lang/sections.ts';

const start = windows.startValues();
const logId = textOf(start.log_id);
const amount = textOf(start.price) !== '' ? textOf(start.price) : textOf(start.order_amount);

const state = {
  marked: WECHAT_PAY as PayChannel,
  /** The balance as the service gave it; null while it is on its way, '' when none came. */
  balance: null as string | null,
};

let texts: PublicPayOrderSection;
let common: CommonSection;
const gate = createActionGate();

/** The balance line: the balance（left … yuan）, or no figure while none has come. */
function balanceDetail(): string {
  if (state.balance === null) return `（${common.loading}）`;
  if (state.balance === '') return '';
  return `（${texts.shengyu}${state.balance}${texts.yuan}）`;
}

/** The amount is more than the balance (compared in cents). */
function short(): boolean {
  if (!state.balance) return false;
  return compareCents(centsOf(amount), centsOf(state.balance)) > 0;
}

function paint(): void {
  render(
    channelList(
      texts.pay_way,
      [
        { code: WECHAT_PAY, label: texts.wechat },
        { code: ALIPAY, label: texts.apliy },
        { code: BALANCE, label: texts.balance, detail: balanceDetail(), greyed: short() },
      ],
      state.marked,
      (code) => {
        state.marked = code;
        paint();
      },
    ),
    byId('channels'),
  );
  (byId('pay') as HTMLButtonElement).disabled = gate.busy('pay');
}

async function loadBalance(): Promise<void> {
  try {
    const reply = await API.getUserMoneyCount();
    const money = isOk(reply) ? textOf((reply.data as Record<string, unknown> | undefined)?.money) : '';
    state.balance = parseCents(money) === null ? '' : money;
  } catch (failure) {
    log('balance not loaded', failure);
    state.balance = '';
  }
  paint();
}

/** Pays from the balance once: no second request while one is out, none at all once paid. */
function pay(): void {
  if (state.marked !== BALANCE) {
    toast(notYet(texts.zanwei));
    return;
  }
  void gate
    .run('pay', async () => {
      paint();
      let reply: ServiceReply;
      try {
        reply = await API.saveOrderPay(logId, 'balance', '');
      } catch (failure) {
        // Nothing is shown; paying again is safe, since the service refuses a paid record.
        log('payment not sent', failure);
        return;
      }
      toast(textOf(reply.msg));
      if (!isOk(reply)) return;
      gate.shut('pay');
      callWindow(GOODS_ORDERS, 'pulldownRefresh');
      callWindow(SERVICE_ORDERS, 'pulldownRefresh');
      openw(PAY_SUCCESS);
      closeSoon();
    })
    .finally(paint);
}

void startScreen({
  section: 'public_pay_order',
  texts: {
    '1': () => import('../lang/zh/public_pay_order.ts'),
    '2': () => import('../lang/ru/public_pay_order.ts'),
  },
}).then((loaded) => {
  texts = loaded.texts;
  common = loaded.common;
  // The order of a checkout comes to be paid here: the checkout goes, the cart shows what is left.
  closeOpen([GOODS_CHECKOUT]);
  callWindow(CART, 'getCartGoodsList');
  const shown = byId('amount');
  shown.setAttribute('aria-label', texts.amount);
  shown.textContent = `¥ ${parseCents(amount) === null ? amount : twoDecimals(amount)}`;
  byId('pay').addEventListener('click', pay);
  paint();
  void loadBalance();
});
