/**
 * What the points screens share: the balance of `getMyScore`, a log entry's change with its
 * sign, the reply of "user/getUserSign", today's date on the device and the signed-in text.
 */
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { listOf, recordOf, recordOrNull, textOf } from '../../shared/reading.ts';
import { fly } from './api.ts';
import { pair } from './texts.ts';

/** The balance `getMyScore` answers (`data.score`), as sent. */
export function scoreOf(reply: ServiceReply): string {
  return textOf(recordOf(reply.data).score);
}

/** A change of points as shown: "+" before a value without a sign of its own ("5" → "+5", "-3" stays). */
export function changeText(change_money: unknown): string {
  const value = textOf(change_money).trim();
  return /^[+-]/.test(value) ? value : `+${value}`;
}

export interface Day {
  year: number;
  month: number;
  day: number;
}

/** Today on the device. */
export function today(): Day {
  const now = new Date(Date.now());
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

export const sameDay = (a: Day, b: Day) => a.year === b.year && a.month === b.month && a.day === b.day;

export interface SignInMonth {
  /** The signed days of the month (the reply's values; only numbers count), when sent. */
  singed?: unknown[];
  /** `information.sign_total`, when `information` was sent. */
  total?: string;
}

/** Asks "user/getUserSign" for a month; null for a refusal. */
export async function loadSignInMonth(year: number, month: number): Promise<SignInMonth | null> {
  const reply = await fly.post('user/getUserSign', { year, month });
  if (!isOk(reply)) return null;
  const information = recordOrNull(reply.information);
  return {
    singed: reply.singed === undefined ? undefined : listOf(reply.singed),
    total: information ? textOf(information.sign_total) : undefined,
  };
}

/** Whether the month's answer has the day `day` signed. */
export function isSigned(month: SignInMonth | null, day: number): boolean {
  return !!month?.singed?.some((d) => d === day);
}

/** The sign-in button's text once today is signed. */
export const signedText = (): string => pair('已签到', 'уже подписали');
