import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import type { Fields } from '../../types.ts';
import { session } from '../auth.ts';
import { ownAddress } from '../model/addresses.ts';
import {
  balanceOf,
  exchange,
  inviteesOf,
  logOf,
  pointsGoodsById,
  signedDays,
  signIn,
  signTotal,
} from '../model/points.ts';
import type { PageAHandlers } from './registry.ts';

/** A whole number field within [min, max], else undefined. */
function wholeIn(fields: Fields, name: string, min: number, max: number): number | undefined {
  const value = field(fields, name);
  if (!/^\d{1,4}$/.test(value)) return undefined;
  const n = Number(value);
  return n >= min && n <= max ? n : undefined;
}

const BAD_DATE = '日期有误';

/** The token's user's points, sign-ins, exchanges and invitees. */
export const pointsHandlers: PageAHandlers = {
  getMyScore: session(({ state, caller }) => ok({ score: balanceOf(state, caller.user.user_id) })),

  'user/getUserScoreCount': session(({ state, caller }) => ok(balanceOf(state, caller.user.user_id))),

  getUserScoreLog: session(({ fields, state, caller }) => {
    const log = logOf(state, caller.user.user_id);
    const rows = pageRows(log, pageOf(fields)).map((e) => ({
      titles: e.titles,
      change_money: String(e.change),
      add_time: e.add_time,
    }));
    return ok(rows, { count: log.length });
  }),

  'user/getUserSign': session(({ fields, state, caller }) => {
    const year = wholeIn(fields, 'year', 2000, 2100);
    const month = wholeIn(fields, 'month', 1, 12);
    if (year === undefined || month === undefined) return refuse(BAD_DATE);
    const userId = caller.user.user_id;
    return ok(undefined, {
      singed: signedDays(state, userId, year, month),
      information: { sign_total: signTotal(state, userId) },
    });
  }),

  'user/UserSign': session(({ fields, state, caller, request }) => {
    const year = wholeIn(fields, 'year', 2000, 2100);
    const month = wholeIn(fields, 'month', 1, 12);
    const day = wholeIn(fields, 'day', 1, 31);
    if (year === undefined || month === undefined || day === undefined) return refuse(BAD_DATE);
    const done = signIn(state, caller.user.user_id, { year, month, day }, request.now);
    return typeof done === 'string' ? refuse(done) : ok(undefined, {}, `签到成功，获得${done.points}积分`);
  }),

  getGoodsList: session(({ fields, state }) => {
    const rows = pageRows(state.points.goods, pageOf(fields)).map((g) => ({
      id: g.id,
      title_pic: g.title_pic,
      goods_name: g.goods_name,
      goods_price: String(g.goods_price),
    }));
    return ok(rows, { count: state.points.goods.length });
  }),

  buyByScore: session(({ fields, state, caller, request }) => {
    const userId = caller.user.user_id;
    const goods = pointsGoodsById(state, field(fields, 'id'));
    if (!goods) return refuse('商品不存在');
    const address = ownAddress(state, userId, field(fields, 'address_id'));
    if (!address) return refuse('请选择收货地址');
    const done = exchange(state, userId, goods, address.id, request.now);
    return typeof done === 'string' ? refuse(done) : ok(undefined, {}, '兑换成功');
  }),

  share_link: session(({ caller }) => ok(`invite/local-${caller.user.user_id}-qr.png`)),

  getSonList: session(({ state, caller }) => {
    const invitees = inviteesOf(state, caller.user.user_id);
    return ok(
      invitees.map(({ head_img, user_nickname, add_time, mobile }) => ({
        head_img,
        user_nickname,
        add_time,
        mobile,
      })),
      { count: invitees.length },
    );
  }),
};
