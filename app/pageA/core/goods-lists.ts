/** The shop goods the channel screens ask for, and the goods detail a row opens. */
import { isOk } from '../../runtime/http/service-client.ts';
import { openw } from '../../shared/openers.ts';
import { fly } from './api.ts';
import { type GoodsCard, type GoodsListFields, goodsCardsOf } from './goods-fields.ts';
import { GOODS_DETAIL } from './windows.ts';

/** The rows of one goods request; null when the service refused it. Rejects on a transport failure. */
export async function loadGoods(fields: GoodsListFields): Promise<GoodsCard[] | null> {
  const reply = await fly.post('goods/getGoodsList', fields);
  return isOk(reply) ? goodsCardsOf(reply) : null;
}

/** Opens a goods's detail. */
export function openGoods(goods: GoodsCard): void {
  openw(GOODS_DETAIL, { goods_id: goods.goods_id });
}
