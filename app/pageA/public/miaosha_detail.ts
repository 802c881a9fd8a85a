/**
 * One goods of the flash sale: its pictures, the terms (valid until the sale's end, time of use,
 * rules), the description with its stars and place, and a bottom bar with the sale price, the
 * discount figure, the usual price and "提交订单", which opens the order form for the goods (the
 * form asks for a sign-in itself). The countdown to the sale's end runs in the title bar.
 *
 * Window: "/public/miaosha_detail.html", opened from a row of the flash sale.
 * Start values: `goods_id`, `active_id`.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../../kit/carousel.css';
import '../core/orders.css';
import '../core/code-orders.css';
import { html, render } from 'lit-html';
import { createCarousel } from '../../kit/carousel.ts';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { BANNER_INTERVAL_MS } from '../core/banner.ts';
import { log } from '../core/debug.ts';
import { discountFigure, startSaleClock } from '../core/flash-sale.ts';
import { ERROR_IMAGE, imageUrl } from '../core/images.ts';
import { startScreen } from '../core/screen.ts';
import { SERVICE_ORDER_FORM } from '../core/windows.ts';
import type { PublicMiaoshaDetailSection } from '../lang/sections.ts';

const start = windows.startValues();
const goodsId = textOf(start.goods_id);
const activeId = textOf(start.active_id);
const STARS = 5;

function detailView(d: Record<string, unknown>, texts: PublicMiaoshaDetailSection) {
  const discount = recordOf(d.discount);
  const salePrice = textOf(recordOf(discount.goods).dis_price);
  const figure = discountFigure(salePrice, d.price);
  const stars = Number(textOf(d.stars)) || 0;
  return html`<div id="gallery"></div>
    <section aria-labelledby="terms">
      <h2 id="terms">${texts.tishi}</h2>
      <dl>
        <dt>${texts.time}</dt><dd>${textOf(discount.end_time)}</dd>
        <dt>${texts.use_time}</dt><dd>${textOf(d.use_time)}</dd>
        <dt>${texts.rule}</dt><dd>${textOf(d.active_desc)}</dd>
      </dl>
    </section>
    <section aria-labelledby="desc">
      <h2 id="desc">${texts.desc}</h2>
      <p class="order-name">${textOf(d.name)}</p>
      <p class="stars" role="img" aria-label=${`${textOf(d.stars)}${texts.fen}`}>
        ${Array.from({ length: STARS }, (_, i) => html`<span class=${i < stars ? 'star is-lit' : 'star'} aria-hidden="true">★</span>`)}
        <span aria-hidden="true">${textOf(d.stars)}${texts.fen}</span>
      </p>
      <p>${textOf(d.use_address)}</p>
    </section>
    <div class="order-bar">
      <p>
        <span class="sale-price">￥${salePrice}</span>
        <span>${figure === null ? '' : `${figure}${texts.zhe}`}</span>
        <s class="sale-usual">${texts.price}：￥${textOf(d.price)}</s>
      </p>
      <button type="button" class="order-submit" @click=${() => openw(SERVICE_ORDER_FORM, { svs_id: goodsId })}>提交订单</button>
    </div>`;
}

void startScreen({
  section: 'public_miaosha_detail',
  texts: {
    '1': () => import('../lang/zh/public_miaosha_detail.ts'),
    '2': () => import('../lang/ru/public_miaosha_detail.ts'),
  },
}).then(async ({ texts, common }) => {
  const main = byId('detail');
  showLoading(`${common.loading}...`);
  let reply: ServiceReply | null = null;
  try {
    reply = await API.svsGoodsDetail(goodsId, activeId);
  } catch (failure) {
    log('flash-sale goods not loaded', failure);
  }
  closeLoading();
  main.removeAttribute('aria-busy');
  if (!reply || !isOk(reply)) {
    render(html`<p class="kit-empty-note">${texts.kong}</p>`, main);
    return;
  }
  const detail = recordOf(reply.detail);
  render(detailView(detail, texts), main);
  const pictures = textOf(detail.title_pic)
    .split(',')
    .filter((p) => p.trim() !== '');
  const carousel = createCarousel({
    slides: pictures.map((p) => ({ src: imageUrl(p.trim()) })),
    interval: BANNER_INTERVAL_MS,
    loop: true,
    dots: true,
    fallback: ERROR_IMAGE,
    label: textOf(detail.name),
  });
  byId('gallery').replaceWith(carousel.element);
  const clock = byId('clock');
  startSaleClock(recordOf(detail.discount).end_time, (text) => {
    clock.textContent = `${texts.title} ${text}`;
  });
});
