/**
 * The flash sale: every goods of the running sale with its shop, picture, name and distance,
 * subtitle, sale and usual price, the share sold as a bar and a figure, and the countdown to the
 * sale's end in the header box. A row opens the goods' sale detail.
 *
 * Window: "/public/miaosha.html", opened from the home tab's flash-sale strip.
 * Start values: none; the stored `lng` and `lat` (sent empty when absent), longitude first.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/code-orders.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { openw } from '../../shared/openers.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { soldShare, startSaleClock } from '../core/flash-sale.ts';
import { fallBack, imageUrl } from '../core/images.ts';
import { startScreen } from '../core/screen.ts';
import { STORE_KEYS } from '../core/session.ts';
import { FLASH_SALE_DETAIL } from '../core/windows.ts';
import type { PublicMiaoshaSection } from '../lang/sections.ts';

/** The list asks for every goods at once. */
const ALL = 99;

function rowView(row: Record<string, unknown>, texts: PublicMiaoshaSection) {
  const share = soldShare(row.sale_number, row.goods_number);
  const little = textOf(row.little_name);
  return html`<li><button type="button" class="sale-row"
      @click=${() => openw(FLASH_SALE_DETAIL, { goods_id: textOf(row.goods_id), active_id: textOf(row.active_id) })}>
      <p class="code-shop"><span class="code-name">${textOf(row.shop_name)}</span></p>
      <div class="code-goods">
        <img src=${imageUrl(row.title_pic)} alt="" @error=${fallBack} />
        <div>
          <p class="code-goods-name">${textOf(row.name)} <span>${textOf(row.juli)}</span></p>
          <p>${little}</p>
          <p><span class="sale-price">￥${textOf(row.dis_price)}</span><s class="sale-usual">￥${textOf(row.price)}</s></p>
          <p class="sale-bar">
            <progress max="100" value=${share ?? 0} aria-label=${texts.sale}></progress>
            <span>${texts.sale}${share === null ? '' : `${share}%`}</span>
            <span class="sale-grab">${texts.qiang}</span>
          </p>
        </div>
      </div>
    </button></li>`;
}

void startScreen({
  section: 'public_miaosha',
  texts: {
    '1': () => import('../lang/zh/public_miaosha.ts'),
    '2': () => import('../lang/ru/public_miaosha.ts'),
  },
}).then(async ({ texts }) => {
  const lng = localStore.getItem(STORE_KEYS.lng) ?? '';
  const lat = localStore.getItem(STORE_KEYS.lat) ?? '';
  let reply: ServiceReply | null = null;
  try {
    reply = await API.getDiscountList(0, ALL, lng, lat, '');
  } catch (failure) {
    log('flash sale not loaded', failure);
  }
  byId('scroller').removeAttribute('aria-busy');
  const rows = reply && isOk(reply) ? listOf(reply.data).map(recordOf) : [];
  byId('empty').hidden = rows.length > 0;
  render(
    rows.map((r) => rowView(r, texts)),
    byId('goods'),
  );
  if (!reply || !isOk(reply)) return;
  const clock = byId('clock');
  startSaleClock(recordOf(reply.discount).end_time, (text) => {
    clock.hidden = false;
    clock.textContent = `${texts.juli} ${text}`;
  });
});
