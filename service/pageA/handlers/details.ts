import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, type Reply, refuse } from '../../shared/replies.ts';
import type { Fields } from '../../types.ts';
import { open, session } from '../auth.ts';
import { flashSaleForm } from '../model/code-orders.ts';
import {
  addFollow,
  FOLLOW_KINDS,
  followTargetExists,
  removeFollow,
  reviewRow,
  serviceGoodsDetail,
  shopComments,
  shopDetail,
} from '../model/details.ts';
import { runningSales } from '../model/orders.ts';
import type { FollowKind, LocalUser } from '../model/records.ts';
import { type PageAState, shopById } from '../state.ts';
import type { PageAHandlers } from './registry.ts';

/** The follow a request names (`type` 1 a shop, 3 a shop goods; `follow_id`), or a refusal. */
function followOf(
  state: PageAState,
  fields: Fields,
  user: LocalUser,
): { user_id: number; type: FollowKind; follow_id: number } | Reply {
  const type = Number(field(fields, 'type'));
  const id = field(fields, 'follow_id');
  if (!FOLLOW_KINDS.has(type) || !/^\d+$/.test(id)) return refuse('参数错误');
  const follow = { user_id: user.user_id, type: type as FollowKind, follow_id: Number(id) };
  if (!followTargetExists(state, follow.type, follow.follow_id)) return refuse('内容不存在或已下架');
  return follow;
}

const isReply = (value: object): value is Reply => 'code' in value;

/** The shop detail and what leads on from it: a service goods, the comments, the categories, the follows. */
export const detailsHandlers: PageAHandlers = {
  /** A shop in full; `shop_follow` is the token's user's mark (0 without a session). */
  shopDetails: open(({ fields, state, caller }) => {
    const shop = shopById(state, field(fields, 'shop_id'));
    if (!shop) return refuse('店铺不存在');
    return ok(undefined, { details: shopDetail(state, shop, caller?.user.user_id) });
  }),

  /** One service goods in full, with its shop's telephone and address. */
  svsGoodsDetail: open(({ fields, state, caller, request }) => {
    const id = field(fields, 'id');
    const goods = /^\d+$/.test(id) ? state.services.find((s) => s.id === Number(id)) : undefined;
    const shop = goods && shopById(state, goods.shop_id);
    if (!goods || !shop) return refuse('服务不存在或已下架');
    const detail = serviceGoodsDetail(state, goods, shop, caller?.user.user_id);
    const activeId = field(fields, 'active_id');
    if (activeId === '') return ok(undefined, { detail });
    // A flash sale's form: its price, end and rules of use, while the sale runs.
    const sale = runningSales(state, request.now).find(
      (f) => String(f.active_id) === activeId && f.svs_id === goods.id,
    );
    if (!sale) return refuse('活动不存在或已结束');
    return ok(undefined, { detail: { ...detail, ...flashSaleForm(sale) } });
  }),

  /** A shop's comments, newest first, 10 a page by offset, and how many there are. */
  commentList: open(({ fields, state }) => {
    const shop = shopById(state, field(fields, 'shop_id'));
    if (!shop) return refuse('店铺不存在');
    const comments = shopComments(state, shop.id);
    const page = pageOf(fields, { size: 10, max: 50 });
    return ok(undefined, { list: pageRows(comments, page).map(reviewRow), count: comments.length });
  }),

  /** The service categories, as the home's grid has them. */
  'common/getIndexCat': open(({ state }) =>
    ok({
      list: state.categories.map(({ parame, cat_name, img, parame_url, shop_id }) => ({
        parame,
        cat_name,
        img,
        parame_url,
        shop_id,
      })),
    }),
  ),

  /** Follows a shop or a shop goods for the token's user; a second follow of the same item is refused. */
  'user/saveFollowAdd': session(({ fields, state, caller, request }) => {
    const follow = followOf(state, fields, caller.user);
    if (isReply(follow)) return follow;
    if (!addFollow(state, follow, request.now)) return refuse('您已关注过了');
    return ok(undefined, {}, '关注成功');
  }),

  /** Ends the token's user's follow of a shop or a shop goods. */
  'user/saveFollowDel': session(({ fields, state, caller }) => {
    const follow = followOf(state, fields, caller.user);
    if (isReply(follow)) return follow;
    if (!removeFollow(state, follow)) return refuse('您尚未关注');
    return ok(undefined, {}, '取消成功');
  }),
};
