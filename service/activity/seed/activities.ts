import type { TeamRule } from '../model/group-buy.ts';
import type { ActivityOffer, ActivityRules, FlashSlot, OpenTeam } from '../model/records.ts';
import { DAY_MS, dateOf, dayEnd, dayStart, HOUR_MS, hoursOf, MINUTE_MS } from './clock.ts';

/** A flash-sale slot lasts two hours; the day's slots start at the even hours. */
export const SLOT_MS = 2 * HOUR_MS;

/** The day's flash-sale slots around `now`: each within the day, the one holding `now` running. */
export function seedSlots(now: number, goodsIds: readonly number[]): FlashSlot[] {
  const start = dayStart(now);
  const slots: FlashSlot[] = [];
  for (let i = 0; i < 12; i++) {
    const starts_at = start + i * SLOT_MS;
    const ends_at = Math.min(starts_at + SLOT_MS, dayEnd(now) + 1);
    slots.push({
      slot_id: i + 1,
      date: dateOf(starts_at),
      hours: hoursOf(starts_at),
      starts_at,
      ends_at,
      goods_ids: [goodsIds[i % goodsIds.length], goodsIds[(i + 3) % goodsIds.length]],
    });
  }
  return slots;
}

/** The team rules of the group-buy goods: the crabs in teams of 3 and 5, the mangoes of 2 and 3. */
export function seedTeamRules(): TeamRule[] {
  return [
    { rule_id: 3021, goods_id: 102, need_num: 3, team_cents: 25900 },
    { rule_id: 3022, goods_id: 102, need_num: 5, team_cents: 23900 },
    { rule_id: 3041, goods_id: 104, need_num: 2, team_cents: 2990 },
    { rule_id: 3042, goods_id: 104, need_num: 3, team_cents: 3280 },
  ];
}

/**
 * Teams started by other shoppers, ending minutes to hours after `now`: one ends within two
 * minutes, and one has just ended without filling and is still listed.
 */
export function seedTeams(now: number): OpenTeam[] {
  const team = (
    team_id: number,
    rule_id: number,
    founder: string,
    avatar: string,
    need: number,
    joined: number,
    endsIn: number,
  ): OpenTeam => ({
    team_id,
    goods_id: seedTeamRules().find((r) => r.rule_id === rule_id)?.goods_id ?? 0,
    rule_id,
    founder_uid: 2000 + team_id,
    founder,
    avatar,
    need,
    members: Array.from({ length: joined }, (_, i) => 2000 + team_id + i * 100),
    orders: [],
    started_at: now - HOUR_MS,
    ends_at: now + endsIn,
    closed: false,
  });
  return [
    team(501, 3021, '张*丽', 'activity/avatars/wang.jpg', 3, 2, 18 * MINUTE_MS),
    team(502, 3021, '王*', '', 3, 1, 47 * MINUTE_MS),
    team(505, 3021, '孙*明', '', 3, 1, 100 * 1000),
    team(506, 3021, '周*', '', 3, 1, -3 * MINUTE_MS),
    team(507, 3022, '刘*华', '', 5, 3, 3 * HOUR_MS),
    team(503, 3041, '李*军', '', 2, 1, 3 * HOUR_MS),
    team(504, 3042, '赵*芳', '', 3, 2, 9 * HOUR_MS),
  ];
}

/** One or more activities of every type but the flash sale (priced by its slots), their times relative to `now`. */
export function seedOffers(now: number): ActivityOffer[] {
  const span = (days: number) => ({ starts_at: now - DAY_MS, ends_at: now + days * DAY_MS });
  return [
    {
      prom_id: 201,
      active_type_id: 2,
      goods_id: 102,
      title: '大闸蟹预售 定金抵双倍',
      active_cents: 5000,
      ...span(5),
    },
    { prom_id: 202, active_type_id: 2, goods_id: 109, title: '新米预售', active_cents: 2000, ...span(10) },
    { prom_id: 301, active_type_id: 3, goods_id: 102, title: '三人拼团', active_cents: 25900, ...span(3) },
    { prom_id: 302, active_type_id: 3, goods_id: 104, title: '芒果拼团', active_cents: 2990, ...span(3) },
    { prom_id: 401, active_type_id: 4, goods_id: 106, title: '三文鱼砍到底', active_cents: 990, ...span(2) },
    {
      prom_id: 402,
      active_type_id: 4,
      goods_id: 110,
      title: '土鸡蛋助力砍价',
      active_cents: 100,
      ...span(2),
    },
    // The flash sale's offers are its slots (`model/flash-sale.ts`).
    { prom_id: 601, active_type_id: 6, goods_id: 103, title: '满99减20', active_cents: 3590, ...span(7) },
    { prom_id: 701, active_type_id: 7, goods_id: 107, title: '满199减50', active_cents: 3990, ...span(7) },
    { prom_id: 801, active_type_id: 8, goods_id: 105, title: '满2件9折', active_cents: 4800, ...span(7) },
    {
      prom_id: 1201,
      active_type_id: 12,
      goods_id: 108,
      title: '新人专享 1元尝鲜',
      active_cents: 100,
      ...span(30),
    },
  ];
}

/** The rules of the activity types 2 to 6, as the service's editors wrote them (markup). */
export function seedRules(): ActivityRules[] {
  return [
    {
      active_type_id: 2,
      active_type_name: '预售活动',
      rules_content:
        '<p>1. 预售商品需先支付定金，尾款在活动结束后支付。</p><p>2. 定金支付后不予退还，尾款未付视为放弃购买。</p><p>3. 预售商品将在尾款支付后 3 个工作日内发货。</p>',
    },
    {
      active_type_id: 3,
      active_type_name: '拼团活动',
      rules_content:
        '<p>1. 开团或参团后，在规定时间内凑齐人数即拼团成功。</p><p>2. 未在时限内成团，款项将原路退回。</p><p>3. 每个拼团商品每人限购 1 件。</p>',
    },
    {
      active_type_id: 4,
      active_type_name: '砍价活动',
      rules_content:
        '<p>1. 发起砍价后邀请好友助力，每位好友可助力一次。</p><p>2. 砍价有效期 24 小时，到期可按当前价格购买。</p>',
    },
    {
      active_type_id: 5,
      active_type_name: '限时秒杀',
      rules_content:
        '<p>1. 秒杀商品每天分时段开抢，每场 2 小时。</p><p>2. 秒杀价仅限当前时段，数量有限，售完即止。</p><p>3. 秒杀订单请在 15 分钟内完成支付。</p>',
    },
    {
      active_type_id: 6,
      active_type_name: '满减活动',
      rules_content:
        '<p>1. 活动商品订单金额满额即减，可与优惠券叠加使用。</p><p>2. 满减金额按商品金额比例分摊，退款时按比例退回。</p>',
    },
  ];
}
