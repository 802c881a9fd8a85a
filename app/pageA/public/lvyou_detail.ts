/**
 * A travel offer: its picture under a see-through title bar, the price per person, the rating,
 * the name, the first line of its description and its chips, and the bottom bar's price beside
 * "立即预约", which opens the order form at once (the form itself asks for a sign-in when paying).
 * The share button has no action.
 *
 * Window: "/public/lvyou_detail.html", opened from a travel shop's offers.
 * Start values: `travel_id`.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import '../core/detail.css';
import '../core/svs-goods.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { imageUrl } from '../core/images.ts';
import { startScreen } from '../core/screen.ts';
import { serviceGoodsOf } from '../core/service-goods.ts';
import { SERVICE_ORDER_FORM } from '../core/windows.ts';
import type { PublicLvyouDetailSection } from '../lang/sections.ts';

const travelId = textOf(windows.startValues().travel_id);

byId('book').addEventListener('click', () => openw(SERVICE_ORDER_FORM, { svs_id: travelId }));

function paint(detail: unknown, texts: PublicLvyouDetailSection): void {
  const goods = serviceGoodsOf(detail);
  const tags = listOf(recordOf(detail).tags)
    .map(textOf)
    .filter((t) => t !== '');
  const summary = goods.desc[0]?.value ?? '';
  const picture = byId<HTMLImageElement>('picture');
  picture.src = imageUrl(goods.title_pic);
  picture.hidden = false;
  render(
    html`<p class="travel-price">￥<strong>${goods.price}</strong>/${texts.ren}
        <span class="travel-stars">${goods.stars}${texts.fen}</span></p>
      <h1 class="head-name" id="travel-name">${goods.name}</h1>
      ${summary ? html`<p class="travel-summary">${summary}</p>` : nothing}
      ${
        tags.length
          ? html`<ul class="travel-tags" aria-label=${texts.tags}>${tags.map((t) => html`<li class="goods-chip">${t}</li>`)}</ul>`
          : nothing
      }`,
    byId('head'),
  );
  byId('price').textContent = goods.price;
}

void startScreen({
  section: 'public_lvyou_detail',
  texts: {
    '1': () => import('../lang/zh/public_lvyou_detail.ts'),
    '2': () => import('../lang/ru/public_lvyou_detail.ts'),
  },
}).then(async ({ texts }) => {
  try {
    const reply = await API.svsGoodsDetail(travelId, '');
    if (isOk(reply)) paint(reply.detail, texts);
  } catch (failure) {
    log('travel offer not loaded', failure);
  }
});
