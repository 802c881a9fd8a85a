import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import type { Fields } from '../../types.ts';
import { session } from '../auth.ts';
import {
  addToCart,
  CART_KINDS,
  type CartGroupFilter,
  type CartItem,
  cartView,
  productItem,
  removeCartLines,
} from '../model/cart.ts';
import { fixedPriceItem } from '../model/chemical-tests.ts';
import { idsOf } from '../model/marks.ts';
import type { MallUser } from '../model/records.ts';
import { registrationItem } from '../model/registrations.ts';
import { calculationItem } from '../model/test-calculations.ts';
import type { LnroState } from '../state.ts';
import type { LnroHandlers } from './registry.ts';

const TEXTS = {
  added: '加入购物车成功',
  held: '该产品已在购物车中',
  wrong: '参数错误',
  gone: '该产品不存在或已下架',
  kindLater: '暂不支持该类型',
  removed: '删除成功',
  notYours: '要删除的商品不存在',
} as const;

/** The cart's filters as sent: the line group (0, 1, 2) and the price-cut switch (0, 1). */
const GROUP_FILTERS: Record<string, CartGroupFilter> = { '0': 0, '1': 1, '2': 2 };
const CUT_FILTERS: Record<string, boolean> = { '0': false, '1': true };

/** Purchase modes: 1 put into the cart, 2 buy now. */
const MODES = new Set(['1', '2']);

/** A product as a cart item: no quotation option and no calculation record. */
function productOf(fields: Fields, state: LnroState): CartItem | string {
  if (!['', '0'].includes(field(fields, 'price_type')) || field(fields, 'test_list_id') !== '')
    return TEXTS.wrong;
  return productItem(state, field(fields, 'goods_id')) ?? TEXTS.gone;
}

/**
 * A test as a cart item, without a quotation option: a fixed-price test at its price, a
 * calculated one with the user's own calculation record at its amount.
 */
function testOf(fields: Fields, state: LnroState, user: MallUser): CartItem | string {
  if (!['', '0'].includes(field(fields, 'price_type'))) return TEXTS.wrong;
  const record = field(fields, 'test_list_id');
  const id = field(fields, 'goods_id');
  return record === '' ? fixedPriceItem(state, id) : calculationItem(state, user, id, record);
}

/**
 * The mall cart of the signed-in user, one line per item: an item already in the cart gives back
 * its line. Products go in at the shop's price; registration products (the user's own requests)
 * at the amount of the chosen quotation; a fixed-price test at its price. The other tests come
 * with their calculation records.
 */
export const cartHandlers: LnroHandlers = {
  /** The user's lines in `data.dingdan` and `data.shiyan`, as filtered, with the four counters over every line. */
  getCartGoodsList: session(({ fields, state, caller }) => {
    const group = GROUP_FILTERS[field(fields, 'order_type')];
    const cutOnly = CUT_FILTERS[field(fields, 'cut_price')];
    if (group === undefined || cutOnly === undefined) return refuse(TEXTS.wrong);
    return ok(cartView(state, caller.user, group, cutOnly));
  }),

  /** Lines by `car_id`, joined by ",": all of them the user's own, or none is removed. */
  SaveCartGoodsDel: session(({ fields, state, caller }) =>
    removeCartLines(state, caller.user, idsOf(field(fields, 'cart_ids')))
      ? ok(undefined, {}, TEXTS.removed)
      : refuse(TEXTS.notYours),
  ),

  /** `data.cart_id`: the line of the item, new or the one the cart had. */
  SaveCartGoodsAdd: session(({ fields, state, caller, request }) => {
    if (!MODES.has(field(fields, 'buy_type')) || field(fields, 'quantity') !== '1')
      return refuse(TEXTS.wrong);
    if (field(fields, 'attrs') !== '') return refuse(TEXTS.wrong);
    const kind = Number(field(fields, 'type_list'));
    let item: CartItem | string;
    if (kind === CART_KINDS.product) item = productOf(fields, state);
    else if (kind === CART_KINDS.registration)
      item =
        field(fields, 'test_list_id') === ''
          ? registrationItem(state, caller.user, field(fields, 'goods_id'), field(fields, 'price_type'))
          : TEXTS.wrong;
    else if (kind === CART_KINDS.test) item = testOf(fields, state, caller.user);
    else return refuse(TEXTS.kindLater);
    if (typeof item === 'string') return refuse(item);
    const { line, added } = addToCart(state, caller.user, item, request.now);
    return ok({ cart_id: String(line.car_id) }, {}, added ? TEXTS.added : TEXTS.held);
  }),
};
