/**
 * The fill-in-order screen's requests: the preview of each order kind (`order_write`,
 * `car_write`, `jifen_write`, `yushou_write`, `pintuan_write`, `huodong_write`) and the
 * placement (`tongzhi`), each with its fields in the order the wire lists them. Every placement
 * carries the preview's placement key last, so a retry after a lost reply places nothing twice.
 * No invoice is ever asked for: need 0, header, company and tax number empty.
 */
import { type ActivityReply, send } from './api.ts';
import type { Deductions, OrderKind, OrderPreview } from './order-form.ts';

/** The positional start values of the screen: goods id (or cart ids), option id, kind, fourth value. */
export interface OrderStart {
  first: string;
  sku: string;
  fourth: string;
}

export function orderStartOf(values: readonly string[]): OrderStart {
  return { first: values[0] ?? '', sku: values[1] ?? '', fourth: values[3] ?? '' };
}

/** A new placement key: 32 hex digits from the browser's random source. */
export function newOrderKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Runs the preview of `kind`; null for the kinds that have none here (`shop`, `zengsong`). */
export function requestPreview(
  kind: OrderKind,
  start: OrderStart,
  num: string,
): Promise<ActivityReply> | null {
  switch (kind) {
    case 'liji': // order_write
    case 'huodong': // huodong_write
      return send('buyNow', { goodsId: start.first, prom_id: start.fourth, ruleId: start.sku, num });
    case 'pintuan':
      return send('buyNowGroup', { goodsId: start.first, prom_id: start.fourth, ruleId: start.sku }); // pintuan_write
    case 'cart':
      return send('cartOrderPreview', { cartIds: start.first }); // car_write
    case 'jifen':
      return send('pointsPreview', { sku_id: start.sku, goods_id: start.first, number: num }); // jifen_write
    case 'yushou':
      return send('depositPreview', { sku_id: start.sku, activeId: start.fourth, number: num }); // yushou_write
    default:
      return null;
  }
}

const NO_INVOICE = { invoice_header: '', invoice_com: '', invoice_com_tax: '' };

export interface Placement {
  kind: OrderKind;
  start: OrderStart;
  num: string;
  addrId: string;
  preview: OrderPreview;
  deductions: Deductions;
  key: string;
}

/** Places the order (`tongzhi`) of a kind that has a preview; null for the others. */
export function requestPlacement(p: Placement): Promise<ActivityReply> | null {
  const d = p.deductions;
  const held = {
    coupon_id: d.coupon_id,
    rc_id: d.coupon_ka_id,
    yz_id: d.coupon_yuanbao_id,
    rc_amount: d.coupon_ka_money,
  };
  const goods = { goods_id: p.start.first, sku_id: p.start.sku, goods_num: p.num, addr_id: p.addrId };
  const { all_price, pay_price, freight, youhui } = p.preview.amounts;
  const amounts = { all_price, pay_price, freight, order_key: p.key };
  switch (p.kind) {
    case 'liji':
      return send('orderCreateNow', {
        ...goods,
        youhui,
        points: 0,
        ...held,
        invoice_need: 0,
        ...NO_INVOICE,
        ...amounts,
      });
    case 'pintuan':
    case 'huodong':
      return send('orderCreateActivity', {
        ...goods,
        points: 0,
        youhui,
        ...held,
        invoice_need: 0,
        ...NO_INVOICE,
        ...amounts,
        acti_id: p.start.fourth,
      });
    case 'yushou':
      return send('orderCreateDeposit', {
        ...goods,
        points: 0,
        youhui: '',
        ...held,
        invoice_need: 0,
        ...NO_INVOICE,
        ...amounts,
        acti_type: 'presale',
        acti_id: p.start.fourth,
      });
    case 'cart':
      return send('cartSetOrder', {
        cart_ids: p.start.first,
        addr_id: p.addrId,
        ...held,
        need_invoice: 0,
        ...NO_INVOICE,
        all_price,
        points: 0,
        youhui,
        pay_price,
        order_key: p.key,
      });
    case 'jifen':
      return send('pointsOrder', {
        goods_id: p.start.first,
        sku_id: p.start.sku,
        number: p.num,
        address_id: p.addrId,
        youhui: '',
        is_invoice: 0,
        ...NO_INVOICE,
        order_key: p.key,
      });
    default:
      return null;
  }
}
