import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open, session } from '../auth.ts';
import {
  beijingTime,
  claimCoupon,
  commentProblem,
  commentRow,
  couponOffers,
  goodsComments,
  offerRow,
  praise,
  travelOffers,
} from '../model/svs-goods.ts';
import type { PageAState } from '../state.ts';
import type { PageAHandlers } from './registry.ts';

const idOf = (text: string): number | undefined => (/^\d+$/.test(text) ? Number(text) : undefined);
const goodsById = (state: PageAState, text: string) => {
  const id = idOf(text);
  return id === undefined ? undefined : state.services.find((s) => s.id === id);
};

/** A travel shop's offers, a dish's praise, the comments on service goods, the shops' coupons. */
export const svsGoodsHandlers: PageAHandlers = {
  /** A travel shop's offers in the city, searched by name, 10 a page by offset. */
  svsGetList: open(({ fields, state }) => {
    const shopId = idOf(field(fields, 'shop_id'));
    if (shopId === undefined) return refuse('店铺不存在');
    const offers = travelOffers(state, shopId, field(fields, 'text'), field(fields, 'city'));
    const page = pageOf(fields, { size: 10, max: 50 });
    return ok(undefined, { list: pageRows(offers, page).map(offerRow), count: offers.length });
  }),

  'svs_goods/getComment': open(({ fields, state }) => {
    const goods = goodsById(state, field(fields, 'goods_id'));
    if (!goods) return refuse('商品不存在或已下架');
    const comments = goodsComments(state, goods.id);
    const page = pageOf(fields, { size: 10, max: 50 });
    return ok(pageRows(comments, page).map(commentRow), { count: comments.length });
  }),

  /** The token's user praises a dish, once. */
  'svs_goods/addPraise': session(({ fields, state, caller }) => {
    const dish = goodsById(state, field(fields, 'goods_id'));
    if (dish?.kind !== 'dish') return refuse('菜品不存在');
    if (!praise(state, caller.user.user_id, dish)) return refuse('您已经点过赞了');
    return ok(undefined, {}, '点赞成功');
  }),

  /** The token's user comments on a service goods, under the user's own name and avatar. */
  'svs_goods/addComment': session(({ fields, state, caller, request }) => {
    const goods = goodsById(state, field(fields, 'goods_id'));
    if (!goods) return refuse('商品不存在或已下架');
    const input = commentProblem({
      stars: field(fields, 'stars'),
      comment_desc: field(fields, 'comment_desc'),
      p_pic: field(fields, 'p_pic'),
    });
    if (typeof input === 'string') return refuse(input);
    const { comments } = state.svsGoods;
    comments.push({
      id: comments.reduce((m, c) => Math.max(m, c.id), 0) + 1,
      goods_id: goods.id,
      user_id: caller.user.user_id,
      user_nickname: caller.user.nickname || caller.user.mobile.replace(/^(\d{3})\d+(\d{4})$/, '$1****$2'),
      head_img: caller.user.head_img,
      add_time: beijingTime(request.now),
      stars: input.stars,
      comment_desc: input.text,
      p_pic: input.pictures,
    });
    return ok(undefined, {}, '评价成功');
  }),

  /** A shop's coupon offers, each with how many of it the token's user holds (0 without a session). */
  'goods/getTicketList': open(({ fields, state, caller }) => {
    const shopId = idOf(field(fields, 'shop_id'));
    if (shopId === undefined || !state.shops.some((s) => s.id === shopId)) return refuse('店铺不存在');
    return ok({ coupon_list: couponOffers(state, shopId, caller?.user.user_id) });
  }),

  /** The token's user claims an offered coupon: once, while some are left. */
  'goods/saveTicket': session(({ fields, state, caller, request }) => {
    const id = idOf(field(fields, 'ticket_id'));
    const offer = state.svsGoods.offers.find((o) => o.coupon_id === id);
    if (!offer) return refuse('优惠券不存在');
    const problem = claimCoupon(state, caller.user.user_id, offer, request.now);
    return problem ? refuse(problem) : ok(undefined, {}, '领取成功');
  }),
};
