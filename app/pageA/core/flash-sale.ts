/**
 * What the flash sale's screens share: the countdown to the sale's end ("2天3:4:5", whole numbers
 * without leading zeros, stopping at zero), the share sold and the discount figure. A share or a
 * figure that cannot be worked out (nothing offered, a usual price of 0) is null: no figure shows.
 */
import { type CountdownParts, startCountdown } from '../../kit/countdown.ts';
import { parseCents } from '../../shared/money.ts';
import { textOf } from '../../shared/reading.ts';

/** The countdown text: whole days, "天", then hours:minutes:seconds without leading zeros ("1天2:3:4"). */
export function saleClock(p: CountdownParts): string {
  return `${p.days}天${p.hours}:${p.minutes}:${p.seconds}`;
}

/**
 * Counts down to the end time ("YYYY-MM-DD HH:MM:SS", device time), showing each reading; an end
 * already past shows zero at once. An end that names no moment starts nothing.
 */
export function startSaleClock(endTime: unknown, show: (text: string) => void): void {
  startCountdown(textOf(endTime).trim(), { onTick: (parts) => show(saleClock(parts)) });
}

/** The share sold in percent, unrounded; null when nothing is offered or the figures are no numbers. */
export function soldShare(sold: unknown, offered: unknown): number | null {
  const s = Number(textOf(sold));
  const o = Number(textOf(offered));
  if (!Number.isFinite(s) || !Number.isFinite(o) || o <= 0 || textOf(sold) === '') return null;
  return (s / o) * 100;
}

/** The discount figure, sale price ÷ usual price × 10 to one decimal ("4.0"); null for a usual price of 0. */
export function discountFigure(salePrice: unknown, usualPrice: unknown): string | null {
  const sale = parseCents(textOf(salePrice));
  const usual = parseCents(textOf(usualPrice));
  if (sale === null || usual === null || usual <= 0) return null;
  return ((sale / usual) * 10).toFixed(1);
}
