/**
 * The group-buy detail's records: the goods' team rules and a rule's open teams, read once into
 * what the screen draws. Nicknames are text; an avatar is an http(s) address, a path under the
 * service base `api`, or the default avatar when empty.
 */
import { twoDecimals } from '../../../shared/money.ts';
import { listOf, recordOf, textOf } from '../../../shared/reading.ts';
import { avatarOf } from '../../activity_core/pictures.ts';
import { settings } from '../../activity_core/settings.ts';

export interface TeamRuleRow {
  id: string;
  needNum: string;
  price: string;
  teamPrice: string;
  joins: number;
}

export interface OpenTeamRow {
  id: string;
  avatar: string;
  nickName: string;
  /** People still missing: `need` − `joins`, never below 0. */
  missing: number;
  endTime: string;
}

const whole = (value: unknown): number => {
  const n = Number.parseInt(textOf(value), 10);
  return Number.isFinite(n) ? n : 0;
};

export const teamRulesOf = (data: unknown): TeamRuleRow[] =>
  listOf(data).map((row) => {
    const r = recordOf(row);
    return {
      id: textOf(r.id),
      needNum: textOf(r.need_num),
      price: twoDecimals(r.price),
      teamPrice: twoDecimals(r.team_price),
      joins: whole(r.joins),
    };
  });

export const openTeamsOf = (data: unknown): OpenTeamRow[] =>
  listOf(data).map((row) => {
    const r = recordOf(row);
    return {
      id: textOf(r.id),
      avatar: avatarOf(r.user_avat, settings.api),
      nickName: textOf(r.nick_name),
      missing: Math.max(0, whole(r.need) - whole(r.joins)),
      endTime: textOf(r.end_time),
    };
  });
