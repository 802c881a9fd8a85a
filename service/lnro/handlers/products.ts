import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open } from '../auth.ts';
import { productById, productDetail } from '../model/products.ts';
import type { LnroHandlers } from './registry.ts';

const GONE = '该产品不存在或已下架';

/** The products of the mall's shop. */
export const productsHandlers: LnroHandlers = {
  /**
   * A product's detail in `data.list`, for anyone; with a valid session also whether that user
   * follows it (`collect`, `collect_id`) and the user's own customer-service agent.
   */
  getGoodsDetails: open(({ fields, state, caller }) => {
    const product = productById(state, field(fields, 'goods_id'));
    if (!product) return refuse(GONE);
    return ok({ list: productDetail(state, product, caller?.user) });
  }),
};
