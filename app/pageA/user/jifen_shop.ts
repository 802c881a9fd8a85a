/**
 * The points shop: the user's points and the goods, paged with a pull-down. A tap on a goods
 * exchanges it: too few points (none loaded counts as 0) stop it; without a chosen address the
 * address list opens (it calls `getAddr` here after a choice); otherwise, after a question, one
 * `buyByScore` at a time. The choice is emptied when the shop opens.
 *
 * Window: "/user/jifen_shop.html", opened from the points and the sign-in screens.
 * Start values: none.
 * Entry points: `getAddr()` takes the chosen address from `address_id`.
 */
import '../../kit/base.css';
import '../core/points.css';
import { html, render } from 'lit-html';
import { showConfirm } from '../../kit/dialog.ts';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { toastMsg } from '../../shared/form-checks.ts';
import { openw } from '../../shared/openers.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { imageUrl } from '../core/images.ts';
import { createLocalList, PAGE_SIZE } from '../core/paged-list.ts';
import { scoreOf } from '../core/points.ts';
import { startScreen } from '../core/screen.ts';
import { STORE_KEYS } from '../core/session.ts';
import {
  ADDRESS_LIST,
  callWindow,
  type EntriesOf,
  MY_POINTS,
  type POINTS_SHOP,
  SIGN_IN,
} from '../core/windows.ts';

expose({ getAddr: () => getAddr() } satisfies EntriesOf<typeof POINTS_SHOP>);

// No address is chosen until the user chooses one on this visit.
localStore.setItem(STORE_KEYS.addressId, '');

const started = startScreen({
  section: 'user_jifen_shop',
  texts: {
    '1': () => import('../lang/zh/user_jifen_shop.ts'),
    '2': () => import('../lang/ru/user_jifen_shop.ts'),
  },
});

interface Goods {
  id: string;
  picture: string;
  name: string;
  price: string;
}

const state = {
  goods: [] as Goods[],
  /** The points last loaded, '' until the first answer. */
  score: '',
  addressId: '',
};
const gate = createActionGate();

function getAddr(): void {
  state.addressId = localStore.getItem(STORE_KEYS.addressId) ?? '';
}

function getScore(): void {
  API.getMyScore().then(
    (reply) => {
      if (!isOk(reply)) return;
      state.score = scoreOf(reply);
      byId('score').textContent = state.score;
    },
    (failure) => log('the points were not loaded', failure),
  );
}

/** A number read from a text, 0 for none. */
const amount = (value: string) => Number(value) || 0;

function exchange(goods: Goods): void {
  void gate.run('exchange', async () => {
    const { common, texts } = await started;
    if (amount(state.score) < amount(goods.price)) return toast(texts.buzu);
    if (!state.addressId) return openw(ADDRESS_LIST);
    const choice = await showConfirm(`${texts.duihuan}?`, {
      title: common.tips,
      buttons: [common.fou, common.shi],
    });
    if (choice !== 1) return;
    try {
      const reply = await API.buyByScore(goods.id, state.addressId);
      toastMsg(reply);
      if (!isOk(reply)) return;
      getScore();
      callWindow(MY_POINTS, 'getScore');
      callWindow(SIGN_IN, 'get_score');
    } catch (failure) {
      log('the exchange brought no reply', failure);
    }
  });
}

const goodsView = (g: Goods, unit: string) =>
  html`<li>
    <button type="button" class="shop-row" @click=${() => exchange(g)}>
      <img src=${g.picture} alt="" loading="lazy" />
      <span class="shop-row-name">${g.name}</span>
      <span class="shop-row-price">${g.price}${unit}</span>
    </button>
  </li>`;

getScore();
void started.then(({ common, texts }) => {
  const body = byId('goods');
  body.setAttribute('aria-label', texts.Integral_mall);
  createLocalList(byId('scroller'), {
    body,
    texts: { loading: `${common.loading}...`, noMore: `${texts.no_more}~`, empty: texts.zanwu },
    load: (from) => API.getGoodsList(from, PAGE_SIZE),
    take: (reply, from) => {
      const page = listOf(reply.data).map((row) => {
        const r = recordOf(row);
        return {
          id: textOf(r.id),
          picture: imageUrl(r.title_pic),
          name: textOf(r.goods_name),
          price: textOf(r.goods_price),
        };
      });
      state.goods = from === 0 ? page : [...state.goods, ...page];
      return page.length;
    },
    clear: () => {
      state.goods = [];
    },
    paint: () =>
      render(
        state.goods.map((g) => goodsView(g, texts.score)),
        body,
      ),
  });
});
