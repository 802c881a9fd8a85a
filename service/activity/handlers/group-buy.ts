import { field } from '../../shared/fields.ts';
import type { HandlerTable } from '../../shared/handlers.ts';
import type { OpHandler } from '../../types.ts';
import { open, user } from '../auth.ts';
import { goodsById } from '../model/goods-detail.ts';
import { beijingText, checkJoin, checkStart, listedTeams, rulesOf } from '../model/group-buy.ts';
import { done, fail } from '../replies.ts';
import type { ActivityState } from '../state.ts';
import { goodsHandlers } from './goods.ts';

const GONE = '商品不存在或已下架';

/** The GET handler of `path`, served also by POST (the group-buy detail posts its goods requests). */
const byPost = (path: string): OpHandler<ActivityState> =>
  goodsHandlers[`GET ${path}`] as OpHandler<ActivityState>;

/** Group buy: its list's goods, the detail's goods requests by POST, team rules, teams and checks. */
export const groupBuyHandlers: HandlerTable<string, ActivityState> = {
  'POST goods/goodsDetails': byPost('goods/goodsDetails'),
  'POST goods/goodsInfo': byPost('goods/goodsInfo'),
  'POST goods/goodsRule': byPost('goods/goodsRule'),
  'POST goods/goodsPrice': byPost('goods/goodsPrice'),
  // The group-buy detail adds its favourite by POST (and removes it by the GET that toggles).
  'POST goods/goodsFavor': user(({ fields, state, caller }) => {
    const goods = goodsById(state, field(fields, 'goodsId'));
    if (!goods) return fail(GONE);
    const list = state.goodsDetail.favourites;
    const uid = caller.user.uid;
    if (!list.some((f) => f.uid === uid && f.goods_id === goods.goods_id))
      list.push({ uid, goods_id: goods.goods_id });
    return done({ is_favor: 1 }, {}, '收藏成功');
  }),
  'POST group/teamDetails': open(({ fields, state, request }) => {
    const goods = goodsById(state, field(fields, 'goods_id'));
    if (!goods) return fail(GONE);
    return done(rulesOf(state, field(fields, 'goods_id'), request.now));
  }),
  // The teams of a rule still listed; none is a refusal the detail shows as such.
  'POST group/teamInfo': open(({ fields, state, request }) => {
    const teams = listedTeams(state, field(fields, 'id'), request.now);
    if (teams.length === 0) return fail('当前还没有拼团信息');
    return done(
      teams.map((t) => ({
        id: t.team_id,
        user_avat: t.avatar ? `${request.origin}/img/${t.avatar}` : '',
        nick_name: t.founder,
        need: t.need,
        joins: t.members.length,
        start_time: beijingText(t.started_at),
        end_time: beijingText(t.ends_at),
      })),
    );
  }),
  'POST group/checkedTeam': user(({ fields, state, caller, request }) => {
    const check = checkStart(state, caller.user.uid, field(fields, 'team_id'), request.now);
    return 'refused' in check ? fail(check.refused) : done(undefined, {}, '可以开团');
  }),
  'GET group/CheckedFollow': user(({ fields, state, caller, request }) => {
    const check = checkJoin(state, caller.user.uid, field(fields, 'found_id'), request.now);
    return 'refused' in check ? fail(check.refused) : done(undefined, {}, '可以参团');
  }),
};
