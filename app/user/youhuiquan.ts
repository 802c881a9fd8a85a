/**
 * My coupons ("优惠券"): the user's coupons in three tabs, all, to use and expired. A spent or
 * expired coupon is grey and takes no tap; one handed out and not yet claimed is claimed by a tap;
 * any other sends the user to the shop (the home tab).
 *
 * Window: "/user/youhuiquan.html", opened from the my-centre tab and from a home banner.
 * Start values: none.
 */
import '../kit/base.css';
import '../core/coupon-ticket.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { type CouponRow, couponRowsOf, endDateText, scopeText } from '../core/replies/coupons.ts';
import { returnToTab, startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { byId } from '../kit/dom.ts';
import { EMPTY_PICTURE } from '../kit/pictures.ts';
import { createTabs } from '../kit/tabs.ts';
import { toast } from '../kit/toast.ts';
import { failureText, isOk } from '../runtime/http/service-client.ts';
import { log } from '../shared/debug.ts';
import { createLatestGuard } from '../shared/latest.ts';
import { textOf } from '../shared/reading.ts';

/** The tabs and their kinds of `getCouponsList`. */
const TABS: [string, number][] = [
  ['全部', 1],
  ['待使用', 2],
  ['已过期', 3],
];

const state = {
  coupons: [] as CouponRow[],
  /** The list is refused (or has none): the empty state shows. */
  empty: false,
  /** Coupons whose claim is under way. */
  claiming: new Set<string>(),
};

const list = byId('coupon-list');
const empty = byId('coupon-empty');
const loads = createLatestGuard();

const tabs = createTabs({
  items: TABS.map(([text]) => text),
  label: '优惠券状态',
  onChange: (index) => {
    state.coupons = [];
    paint();
    void load(TABS[index][1]);
  },
});
byId('coupon-tabs').append(tabs.element);

async function load(kind: number): Promise<void> {
  const current = loads.start();
  try {
    const reply = await API.getCouponsList(currentUserId(), kind);
    if (!current()) return;
    state.coupons = isOk(reply) ? couponRowsOf(reply.data) : [];
    state.empty = !isOk(reply);
    paint();
  } catch (failure) {
    log('getCouponsList failed', failure);
    if (current()) toast('请检查网络连接');
  }
}

async function claim(coupon: CouponRow): Promise<void> {
  if (state.claiming.has(coupon.ticketId)) return;
  state.claiming.add(coupon.ticketId);
  try {
    const reply = await API.save_ticket(currentUserId(), coupon.ticketId);
    if (isOk(reply)) {
      coupon.status = '1';
      coupon.label = '立即使用';
      paint();
    }
    toast(textOf(reply.msg));
  } catch (failure) {
    toast(failureText(failure));
  } finally {
    state.claiming.delete(coupon.ticketId);
  }
}

function tap(coupon: CouponRow): void {
  if (coupon.grey) return;
  if (coupon.status === '4') void claim(coupon);
  else returnToTab(1, { closeAfter: 0, switchAfter: 0 });
}

function couponView(c: CouponRow) {
  return html`<li>
    <button
      type="button"
      class=${c.grey ? 'coupon coupon-grey' : 'coupon'}
      aria-label=${c.name}
      aria-disabled=${c.grey ? 'true' : 'false'}
      @click=${() => tap(c)}
    >
      ${c.image === '' ? nothing : html`<img class="coupon-pic" src=${imageUrl(c.image)} alt="" />`}
      <span class="coupon-texts">
        <span class="coupon-name">${c.name}</span>
        <span class="coupon-small">${scopeText(c.scope)}</span>
        <span class="coupon-small">满${c.limit}减${c.price}</span>
        <span class="coupon-small">有效期：${endDateText(c.endTime)}</span>
      </span>
      <span class="coupon-texts coupon-side">
        <span class="coupon-amount">￥${c.price}</span>
        <span class=${c.grey ? 'coupon-label' : 'coupon-label coupon-label-on'}>${c.label}</span>
      </span>
    </button>
  </li>`;
}

function paint(): void {
  render(state.coupons.map(couponView), list);
  list.hidden = state.empty;
  empty.hidden = !state.empty;
  render(state.empty ? html`<img src=${EMPTY_PICTURE} alt="" />暂无优惠券` : nothing, empty);
}

paint();
void load(TABS[0][1]);
void startScreen();
