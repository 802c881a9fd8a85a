/**
 * The user's coupons in three tabs: to use (the first, at open), used and expired, each tab all
 * at once. A row shows "￥" and the amount, the shop, the threshold, the end date (local, without
 * leading zeros) and a details toggle; a coupon to use leads where it can be spent (the discount
 * shop list for a coupon good everywhere, else the screen `getShopView` names for its shop),
 * used and expired rows are greyed with their label and lead nowhere.
 *
 * Window: "/user/my_coupons.html", opened from the user centre for a signed-in user.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/orders.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { createTabs } from '../../kit/tabs.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { openw } from '../../shared/openers.ts';
import { listOf, reads, recordOf, textOf } from '../../shared/reading.ts';
import { API, fly } from '../core/api.ts';
import { tabBarTop } from '../core/bars.ts';
import { log } from '../core/debug.ts';
import { localDate } from '../core/local-date.ts';
import { startScreen } from '../core/screen.ts';
import { shopViewTarget } from '../core/service-address.ts';
import { DISCOUNT_SHOPS } from '../core/windows.ts';

/** The `type` of each tab, in tab order: to use, used, expired. */
const TABS = [2, 3, 4] as const;
const TO_USE = 2;

const started = startScreen({
  section: 'user_my_coupons',
  texts: {
    '1': () => import('../lang/zh/user_my_coupons.ts'),
    '2': () => import('../lang/ru/user_my_coupons.ts'),
  },
});

function use(coupon: Record<string, unknown>): void {
  const target = textOf(coupon.target_id);
  if (reads(target, 0)) {
    openw(DISCOUNT_SHOPS);
    return;
  }
  API.getShopView(target).then(
    (reply) => {
      const place = shopViewTarget(reply);
      if (place) openw(place.url, { shop_id: place.shop_id });
    },
    (failure) => log('the shop of the coupon was not opened', failure),
  );
}

void started.then(({ common, texts }) => {
  const body = byId('coupons');
  const loading = byId('loading');
  loading.textContent = `${common.loading}...`;
  let type: number = TO_USE;
  let rows: Record<string, unknown>[] = [];
  const open = new Set<number>();
  /** Replies of tabs asked for before the newest are dropped. */
  let asked = 0;

  const label = (tab: number) => (tab === 3 ? texts.Already_used : texts.Expired);
  const rowView = (row: Record<string, unknown>, i: number) => {
    const coupon = recordOf(row.coupons);
    const usable = type === TO_USE;
    const toggle = () => {
      if (open.has(i)) open.delete(i);
      else open.add(i);
      paint();
    };
    return html`<li class=${usable ? 'coupon-card' : 'coupon-card greyed'} aria-label=${textOf(coupon.shop_name)}>
      <p class="coupon-amount">￥${textOf(coupon.ticket_price)}</p>
      <p>${textOf(coupon.shop_name)}</p>
      <p>${texts.man}${textOf(coupon.limit_price)}${texts.keyong}</p>
      <p>${texts.youxiao}${localDate(coupon.end_time)}</p>
      <button type="button" class="coupon-line" aria-expanded=${open.has(i) ? 'true' : 'false'} @click=${toggle}>${texts.info}</button>
      ${open.has(i) ? html`<p class="coupon-details">${texts.no}</p>` : ''}
      ${
        usable
          ? html`<button type="button" class="order-submit" @click=${() => use(coupon)}>${texts.use}</button>`
          : html`<span class="coupon-state">${label(type)}</span>`
      }
    </li>`;
  };
  const paint = () => render(rows.map(rowView), body);

  async function load(): Promise<void> {
    const mine = ++asked;
    const tab = type;
    loading.hidden = false;
    try {
      const reply = await fly.get('user/getCouponsList', { type: tab });
      if (mine !== asked) return;
      open.clear();
      if (isOk(reply)) {
        byId('empty').hidden = true;
        rows = listOf(recordOf(reply.data).coupons_list).map(recordOf);
      } else {
        rows = [];
        byId('empty').hidden = false;
      }
      paint();
    } catch (failure) {
      log('the coupons were not loaded', failure);
    } finally {
      if (mine === asked) loading.hidden = true;
    }
  }

  const tabs = createTabs({
    label: texts.My_coupon,
    items: [texts.To_used, texts.Already_used, texts.Expired],
    onChange: (index) => {
      type = TABS[index] ?? TO_USE;
      void load();
    },
  });
  tabs.element.classList.add('order-tab-bar');
  tabs.element.style.top = `${tabBarTop()}px`;
  byId('tabs').replaceWith(tabs.element);
  void load();
});
