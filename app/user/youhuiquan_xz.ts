/**
 * The coupon choice ("优惠券"): the user's coupons that the order being written may use. A row
 * hands its coupon to checkout and goes back; "不使用优惠券" hands none over. When none is usable,
 * checkout is told so at once.
 *
 * Window: "/user/youhuiquan_xz.html", opened by checkout.
 * Start values: `sgoodid` (the order's goods ids), `scartid` (their category ids), `carid` (the
 * cart line ids), each joined by ",".
 * Leaving: the choice goes to checkout through the store key `yhq` and its entry point `getyhq`.
 */
import '../kit/base.css';
import '../core/coupon-ticket.css';
import './youhuiquan_xz.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { type CouponChoice, handOverCoupon } from '../core/handover.ts';
import { type CouponRow, couponRowsOf, endDateText, scopeText } from '../core/replies/coupons.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { CHECKOUT, callWindow } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { EMPTY_PICTURE } from '../kit/pictures.ts';
import { toast } from '../kit/toast.ts';
import { failureText, isOk } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { textOf } from '../shared/reading.ts';

const NONE_USABLE = '暂无可使用优惠券';
/** `getCouponsList2`'s fixed kind. */
const USABLE = 2;

const start = windows.startValues();
const state = { coupons: [] as CouponRow[], empty: false };

const list = byId('coupon-list');
const empty = byId('coupon-empty');

/** Hands a choice (or none) to checkout. */
function handOver(choice: CouponChoice | null): void {
  handOverCoupon(choice);
  callWindow(CHECKOUT, 'getyhq');
}

async function load(): Promise<void> {
  try {
    const reply = await API.getCouponsList2(
      currentUserId(),
      USABLE,
      textOf(start.sgoodid),
      textOf(start.scartid),
      textOf(start.carid),
    );
    if (isOk(reply)) state.coupons = couponRowsOf(reply.data);
    else {
      state.empty = true;
      handOver({ nam: NONE_USABLE, pri: '', id: '' });
    }
    paint();
  } catch (failure) {
    toast(failureText(failure, '网络错误'));
  }
}

function choose(coupon: CouponRow): void {
  handOver({ nam: coupon.name, pri: coupon.price, id: coupon.ticketId });
  windows.close();
}

function chooseNone(): void {
  handOver(null);
  windows.close();
}

function couponView(c: CouponRow) {
  return html`<li>
    <button type="button" class="coupon" aria-label=${c.name} @click=${() => choose(c)}>
      <span class="coupon-amount">￥${c.price}</span>
      <span class="coupon-texts">
        <span class="coupon-name">${c.name}</span>
        <span class="coupon-small">${scopeText(c.scope)}</span>
        <span class="coupon-small">有效期至：${endDateText(c.endTime)}</span>
      </span>
      <span class="coupon-label coupon-label-on">立即使用</span>
    </button>
  </li>`;
}

function paint(): void {
  render(state.coupons.map(couponView), list);
  empty.hidden = !state.empty;
  render(state.empty ? html`<img src=${EMPTY_PICTURE} alt="" />${NONE_USABLE}` : nothing, empty);
}

byId('coupon-none').addEventListener('click', chooseNone);
paint();
void load();
void startScreen();
