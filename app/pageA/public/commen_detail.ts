/**
 * The detail of one service goods of a shop: its head (picture, name, sales of the month, stars,
 * comment count), its description entries headed by the shop's category, its use, fee and contact
 * sections, and the bottom bar by the shop's kind: the pay bar ("立即付款", for kinds 1, 2 and 4
 * to 9) or the contact bar ("联系商家", which hands the shop's number to the dialler).
 *
 * Window: "/public/commen_detail.html", opened from the shop detail's service rows.
 * Start values: `good_id`, `type` (the shop's kind), `is_open` (1 resting).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import '../core/detail.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { reads, textOf } from '../../shared/reading.ts';
import { API, fly } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { imageUrl } from '../core/images.ts';
import { startScreen } from '../core/screen.ts';
import { type ServiceGoodsRecord, serviceGoodsOf } from '../core/service-goods.ts';
import { check_login } from '../core/session.ts';
import { callShop } from '../core/shop-call.ts';
import { litStars, starsView } from '../core/shop-card.ts';
import { categoryOfKind } from '../core/shop-detail.ts';
import { SERVICE_ORDER_FORM } from '../core/windows.ts';
import type { PublicCommenDetailSection } from '../lang/sections.ts';

/** The kinds whose service goods are paid here; the others are booked by telephone. */
const PAY_KINDS = new Set(['1', '2', '4', '5', '6', '7', '8', '9']);

const start = windows.startValues();
const goodId = textOf(start.good_id);
const kind = textOf(start.type);
const isOpen = textOf(start.is_open);

/** The shop's number, once the detail has come ('' until then, and after a refusal). */
let shopTel = '';

async function nameDescription(texts: PublicCommenDetailSection): Promise<void> {
  try {
    const reply = await fly.post('common/getIndexCat');
    const category = isOk(reply) ? categoryOfKind(reply.data, kind) : null;
    if (category) byId('desc-heading').textContent = `${category.cat_name}${texts.shuoming}`;
  } catch (failure) {
    log('categories not loaded', failure);
  }
}

function paint(goods: ServiceGoodsRecord, texts: PublicCommenDetailSection): void {
  render(
    html`<img class="goods-pic" alt="" src=${imageUrl(goods.title_pic)} />
      <h1 class="head-name">${goods.name}</h1>
      <p class="head-close">${texts.monthly}${goods.sales}</p>
      <p class="head-rating">${starsView(litStars(goods.stars))}<span>${goods.commeny_count}${texts.reviews}</span></p>`,
    byId('head'),
  );
  render(
    goods.desc.map((d) => html`<dt>${d.name}</dt><dd>${d.value}</dd>`),
    byId('desc'),
  );
  byId('use-time').textContent = goods.use_time;
  byId('use-address').textContent = goods.use_address;
  byId('project').textContent = goods.project;
  byId('shop-tel').textContent = goods.shop_tel;
  byId('price').textContent = goods.price;
  shopTel = goods.shop_tel;
}

/** Whatever the answer (a refusal, or none at all), the overlay ends and the sections show. */
async function loadGoods(texts: PublicCommenDetailSection): Promise<void> {
  let reply: ServiceReply | null = null;
  try {
    reply = await API.svsGoodsDetail(goodId, '');
  } catch (failure) {
    log('service goods not loaded', failure);
  }
  closeLoading();
  byId('content').hidden = false;
  if (reply && isOk(reply)) paint(serviceGoodsOf(reply.detail), texts);
}

function pay(texts: PublicCommenDetailSection): void {
  if (!check_login()) {
    toast(texts.login);
    return;
  }
  if (reads(isOpen, 1)) {
    toast(texts.resting);
    return;
  }
  openw(SERVICE_ORDER_FORM, { svs_id: goodId });
}

void startScreen({
  section: 'public_commen_detail',
  texts: {
    '1': () => import('../lang/zh/public_commen_detail.ts'),
    '2': () => import('../lang/ru/public_commen_detail.ts'),
  },
}).then(({ texts }) => {
  showLoading(texts.loading);
  const paid = PAY_KINDS.has(kind);
  byId('bar').hidden = false;
  byId('pay').hidden = !paid;
  byId('call').hidden = paid;
  byId('pay').addEventListener('click', () => pay(texts));
  byId('call').addEventListener('click', () => void callShop(shopTel));
  void nameDescription(texts);
  void loadGoods(texts);
});
