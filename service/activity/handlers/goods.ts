import { field } from '../../shared/fields.ts';
import type { HandlerTable } from '../../shared/handlers.ts';
import { guest, user } from '../auth.ts';
import { yuan } from '../model/money.ts';
import { done, fail } from '../replies.ts';
import type { ActivityState } from '../state.ts';

const goodsOf = (state: ActivityState, id: string) =>
  state.goods.find((g) => String(g.goods_id) === id.trim());

/** The goods record of a detail screen, and adding to the activity cart. */
export const goodsHandlers: HandlerTable<string, ActivityState> = {
  // Anyone sees the goods; a signed-in caller also sees an owner's earning.
  'GET goods/goodsDetails': guest(({ fields, state, caller }) => {
    const goods = goodsOf(state, field(fields, 'goodsId'));
    if (!goods) return fail('商品不存在或已下架');
    const type = field(fields, 'activeId');
    const offer = state.offers.find(
      (o) => o.goods_id === goods.goods_id && (type === '' || String(o.active_type_id) === type),
    );
    const owner = caller?.user.login_type === 1;
    return done({
      goods_id: goods.goods_id,
      goods_name: goods.goods_name,
      picture: goods.picture,
      gallery: goods.gallery,
      market_price: yuan(goods.market_cents),
      price: yuan(goods.price_cents),
      active_price: offer ? yuan(offer.active_cents) : '',
      prom_id: offer?.prom_id ?? '',
      stock: goods.stock,
      earn: owner ? yuan(Math.round(goods.price_cents * 0.1)) : '',
    });
  }),
  'GET cart/cartAdd': user(({ fields, state, caller }) => {
    const goods = goodsOf(state, field(fields, 'goodsId'));
    if (!goods) return fail('商品不存在或已下架');
    const num = Number(field(fields, 'num'));
    if (!Number.isInteger(num) || num < 1) return fail('请选择购买数量');
    const sku = Number(field(fields, 'ruleId'));
    if (!Number.isInteger(sku) || sku < 1) return fail('请选择商品规格');
    const uid = caller.user.uid;
    const active_id = field(fields, 'activeId');
    const line = state.cart.find(
      (l) => l.uid === uid && l.goods_id === goods.goods_id && l.sku_id === sku && l.active_id === active_id,
    );
    const total = (line?.num ?? 0) + num;
    if (total > goods.stock) return fail('库存不足');
    if (line) line.num = total;
    else
      state.cart.push({
        cart_id: state.nextCartId++,
        uid,
        goods_id: goods.goods_id,
        sku_id: sku,
        active_id,
        num,
      });
    return done(undefined, {}, '加入购物车成功');
  }),
};
