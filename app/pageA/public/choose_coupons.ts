/**
 * The coupon picker: the coupons an order screen offers for one shop, one card each ("￥" and the
 * amount, "全场通用" for a coupon good everywhere, the name, the end date, the "详细信息" fold,
 * "使用"). "使用" hands the coupon back to the window that opened the picker and closes it.
 *
 * Window: "/public/choose_coupons.html", opened by the shop-goods checkout and the service-goods
 * order form.
 * Start values: `shop_id`, `coupons` (the `CheckoutCoupon` rows to offer, filtered by the opener).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/orders.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { windows } from '../../runtime/windows/index.ts';
import { listOf, reads, recordOf, textOf } from '../../shared/reading.ts';
import { closeSoon } from '../core/close-soon.ts';
import { localDate } from '../core/local-date.ts';
import { startScreen } from '../core/screen.ts';
import { callWindow, GOODS_CHECKOUT, SERVICE_ORDER_FORM } from '../core/windows.ts';

const start = windows.startValues();
const shopId = textOf(start.shop_id);
const coupons = listOf(start.coupons).map(recordOf);
const opener = windows.opener()?.id ?? '';
const open = new Set<number>();
let chosen = false;

function use(coupon: Record<string, unknown>): void {
  if (chosen) return;
  const target = opener === GOODS_CHECKOUT || opener === SERVICE_ORDER_FORM ? opener : null;
  if (!target || !windows.find(target)) {
    toast('页面错误');
    return;
  }
  chosen = true;
  callWindow(target, 'change_coupons', textOf(coupon.id), shopId, textOf(coupon.ticket_name));
  closeSoon();
}

function toggle(i: number): void {
  if (open.has(i)) open.delete(i);
  else open.add(i);
  paint();
}

function cardView(coupon: Record<string, unknown>, i: number) {
  const name = textOf(coupon.ticket_name);
  return html`<li class="coupon-card" aria-label=${name}>
    <p class="coupon-amount">￥${textOf(coupon.ticket_price)}</p>
    ${reads(coupon.target_id, 0) ? html`<p>全场通用</p>` : ''}
    <p>${name}</p>
    <p>有效期至${localDate(coupon.use_end_time)}</p>
    <button type="button" class="coupon-line" aria-expanded=${open.has(i) ? 'true' : 'false'} @click=${() => toggle(i)}>
      详细信息
    </button>
    ${open.has(i) ? html`<p>不能和其他优惠券叠加使用</p>` : ''}
    <button type="button" class="order-submit" @click=${() => use(coupon)}>使用</button>
  </li>`;
}

function paint(): void {
  byId('empty').hidden = coupons.length > 0;
  render(coupons.map(cardView), byId('coupons'));
}

void startScreen({
  section: 'public_choose_coupons',
  texts: {
    '1': () => import('../lang/zh/public_choose_coupons.ts'),
    '2': () => import('../lang/ru/public_choose_coupons.ts'),
  },
}).then(paint);
