import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The mall cart and the service orders: the cart's lines (products and registration products in
 * `dingdan`, tests in `shiyan`), their removal, the order confirmation's preview and the order
 * itself, and the orders by `ServiceOrderTab` with their detail, cancel, delete and confirmation.
 * Cart line ids travel joined by ","; lists page by offset. The add to the cart is
 * `SaveCartGoodsAdd` (`products.ts`).
 */
export const ordersOperations = {
  getCartGoodsList: {
    method: 'GET',
    path: 'cart/getCartGoodsList',
    // `order_type`: 0 all lines, 1 product lines only, 2 test lines only; `cut_price` 1 only
    // price-reduced lines, 0 all.
    fields: [num('order_type'), num('cut_price')],
    reads: [
      'data.all_count',
      'data.jiang_count',
      'data.dingdan_count',
      'data.shiyan_count',
      'data.dingdan',
      'data.shiyan',
    ],
    summary: 'Cart lines: products and registration products, and tests',
  },
  SaveCartGoodsDel: {
    method: 'POST',
    path: 'cart/SaveCartGoodsDel',
    fields: [text('cart_ids')],
    summary: 'Remove cart lines (ids joined by ",")',
  },
  orderChecked: {
    method: 'GET',
    path: 'order/orderChecked',
    fields: [text('cart_ids')],
    reads: ['data.all_count', 'data.total', 'data.shiyan', 'data.dingdan'],
    summary: 'Order confirmation: the chosen lines and their totals',
  },
  saveOrderAdd: {
    method: 'POST',
    path: 'order/saveOrderAdd',
    // The remark may be ''.
    fields: [text('cart_ids'), text('remark')],
    summary: 'Place a service order of the chosen cart lines',
  },
  getOrderList: {
    method: 'GET',
    path: 'order/getOrderList',
    // `order_status`: the `ServiceOrderTab` (0 all, 1 to sign, 2 signed); pages of 8.
    fields: [num('order_status'), num('start'), num('page_size')],
    reads: ['data.order_num', 'data.order_list', 'data.count'],
    summary: 'Service orders of a tab',
  },
  getOrderDetails: {
    method: 'GET',
    path: 'order/getOrderDetails',
    fields: [text('order_id')],
    reads: ['data'],
    summary: 'One service order',
  },
  saveOrderCancel: {
    method: 'POST',
    path: 'order/saveOrderCancel',
    fields: [text('order_id')],
    summary: 'Cancel a service order',
  },
  saveOrderDel: {
    method: 'POST',
    path: 'order/saveOrderDel',
    fields: [text('order_id')],
    summary: 'Delete a service order',
  },
  confirmOrder: {
    method: 'POST',
    path: 'order/confirmOrder',
    fields: [text('order_id')],
    summary: 'Confirm a service order',
  },
} as const satisfies OperationTable;
