import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open, session } from '../auth.ts';
import {
  balanceText,
  exchangePreview,
  exchangeRefusal,
  goodsCard,
  goodsDetail,
  goodsListed,
  goodsOnSale,
  POINTS_TEXTS,
  placeExchange,
} from '../model/points.ts';
import type { LnroHandlers } from './registry.ts';

/** The page size of the goods list when a request names none. */
const PAGE_SIZE = 6;

/**
 * The points mall: the balance, the categories and goods (anyone may look), the test before an
 * exchange, the checkout's preview and the exchange itself, each of the token's user.
 */
export const pointsMallHandlers: LnroHandlers = {
  /** The balance in `data`: whole points as text, the sum of the user's ledger. */
  getUserScoreCount: session(({ state, caller }) => ok(balanceText(state, caller.user.user_id))),

  /** The categories in `data`, in menu order. */
  getjifenCategoryList: open(({ state }) => ok(state.pointsCategories.map((c) => ({ ...c })))),

  /**
   * A page of the goods on sale in `data.list` with the total in `data.count`: of one category
   * (`cat_id` 0 for all), by price (`order` asc or desc), and with a `score` only those it covers.
   */
  getjifenGoodsList: open(({ fields, state }) => {
    const listed = goodsListed(state, {
      catId: field(fields, 'cat_id'),
      order: field(fields, 'order'),
      sort: field(fields, 'sort'),
      score: field(fields, 'score'),
    });
    if (typeof listed === 'string') return refuse(listed);
    const rows = pageRows(listed, pageOf(fields, { size: PAGE_SIZE }));
    return ok({ list: rows.map(goodsCard), count: listed.length });
  }),

  /** Code 1 when the user may exchange now (a complete profile); otherwise the reason. */
  jifen_test: session(({ caller }) => {
    const refusal = exchangeRefusal(caller.user);
    return refusal ? refuse(refusal) : ok();
  }),

  /** A goods on sale in `data.list`; with a session also the user's follow and agent. */
  getjifenGoodsDetails: open(({ fields, state, caller }) => {
    const g = goodsOnSale(state, field(fields, 'goods_id'));
    if (!g) return refuse(POINTS_TEXTS.gone);
    return ok({ list: goodsDetail(state, g, caller?.user) });
  }),

  /** The checkout's preview in `data`: the user's delivery address (null for none) and the goods. */
  orderJifenChecked: session(({ fields, state, caller }) => {
    const g = goodsOnSale(state, field(fields, 'goods_id'));
    if (!g) return refuse(POINTS_TEXTS.gone);
    return ok(exchangePreview(state, caller.user.user_id, g));
  }),

  /** The exchange: the points and the stock taken, the order in `order_id`; or the refusal, nothing changed. */
  saveJifenOrderAdd: session(({ fields, state, caller, request }) => {
    const placed = placeExchange(
      state,
      caller.user,
      { goodsId: field(fields, 'goods_id'), note: field(fields, 'note'), number: field(fields, 'number') },
      request.now,
    );
    if (typeof placed === 'string') return refuse(placed);
    return ok(undefined, { order_id: placed.order_id, order_sn: placed.order_sn }, POINTS_TEXTS.done);
  }),
};
