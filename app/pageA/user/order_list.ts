/**
 * The user's shop-goods orders in three tabs (all, pending payment, completed), 10 a page from
 * the orders shown, with pull-down. Each order shows its shop, its goods lines and either the pay
 * action (an unpaid order: to the payment screen with its amount and payment record) or the
 * completed label; a tap elsewhere on an order opens its detail. The title bar's link leads to
 * the verification-code orders for a signed-in user.
 *
 * The service may send its state texts in Chinese whatever the user's language, so an order is
 * taken as unpaid when its `status` is the pending text of the user's table or the Chinese one.
 *
 * Window: "/user/order_list.html", opened from the user centre for a signed-in user.
 * Start values: none.
 * Entry points: `pulldownRefresh()` reloads the current tab from its first page (the payment
 * screen calls it after a payment).
 */
import '../../kit/base.css';
import '../core/orders.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import type { OffsetPaging } from '../../kit/offset-paging.ts';
import { createTabs } from '../../kit/tabs.ts';
import { expose } from '../../runtime/calls/index.ts';
import { openw } from '../../shared/openers.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { tabBarTop } from '../core/bars.ts';
import { orderLinesOf, orderLineView, orderShopView } from '../core/goods-order-view.ts';
import { createLocalList, PAGE_SIZE } from '../core/paged-list.ts';
import { startScreen } from '../core/screen.ts';
import {
  type EntriesOf,
  GOODS_ORDER_DETAIL,
  type GOODS_ORDERS,
  PAY_ORDER,
  SERVICE_ORDERS,
} from '../core/windows.ts';

/** The status filter of each tab, in tab order: all, pending payment, completed. */
const FILTERS = [0, 1, 4] as const;
/** The pending state as the service writes it in Chinese. */
const PENDING_ZH = '待付款';

let list: OffsetPaging | null = null;
/** A reload asked for before the list was built runs once it is. */
let reloadAsked = false;

function pulldownRefresh(): void {
  if (list) list.restart();
  else reloadAsked = true;
}
expose({ pulldownRefresh } satisfies EntriesOf<typeof GOODS_ORDERS>);

// The verification-code orders, behind the login guard (bound when the screen starts).
const codeOrders = byId('code_order');
codeOrders.classList.add('newactlogin');
codeOrders.setAttribute('url', SERVICE_ORDERS);

const started = startScreen({
  section: 'user_order_list',
  texts: {
    '1': () => import('../lang/zh/user_order_list.ts'),
    '2': () => import('../lang/ru/user_order_list.ts'),
  },
});

void started.then(({ common, texts }) => {
  let filter: number = FILTERS[0];
  let orders: Record<string, unknown>[] = [];
  const body = byId('orders');
  const pending = (status: unknown) => {
    const s = textOf(status);
    return s !== '' && (s === texts.Pending_payment || s === PENDING_ZH);
  };

  const orderView = (order: Record<string, unknown>) => {
    const shop = recordOf(order.shop);
    const pay = (event: Event) => {
      event.stopPropagation();
      openw(PAY_ORDER, { price: textOf(order.order_amount), log_id: textOf(order.log_id) });
    };
    return html`<li class="order-block" aria-label=${textOf(shop.shop_name)}
      @click=${() => openw(GOODS_ORDER_DETAIL, { order_id: textOf(order.order_id) })}>
      ${orderShopView(shop.shop_logo, shop.shop_name)}
      <ul class="plain-list">${orderLinesOf(order.goods).map((line) => orderLineView(line))}</ul>
      <p class="order-action">
        ${
          pending(order.status)
            ? html`<button type="button" class="order-submit" @click=${pay}>${texts.Pending_payment}</button>`
            : html`<span>${texts.Completed}</span>`
        }
      </p>
    </li>`;
  };

  list = createLocalList(document.documentElement, {
    body,
    texts: { loading: `${common.loading}...`, noMore: `${texts.no_more}~`, empty: texts.zanwu },
    total: (reply) => recordOf(reply.data).count,
    load: (from) => API.getOrderList(filter, from, PAGE_SIZE),
    take: (reply, from) => {
      const page = listOf(recordOf(reply.data).order_list).map(recordOf);
      orders = from === 0 ? page : [...orders, ...page];
      return page.length;
    },
    clear: () => {
      orders = [];
    },
    paint: () => render(orders.map(orderView), body),
  });

  const tabs = createTabs({
    label: texts.title,
    items: [texts.All_orders, texts.Pending_payment, texts.Completed],
  });
  // Every tap on a tab, the active one too, takes its filter and loads its first page.
  tabs.element.addEventListener('click', (event) => {
    const tab = (event.target as Element).closest<HTMLElement>('[role="tab"]');
    if (!tab) return;
    filter = FILTERS[Number(tab.dataset.index)] ?? FILTERS[0];
    list?.restart();
  });
  tabs.element.classList.add('order-tab-bar');
  tabs.element.style.top = `${tabBarTop()}px`;
  byId('tabs').replaceWith(tabs.element);
  if (reloadAsked) list.restart();
});
