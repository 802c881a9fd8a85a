/**
 * The coupons a shop offers: each with its amount and scope, name, validity and a details toggle;
 * a coupon the user does not hold yet has the claim button, one held is greyed with its mark.
 * A claim is sent once per tap while none is on its way; the service's text shows whatever it
 * decided, and a kept claim takes the button away (the next opening shows the coupon held).
 *
 * Window: "/user/shop_coupons.html", opened from the shop detail's coupons row (signed in).
 * Start values: `shop_id`.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/detail.css';
import '../core/svs-goods.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { fly } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';
import type { CommonSection, UserShopCouponsSection } from '../lang/sections.ts';

interface Texts {
  common: CommonSection;
  texts: UserShopCouponsSection;
}

interface Offer {
  coupon_id: string;
  coupon_name: string;
  coupon_price: string;
  coupon_validity: string;
  target_id: string;
  /** 'claim', 'held', or 'none' (no button: any other `user_coupons`, or claimed here). */
  mark: 'claim' | 'held' | 'none';
  open: boolean;
}

const shopId = textOf(windows.startValues().shop_id);
const gate = createActionGate();
const state = { offers: [] as Offer[] };

function markOf(value: unknown): Offer['mark'] {
  const n = Number(textOf(value));
  if (textOf(value) === '' || Number.isNaN(n)) return 'none';
  return n === 0 ? 'claim' : n > 0 ? 'held' : 'none';
}

function offersOf(reply: ServiceReply): Offer[] {
  return listOf(recordOf(reply.data).coupon_list).map((item) => {
    const r = recordOf(item);
    return {
      coupon_id: textOf(r.coupon_id),
      coupon_name: textOf(r.coupon_name),
      coupon_price: textOf(r.coupon_price),
      coupon_validity: textOf(r.coupon_validity),
      target_id: textOf(r.target_id),
      mark: markOf(r.user_coupons),
      open: false,
    };
  });
}

async function claim(offer: Offer, { common, texts }: Texts): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await fly.get('goods/saveTicket', { ticket_id: offer.coupon_id });
  } catch (failure) {
    // Without a reply the user would not know the coupon is not theirs: say so, keep the button.
    log('claim not sent', failure);
    toast(common.error);
    return;
  }
  toast(textOf(reply.msg));
  if (isOk(reply)) offer.mark = 'none';
  paint({ common, texts });
}

function offerView(offer: Offer, all: Texts) {
  const { texts } = all;
  const button =
    offer.mark === 'claim'
      ? html`<button type="button" class="coupon-claim" @click=${() =>
          void gate.run(`claim ${offer.coupon_id}`, () => claim(offer, all))}>${texts.lingqu}</button>`
      : offer.mark === 'held'
        ? html`<button type="button" class="coupon-claim" disabled>${texts.yiling}</button>`
        : nothing;
  return html`<li class="coupon-offer ${offer.mark === 'held' ? 'is-held' : ''}">
    <div class="coupon-left">
      <strong>￥${offer.coupon_price}</strong>
      <span>${offer.target_id === '0' ? texts.tongyong : texts.keyong}</span>
    </div>
    <div class="coupon-main">
      <p class="coupon-name">${offer.coupon_name}</p>
      <p class="coupon-validity">${texts.youxiao}${offer.coupon_validity}</p>
      <button type="button" class="coupon-toggle" aria-expanded=${offer.open} @click=${(e: Event) => {
        e.stopPropagation();
        offer.open = !offer.open;
        paint(all);
      }}>${texts.info}</button>
      ${offer.open ? html`<p class="coupon-details">${texts.no_use}</p>` : nothing}
    </div>
    ${button}
  </li>`;
}

function paint(all: Texts): void {
  render(
    state.offers.map((o) => offerView(o, all)),
    byId('coupons'),
  );
}

void startScreen({
  section: 'user_shop_coupons',
  texts: {
    '1': () => import('../lang/zh/user_shop_coupons.ts'),
    '2': () => import('../lang/ru/user_shop_coupons.ts'),
  },
}).then(async ({ common, texts }) => {
  let reply: ServiceReply;
  try {
    reply = await fly.get('goods/getTicketList', { shop_id: shopId });
  } catch (failure) {
    log('coupons not loaded', failure);
    return;
  }
  byId('none').hidden = isOk(reply);
  if (!isOk(reply)) return;
  state.offers = offersOf(reply);
  paint({ common, texts });
});
