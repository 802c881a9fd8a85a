import { textOf } from '../../shared/reading.ts';

/** A list row's sales progress (`rate`) as a bar's value: a number held within 0–100, 0 when unreadable. */
export function progressOf(value: unknown): number {
  const rate = Number(textOf(value));
  return Number.isFinite(rate) ? Math.min(100, Math.max(0, rate)) : 0;
}
