import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, type Reply, refuse } from '../../shared/replies.ts';
import type { Fields } from '../../types.ts';
import { open } from '../auth.ts';
import {
  directoryShops,
  petShops,
  type RecommendKind,
  recommendedShops,
  recommendRow,
  shopListRow,
} from '../model/directory.ts';
import type { PageAState } from '../state.ts';
import type { PageAHandlers } from './registry.ts';

/** The slides of the banner place `position`, in display order; a request that names no place is refused. */
function bannerReply(fields: Fields, state: PageAState): Reply {
  const position = field(fields, 'position');
  if (position === '') return refuse('缺少广告位');
  const list = state.banners
    .filter((b) => b.position === position)
    .map(({ img, type, jump_id, shop_type }) => ({ img, type, jump_id, shop_type }));
  return ok({ list });
}

/** The shop directory's lists and banners. */
export const directoryHandlers: PageAHandlers = {
  /** The shops of a category (every category for "") of a city, by name, best rated first, paged by offset. */
  shopList: open(({ fields, state }) => {
    const category = field(fields, 'cate_id');
    if (category !== '' && !/^\d+$/.test(category)) return refuse('分类不存在');
    const shops = directoryShops(state, {
      category,
      keywords: field(fields, 'keywords'),
      city: field(fields, 'city'),
    });
    const page = pageOf(fields, { size: 10, max: 50 });
    return ok(undefined, { list: pageRows(shops, page).map(shopListRow), count: shops.length });
  }),

  /** Every pet shop of a city in one reply, nearest to the centre first. */
  getPetList: open(({ fields, state }) => {
    const list = petShops(state, field(fields, 'city'));
    return ok(undefined, { list, count: list.length });
  }),

  /** Kind 1 the hot recommendations, 2 guess-you-like, of a city, paged by offset. */
  recommendShopList: open(({ fields, state }) => {
    const kind = field(fields, 'kind');
    if (kind !== '1' && kind !== '2') return refuse('参数错误');
    const shops = recommendedShops(state, Number(kind) as RecommendKind, field(fields, 'city'));
    const page = pageOf(fields, { size: 10, max: 99 });
    return ok(undefined, { list: pageRows(shops, page).map(recommendRow), count: shops.length });
  }),

  getBannerList: open(({ fields, state }) => bannerReply(fields, state)),
  'common/getBannerList': open(({ fields, state }) => bannerReply(fields, state)),
};
