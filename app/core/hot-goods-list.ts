/**
 * The endless list of hot goods under the cart ("猜你喜欢"): pages of ten by offset, each card
 * opening goods detail or adding to the cart (a sold-out card too); a page that does not come
 * ends the list at the count last known. The cart loads it once its tab is first shown.
 */
import { html, render } from 'lit-html';
import { createPagedList } from '../kit/paged-list.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { log } from '../shared/debug.ts';
import { openw } from '../shared/openers.ts';
import { countOf, listOf } from '../shared/reading.ts';
import { API } from './api.ts';
import { goodsCardView } from './goods-card.ts';
import { type GoodsCard, goodsCardOf } from './replies/catalogue.ts';
import { GOODS_DETAIL } from './windows.ts';

const PAGE_SIZE = 10;

/** Starts the list in `grid` on the page's scroller and asks for its first page. */
export function startHotGoodsList(scroller: HTMLElement, grid: HTMLElement): void {
  const state = { cards: [] as GoodsCard[], count: 0 };
  const list = createPagedList(scroller, {
    body: grid,
    captions: { loading: '正在加载...', noMore: '暂无更多' },
    onLoadMore: () => void loadPage(),
  });

  async function loadPage(): Promise<void> {
    try {
      const reply = await API.getRecommendGoodsList(state.cards.length, PAGE_SIZE, 'is_hot');
      if (isOk(reply)) {
        state.cards = [...state.cards, ...listOf(reply.list).map((row) => goodsCardOf(row, 'id'))];
        state.count = countOf(reply.count);
      }
    } catch (failure) {
      log('getRecommendGoodsList failed', failure);
    }
    render(
      html`${state.cards.map((card) =>
        goodsCardView(card, {
          onOpen: (c) => openw(GOODS_DETAIL, { goods_id: c.goodsId }),
          soldOutTaps: true,
        }),
      )}`,
      grid,
    );
    list.endLoadMore(state.cards.length >= state.count);
  }
}
