/**
 * The host's payment result, as a stand-in ("/my/order/pay_success.html", opened by the pay
 * screen with the start value `order_id`): the order id it was given and the order's state on
 * the service ("已支付" once paid, with the way it was paid).
 */
import { html, render } from 'lit-html';
import { recordOf, textOf } from '../../shared/reading.ts';
import { isDone } from '../activity_core/api.ts';
import { hostOrderState } from './host-client.ts';

const STATES: Readonly<Record<string, string>> = { paid: '已支付', unpaid: '待支付' };
const WAYS: Readonly<Record<string, string>> = {
  balance: '余额支付',
  alipay: '支付宝支付',
  wxpay: '微信支付',
};

export async function showPaymentResult(box: HTMLElement, orderId: string): Promise<void> {
  box.hidden = false;
  const paint = (status: string) =>
    render(
      html`<h2>支付结果</h2>
        <dl>
          <dt>订单号</dt>
          <dd data-fact="order-id">${orderId}</dd>
          <dt>订单状态</dt>
          <dd data-fact="order-state">${status}</dd>
        </dl>`,
      box,
    );
  paint('查询中…');
  try {
    const reply = await hostOrderState(orderId);
    const data = recordOf(reply.data);
    if (!isDone(reply)) {
      paint(textOf(reply.msg));
      return;
    }
    const state = STATES[textOf(data.state)] ?? textOf(data.state);
    const way = WAYS[textOf(data.paid_by)];
    paint(way ? `${state}（${way}）` : state);
  } catch {
    paint('查询失败');
  }
}
