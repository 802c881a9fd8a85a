/**
 * Verification-code orders as their list, code page and comment read them, and the form of a
 * goods on a flash sale as its detail reads it. A user sees only their own orders; the code is
 * given only for a paid order; a comment goes only on a used order, once.
 */

import { beijingTime } from '../../shared/time.ts';
import type { PageAState } from '../state.ts';
import type { FlashSale, ServiceOrder } from './orders.ts';
import type { LocalUser } from './records.ts';
import { moneyText } from './shops.ts';

/** The tabs of the list: 0 all, 1 to pay, 2 to use, 3 to comment, 4 cancelled. */
const IN_TAB: Readonly<Record<string, (o: ServiceOrder) => boolean>> = {
  '0': () => true,
  '1': (o) => o.status === 'unpaid',
  '2': (o) => o.status === 'paid',
  '3': (o) => o.status === 'used' && !o.commented,
  '4': (o) => o.status === 'cancelled',
};

const STATUS_TEXT = (o: ServiceOrder): string =>
  ({ unpaid: '待付款', paid: '待使用', used: o.commented ? '已完成' : '待评价', cancelled: '已取消' })[
    o.status
  ];

/** The user's orders in a tab, newest first; undefined for a tab that does not exist. */
export function ordersInTab(state: PageAState, user: LocalUser, tab: string): ServiceOrder[] | undefined {
  const test = IN_TAB[tab];
  if (!test) return undefined;
  return state.serviceOrders
    .filter((o) => o.user_id === user.user_id && test(o))
    .sort((a, b) => b.created - a.created || b.order_id - a.order_id);
}

/** An order as a row of the list, with the three flags that decide what it offers. */
export function orderRow(state: PageAState, o: ServiceOrder) {
  const goods = state.services.find((s) => s.id === o.svs_id);
  const shop = state.shops.find((s) => s.id === o.shop_id);
  const paid = o.status === 'paid' || o.status === 'used';
  return {
    id: o.order_id,
    log_id: o.log_id,
    status: STATUS_TEXT(o),
    shop: shop ? { shop_logo: shop.shop_img, shop_name: shop.shop_name } : null,
    goods_pic: goods?.title_pic ?? '',
    goods_name: goods?.name ?? '',
    goods_num: o.quantity,
    order_amount: moneyText(o.order_price),
    pay_status: paid ? 1 : 0,
    use_status: o.status === 'used' ? 1 : 0,
    comment_status: o.commented ? 1 : 0,
  };
}

/** The user's own order of this id. */
export function ownOrder(state: PageAState, user: LocalUser, id: string): ServiceOrder | undefined {
  if (!/^\d+$/.test(id)) return undefined;
  return state.serviceOrders.find((o) => o.order_id === Number(id) && o.user_id === user.user_id);
}

const day = (at: number): string => new Date(at + 8 * 3_600_000).toISOString().slice(0, 10);
const USE_DAYS_MS = 90 * 86_400_000;

/** The code page's form of a paid order: the code and the days it can be used in. */
export function orderInfo(state: PageAState, o: ServiceOrder) {
  const shop = state.shops.find((s) => s.id === o.shop_id);
  return {
    order_amount: moneyText(o.order_price),
    order_sn: o.order_no,
    order_no: o.code,
    goods_num: o.quantity,
    shop: { shop_name: shop?.shop_name ?? '', address: shop?.address ?? '' },
    start_time: day(o.created),
    end_time: day(o.created + USE_DAYS_MS),
  };
}

/** What the detail of a goods on a sale adds: the sale's price and end, its rules of use. */
export function flashSaleForm(sale: FlashSale) {
  return {
    active_desc: sale.active_desc,
    discount: { goods: { dis_price: moneyText(sale.price) }, end_time: beijingTime(sale.end) },
  };
}
