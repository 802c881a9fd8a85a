import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { beijingTime } from '../../shared/time.ts';
import { session } from '../auth.ts';
import { orderInfo, orderRow, ordersInTab, ownOrder } from '../model/code-orders.ts';
import { shopById } from '../state.ts';
import type { PageAHandlers } from './registry.ts';

/** A comment's most characters and pictures. */
const MAX_COMMENT = 500;
const MAX_PICTURES = 3;
/** A stored upload path ("upload/…" of the picture upload). */
const PICTURE_PATH = /^[\w/.-]{1,200}$/;

/** Verification-code orders, their code and their comments. */
export const codeOrdersHandlers: PageAHandlers = {
  /** The token's user's orders of a tab, newest first, paged by offset, and how many the tab holds. */
  svsOrderList: session(({ fields, state, caller }) => {
    const orders = ordersInTab(state, caller.user, field(fields, 'status'));
    if (!orders) return refuse('参数错误');
    const page = pageOf(fields, { size: 10, max: 50 });
    return ok(undefined, {
      order_list: pageRows(orders, page).map((o) => orderRow(state, o)),
      count: orders.length,
    });
  }),

  /** A paid order of the token's user with its code; an unpaid or cancelled one has no code yet. */
  cancel_order: session(({ fields, state, caller }) => {
    const order = ownOrder(state, caller.user, field(fields, 'order_id'));
    if (!order) return refuse('订单不存在');
    if (order.status !== 'paid' && order.status !== 'used') return refuse('订单未支付');
    return ok(undefined, { info: orderInfo(state, order) });
  }),

  /** Comments a used, uncommented order of the token's user: 1 to 5 stars, a text, up to 3 pictures. */
  shop_comment: session(({ fields, state, caller, request }) => {
    const order = ownOrder(state, caller.user, field(fields, 'order_id'));
    if (!order) return refuse('订单不存在');
    if (order.status !== 'used') return refuse('订单尚未使用，不能评价');
    if (order.commented) return refuse('您已评价过了');
    const stars = field(fields, 'stars');
    if (!/^[1-5]$/.test(stars)) return refuse('请选择评分');
    const content = field(fields, 'content').trim();
    if (content === '') return refuse('请填写评价内容');
    if ([...content].length > MAX_COMMENT) return refuse(`评价内容不能超过${MAX_COMMENT}字`);
    const img = field(fields, 'img');
    const pictures = img === '' ? [] : img.split(',');
    if (pictures.length > MAX_PICTURES || !pictures.every((p) => PICTURE_PATH.test(p)))
      return refuse('图片有误');
    const shop = shopById(state, order.shop_id);
    order.commented = true;
    if (shop)
      state.comments.push({
        id: Math.max(0, ...state.comments.map((c) => c.id)) + 1,
        shop_id: shop.id,
        user_name: caller.user.nickname,
        head_img: caller.user.head_img,
        addtime: beijingTime(request.now).slice(0, 10),
        star: Number(stars),
        content,
        img: pictures,
      });
    return ok(undefined, {}, '评价成功');
  }),
};
