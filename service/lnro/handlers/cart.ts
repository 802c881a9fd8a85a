import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import { addToCart, CART_KINDS, type CartItem, productItem } from '../model/cart.ts';
import type { LnroHandlers } from './registry.ts';

const TEXTS = {
  added: '加入购物车成功',
  held: '该产品已在购物车中',
  wrong: '参数错误',
  gone: '该产品不存在或已下架',
  kindLater: '暂不支持该类型',
} as const;

/** Purchase modes: 1 put into the cart, 2 buy now. */
const MODES = new Set(['1', '2']);

/**
 * The mall cart of the signed-in user. Products go in at the shop's price, one line per item:
 * an item already in the cart gives back its line. Tests and registration products come with
 * their screens.
 */
export const cartHandlers: LnroHandlers = {
  /** `data.cart_id`: the line of the item, new or the one the cart had. */
  SaveCartGoodsAdd: session(({ fields, state, caller, request }) => {
    if (!MODES.has(field(fields, 'buy_type')) || field(fields, 'quantity') !== '1')
      return refuse(TEXTS.wrong);
    if (field(fields, 'attrs') !== '') return refuse(TEXTS.wrong);
    const kind = Number(field(fields, 'type_list'));
    if (kind !== CART_KINDS.product) return refuse(TEXTS.kindLater);
    // A product has no quotation option and no calculation record.
    if (!['', '0'].includes(field(fields, 'price_type')) || field(fields, 'test_list_id') !== '')
      return refuse(TEXTS.wrong);
    const item: CartItem | undefined = productItem(state, field(fields, 'goods_id'));
    if (!item) return refuse(TEXTS.gone);
    const { line, added } = addToCart(state, caller.user, item, request.now);
    return ok({ cart_id: String(line.car_id) }, {}, added ? TEXTS.added : TEXTS.held);
  }),
};
