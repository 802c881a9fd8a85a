/**
 * The service goods of a travel shop: the banner of its category's place (slides without taps,
 * none asked by place without a category), a search box by name and the paged offers, each a
 * card with its picture, name and price; a card opens the offer's travel detail.
 * Typing restarts the list from its first row once the typing has paused for 500 ms; a restart
 * drops the pages asked before it, so that a late reply of an older search never shows.
 *
 * Window: "/public/lvyou_list.html", opened from the shop lists and the search for a travel shop.
 * Start values: `shop_id`, `type` (not read), `cate_id` (the service category, when known).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import '../core/svs-goods.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { showBanner } from '../core/banner.ts';
import { bannerPlaceOf } from '../core/banner-rule.ts';
import { debounce, SEARCH_WAIT_MS } from '../core/debounce.ts';
import { imageUrl } from '../core/images.ts';
import { createLocalList, PAGE_SIZE } from '../core/paged-list.ts';
import { startScreen } from '../core/screen.ts';
import { STORE_KEYS } from '../core/session.ts';
import { TRAVEL_DETAIL } from '../core/windows.ts';

/** `ServiceGoodsCard`, list form. */
interface OfferCard {
  id: string;
  title_pic: string;
  name: string;
  price: string;
}

const start = windows.startValues();
const shopId = textOf(start.shop_id);
const cateId = textOf(start.cate_id);
const city = localStore.getItem(STORE_KEYS.city) ?? '';
const field = byId<HTMLInputElement>('search');
const body = byId('offers');
const state = { offers: [] as OfferCard[], text: '' };

const cardsOf = (list: unknown): OfferCard[] =>
  listOf(list).map((item) => {
    const r = recordOf(item);
    return { id: textOf(r.id), title_pic: textOf(r.title_pic), name: textOf(r.name), price: textOf(r.price) };
  });

const cardView = (card: OfferCard) =>
  html`<li class="offer-card">
    <button type="button" @click=${() => openw(TRAVEL_DETAIL, { travel_id: card.id })}>
      <img alt="" src=${imageUrl(card.title_pic)} />
      <span class="offer-name">${card.name}</span>
      <span class="offer-price">￥${card.price}</span>
    </button>
  </li>`;

const paint = () => render(state.offers.map(cardView), body);

void startScreen({
  section: 'public_lvyou_list',
  texts: {
    '1': () => import('../lang/zh/public_lvyou_list.ts'),
    '2': () => import('../lang/ru/public_lvyou_list.ts'),
  },
}).then(({ common, texts }) => {
  void showBanner(byId('banner'), {
    source: { call: 'common/getBannerList', place: cateId === '' ? undefined : bannerPlaceOf(cateId) },
    tappable: false,
  });
  const list = createLocalList(byId('scroller'), {
    body,
    texts: { loading: `${common.loading}...`, noMore: `${texts.no_more}~`, empty: texts.zanwu },
    load: (from) => {
      if (from === 0) state.text = field.value;
      return API.svsGetList(shopId, from, PAGE_SIZE, state.text, city);
    },
    take: (reply, from) => {
      const page = cardsOf(reply.list);
      state.offers = from === 0 ? page : [...state.offers, ...page];
      return page.length;
    },
    clear: () => {
      state.offers = [];
    },
    paint,
  });
  field.addEventListener(
    'input',
    debounce(() => list.restart(), SEARCH_WAIT_MS),
  );
});
