/**
 * Group buy: a goods' team rules (how many people a team needs and what each member pays), the
 * teams started on them, and the checks before a user orders as a team's starter or member. The
 * service alone decides: a user starts at most one open team per rule, and joins only an open team
 * that is not full and not his own. A passed check waits for the user's next group-buy order of
 * that goods, which makes him the starter of a new team or a member of the checked one; a team
 * that reaches its size is closed.
 */
import type { ActivityState } from '../state.ts';
import type { Refusal } from './goods-detail.ts';
import { yuan } from './money.ts';
import type { OpenTeam } from './records.ts';

/** A team rule of a group-buy goods. */
export interface TeamRule {
  rule_id: number;
  goods_id: number;
  need_num: number;
  /** What each member pays, in cents. */
  team_cents: number;
}

/** A passed check, waiting for the user's next group-buy order of the goods. */
export interface TeamCheck {
  uid: number;
  goods_id: number;
  rule_id: number;
  /** The team to join; null when the user starts one. */
  team_id: number | null;
}

/** How long a started team stays open. */
export const TEAM_OPEN_MS = 24 * 60 * 60 * 1000;
/** How long after its end a team that did not fill is still listed. */
export const ENDED_LISTED_MS = 30 * 60 * 1000;

const isOpen = (team: OpenTeam, now: number) => !team.closed && now < team.ends_at;

export const ruleById = (state: ActivityState, id: string): TeamRule | undefined =>
  state.groupBuy.rules.find((r) => String(r.rule_id) === id.trim());

/** The rules of a goods in display order, each with the people now in its open teams. */
export function rulesOf(state: ActivityState, goodsId: string, now: number) {
  return state.groupBuy.rules
    .filter((r) => String(r.goods_id) === goodsId.trim())
    .map((r) => {
      const goods = state.goods.find((g) => g.goods_id === r.goods_id);
      const joins = state.teams
        .filter((t) => t.rule_id === r.rule_id && isOpen(t, now))
        .reduce((sum, t) => sum + t.members.length, 0);
      return {
        id: r.rule_id,
        need_num: r.need_num,
        price: yuan(goods?.price_cents ?? 0),
        team_price: yuan(r.team_cents),
        joins,
      };
    });
}

/** The teams of a rule that are still listed: not full, and not ended longer than a while ago. */
export function listedTeams(state: ActivityState, ruleId: string, now: number) {
  return state.teams.filter(
    (t) => String(t.rule_id) === ruleId.trim() && !t.closed && now < t.ends_at + ENDED_LISTED_MS,
  );
}

/** Beijing time text "YYYY-MM-DD HH:mm:ss" of a moment. */
export function beijingText(at: number): string {
  const d = new Date(at + 8 * 60 * 60 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

function remember(state: ActivityState, check: TeamCheck): void {
  state.groupBuy.checks = state.groupBuy.checks.filter(
    (c) => !(c.uid === check.uid && c.goods_id === check.goods_id),
  );
  state.groupBuy.checks.push(check);
}

/** May `uid` start a team on rule `ruleId`? A passed check waits for his order. */
export function checkStart(
  state: ActivityState,
  uid: number,
  ruleId: string,
  now: number,
): Refusal | TeamCheck {
  const rule = ruleById(state, ruleId);
  if (!rule) return { refused: '拼团规则不存在' };
  const running = state.offers.some(
    (o) => o.active_type_id === 3 && o.goods_id === rule.goods_id && o.starts_at <= now && now < o.ends_at,
  );
  if (!running) return { refused: '该商品当前不在拼团活动中' };
  if (state.teams.some((t) => t.rule_id === rule.rule_id && t.founder_uid === uid && isOpen(t, now)))
    return { refused: '您已开过此团，请等待成团' };
  const check = { uid, goods_id: rule.goods_id, rule_id: rule.rule_id, team_id: null };
  remember(state, check);
  return check;
}

/** May `uid` join team `teamId`? Only an open team that is not full and not his own. */
export function checkJoin(
  state: ActivityState,
  uid: number,
  teamId: string,
  now: number,
): Refusal | TeamCheck {
  const team = state.teams.find((t) => String(t.team_id) === teamId.trim());
  if (!team) return { refused: '该团不存在' };
  if (team.founder_uid === uid) return { refused: '不能参与自己开的团' };
  if (team.members.includes(uid)) return { refused: '您已参与此团' };
  if (team.closed || team.members.length >= team.need) return { refused: '该团已满员' };
  if (now >= team.ends_at) return { refused: '该团已结束' };
  const check = { uid, goods_id: team.goods_id, rule_id: team.rule_id, team_id: team.team_id };
  remember(state, check);
  return check;
}

/**
 * Links a group-buy order of `uid` for `goodsId` to his last passed check: a start makes a new
 * team with him as its starter, a join adds him to the team (closing it when it is full). Gives
 * the team, or null when the user passed no check for the goods.
 */
export function linkTeamOrder(
  state: ActivityState,
  link: { uid: number; goodsId: number; orderId: number; name: string; now: number },
): OpenTeam | null {
  const book = state.groupBuy;
  const check = book.checks.find((c) => c.uid === link.uid && c.goods_id === link.goodsId);
  if (!check) return null;
  book.checks = book.checks.filter((c) => c !== check);
  let team = check.team_id === null ? undefined : state.teams.find((t) => t.team_id === check.team_id);
  if (!team) {
    const rule = state.groupBuy.rules.find((r) => r.rule_id === check.rule_id);
    team = {
      team_id: book.nextTeamId++,
      goods_id: link.goodsId,
      rule_id: check.rule_id,
      founder_uid: link.uid,
      founder: link.name,
      avatar: '',
      need: rule?.need_num ?? 2,
      members: [],
      orders: [],
      started_at: link.now,
      ends_at: link.now + TEAM_OPEN_MS,
      closed: false,
    };
    state.teams.push(team);
  }
  team.members.push(link.uid);
  team.orders.push(link.orderId);
  if (team.members.length >= team.need) team.closed = true;
  return team;
}

/** What each member pays in the team `uid` was last checked for on a goods, in cents; null without a check. */
export function checkedTeamCents(state: ActivityState, uid: number, goodsId: number): number | null {
  const check = state.groupBuy.checks.find((c) => c.uid === uid && c.goods_id === goodsId);
  const rule = check && state.groupBuy.rules.find((r) => r.rule_id === check.rule_id);
  return rule ? rule.team_cents : null;
}

/** The group-buy list's fields of a goods: its first rule's size and price, and the share of it sold to teams. */
export function groupCardOf(state: ActivityState, goodsId: number, stock: number) {
  const rule = state.groupBuy.rules.find((r) => r.goods_id === goodsId);
  const sold = state.teams
    .filter((t) => t.goods_id === goodsId)
    .reduce((sum, t) => sum + t.members.length, 0);
  const all = stock + sold;
  return {
    rate: all > 0 ? Math.round((sold * 100) / all) : 0,
    need_num: rule?.need_num ?? 0,
    team_price: yuan(rule?.team_cents ?? 0),
  };
}
