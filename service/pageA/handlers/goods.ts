import { field } from '../../shared/fields.ts';
import { pageOf, pageRows, wholeNumberOf } from '../../shared/paging.ts';
import { ok } from '../../shared/replies.ts';
import type { Fields } from '../../types.ts';
import { open } from '../auth.ts';
import { goodsOf, goodsRow } from '../model/goods.ts';
import type { PageAHandlers } from './registry.ts';

/** A true/false form field: "true" or "1" is true, anything else (left out included) false. */
const isOn = (fields: Fields, name: string) => ['true', '1'].includes(field(fields, name));

/** The shop goods. */
export const goodsHandlers: PageAHandlers = {
  /**
   * Goods of a goods category (0 any), of a shop (0 all), of a city (none named: every city),
   * by name; the flags pick the best-sellers, the hot-selling or the recommended goods. Paged by
   * offset, up to 999 rows a page; `data.count` counts every goods picked.
   */
  'goods/getGoodsList': open(({ fields, state }) => {
    const goods = goodsOf(state, {
      cat_id: wholeNumberOf(fields, 'cat_id', 0),
      shop_id: wholeNumberOf(fields, 'shop_id', 0),
      keywords: field(fields, 'keywords'),
      city: field(fields, 'city_name'),
      faddish: isOn(fields, 'is_faddish'),
      hot: isOn(fields, 'is_hot'),
      recommend: isOn(fields, 'is_recommend'),
      first: wholeNumberOf(fields, 'is_first', 0),
    });
    const page = pageOf(fields, { size: 10, max: 999 });
    return ok({ list: pageRows(goods, page).map(goodsRow), count: goods.length });
  }),
};
