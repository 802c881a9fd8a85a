/**
 * One shop-goods order: its state in the header, the shop, the goods lines (a line not yet
 * commented of a completed order offers "评价", which opens the comment screen) and the order's
 * number, amount, payment method and time. Each load replaces what was drawn; a refused load
 * leaves the screen empty, and a load that brings no reply leaves it as it was.
 *
 * Window: "/user/order_detail.html", opened from the goods-order list.
 * Start values: `order_id`.
 * Entry points: `getDetail()` reloads the order (the comment screen calls it after a comment).
 */
import '../../kit/base.css';
import '../core/orders.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { reads, recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { type OrderLine, orderLinesOf, orderLineView, orderShopView } from '../core/goods-order-view.ts';
import { startScreen } from '../core/screen.ts';
import { type EntriesOf, GOODS_COMMENT, type GOODS_ORDER_DETAIL } from '../core/windows.ts';

/** The state text of a completed order, the only state whose lines can be commented. */
const DONE = '交易完成';

const orderId = textOf(windows.startValues().order_id);
const main = byId('order');

const started = startScreen({
  section: 'user_order_detail',
  texts: {
    '1': () => import('../lang/zh/user_order_detail.ts'),
    '2': () => import('../lang/ru/user_order_detail.ts'),
  },
});

/** Replies of loads asked for before the newest are dropped. */
let asked = 0;

function getDetail(): void {
  void started.then(async ({ common, texts }) => {
    const mine = ++asked;
    main.setAttribute('aria-busy', 'true');
    // The first load shows the loading line; a reload keeps the order shown until it is replaced.
    if (main.childElementCount === 0) render(html`<p class="empty-block">${common.loading}...</p>`, main);
    try {
      const reply = await API.getOrderDetails(orderId);
      if (mine !== asked) return;
      if (!isOk(reply)) {
        render(nothing, main);
        return;
      }
      const order = recordOf(reply.data);
      const commentable = textOf(order.status) === DONE;
      const comment = (line: OrderLine) =>
        commentable && reads(line.comment_status, 0)
          ? html`<button type="button" class="coupon-line" @click=${() => openComment(line)}>评价</button>`
          : '';
      const row = (label: string, value: string) => html`<p><span>${label}</span><span>${value}</span></p>`;
      render(
        html`<p class="order-status">${textOf(order._status)}</p>
          <section class="order-block" aria-label=${textOf(order.shop_name)}>
            ${orderShopView(order.shop_logo, order.shop_name)}
            <ul class="plain-list">${orderLinesOf(order.goods).map((line) => orderLineView(line, comment(line)))}</ul>
          </section>
          <section class="order-info" aria-label=${texts.Order_info}>
            <h2>${texts.Order_info}</h2>
            ${row(texts.Order_sn, textOf(order.order_sn))}
            ${row(texts.Pay_money, `￥${textOf(order.order_amount)}`)}
            ${row(texts.Payment_method, textOf(order.payway))}
            ${row(texts.Pay_time, textOf(order.pay_time))}
          </section>`,
        main,
      );
    } catch (failure) {
      log('the order was not loaded', failure);
    } finally {
      if (mine === asked) main.setAttribute('aria-busy', 'false');
    }
  });
}
expose({ getDetail } satisfies EntriesOf<typeof GOODS_ORDER_DETAIL>);

function openComment(line: OrderLine): void {
  openw(GOODS_COMMENT, {
    rec_id: textOf(line.rec_id),
    good_id: textOf(line.goods_id),
    name: textOf(line.goods_name),
    img: textOf(line.goods_thumb),
  });
}

getDetail();
