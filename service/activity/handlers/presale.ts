import { field } from '../../shared/fields.ts';
import type { HandlerTable } from '../../shared/handlers.ts';
import { guest, open, user } from '../auth.ts';
import { goodsById } from '../model/goods-detail.ts';
import { depositCheck, presaleListRow, presaleOf, presaleRecord, runningPresales } from '../model/presale.ts';
import { posterPicture } from '../model/share-poster.ts';
import { done, fail } from '../replies.ts';
import type { ActivityState } from '../state.ts';

/** The presale list and detail, the deposit check, and the share poster and invitation code of every detail. */
export const presaleHandlers: HandlerTable<string, ActivityState> = {
  // One page only: every running presale.
  'POST activity/activityList': open(({ state, request }) => {
    const rows = runningPresales(state, request.now);
    if (rows.length === 0) return fail('活动下没有商品');
    return done({ lists: rows.map((row) => presaleListRow(state, row, request.origin)) });
  }),
  // Anyone sees the presale; a signed-in caller also sees the favourite mark.
  'POST activity/activityDetail': guest(({ fields, state, caller, request }) => {
    const row = presaleOf(state, field(fields, 'activeId'));
    if (!row) return fail('预售活动不存在或已结束');
    return done(presaleRecord(state, row, caller?.user.uid ?? null, request.origin));
  }),
  'POST activity/flagDeposit': user(({ fields, state, request }) => {
    const check = depositCheck(state, {
      actId: field(fields, 'activeId'),
      number: field(fields, 'number'),
      now: request.now,
    });
    return 'refused' in check ? fail(check.refused) : done(undefined, {}, '可以预定');
  }),
  // The goods poster: drawn under the image base, for a shop owner with the shop's line.
  'POST goods/goodsShareImg': open(({ fields, state, request }) => {
    const goods = goodsById(state, field(fields, 'goods_id'));
    if (!goods) return fail('商品不存在或已下架');
    const acti = field(fields, 'acti_id').replace(/\D/g, '') || '0';
    const seller = field(fields, 'is_seller').trim() === '1' ? '-shop' : '';
    const path = `activity/share/poster-${goods.goods_id}-${acti}${seller}.svg`;
    const img_64 = `data:image/svg+xml;base64,${Buffer.from(posterPicture(path)).toString('base64')}`;
    return done({ img: `${request.origin}/img/${path}`, img_64 });
  }),
  'POST yinzi/getMycode': user(({ caller }) => done({ invite_code: caller.user.invite_code })),
};
