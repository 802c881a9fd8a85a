/**
 * Money in whole cents, for every page set and the demo service: amounts are read from their
 * decimal text into an integer count of cents, added, multiplied by quantities and compared as
 * integers, and written back with two decimals. No amount passes through binary fractions, so
 * 2.5 × 3 is 7.50 and 0.1 + 0.2 is 0.30.
 */

/** An amount as a whole number of cents (negative for a debt or a discount). */
export type Cents = number;

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * The cents of a decimal text ("12.5", "012.50", "-3", ".5") or of a number; null for anything
 * else (empty, "abc", "1e3", "12.5元", Infinity). More than two decimals round half away from
 * zero ("0.125" is 13 cents).
 */
export function parseCents(value: unknown): Cents | null {
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const match = DECIMAL.exec(String(value).trim());
  if (!match) return null;
  const [, sign, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const digits = `${whole || '0'}${fraction.padEnd(2, '0').slice(0, 2)}`;
  let cents = Number(digits) + (Number(fraction[2] ?? '0') >= 5 ? 1 : 0);
  if (!Number.isSafeInteger(cents)) return null;
  if (sign === '-' && cents !== 0) cents = -cents;
  return cents;
}

/** The cents of an amount the service or a screen gives; 0 when it reads as no amount. */
export function centsOf(value: unknown): Cents {
  return parseCents(value) ?? 0;
}

/** The sum of amounts. */
export function addCents(...amounts: readonly Cents[]): Cents {
  return amounts.reduce((sum, amount) => sum + amount, 0);
}

/** `a` less `b`. */
export function subtractCents(a: Cents, b: Cents): Cents {
  return a - b;
}

/**
 * A unit amount times a quantity (a count of units: whole, as carts and orders count). A
 * quantity that is not a whole number counts as none.
 */
export function multiplyCents(unit: Cents, quantity: number): Cents {
  return Number.isInteger(quantity) ? unit * quantity : 0;
}

/** -1 when `a` is less than `b`, 1 when more, 0 when equal. */
export function compareCents(a: Cents, b: Cents): -1 | 0 | 1 {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** An amount that cannot fall below nothing (a payable after discounts). */
export function atLeastZero(amount: Cents): Cents {
  return amount < 0 ? 0 : amount;
}

/** The amount with two decimals: 750 is "7.50", -5 is "-0.05". */
export function formatCents(amount: Cents): string {
  const sign = amount < 0 ? '-' : '';
  const abs = Math.abs(Math.round(amount));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** A decimal amount text written again with two decimals ("2.5" is "2.50"); unreadable is "0.00". */
export function twoDecimals(value: unknown): string {
  return formatCents(centsOf(value));
}

/** A plain decimal amount: digits, and at most two decimals after a point. */
const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * The cents of an amount a person typed for a top-up or a withdrawal: a plain decimal with at
 * most two decimals worth at least 1 yuan ("1", "10.5", "01"); null for anything else ("0.5",
 * "00", "1abc", "12元", "1.234", "1e3").
 */
export function typedAmountOfOneYuanOrMore(text: string): Cents | null {
  if (!PLAIN_AMOUNT.test(text)) return null;
  const cents = parseCents(text);
  return cents !== null && cents >= 100 ? cents : null;
}

/** An amount without trailing zeros: 2000 is "20", 2050 "20.5", 5 "0.05". */
export function plainAmount(amount: Cents): string {
  return formatCents(amount).replace(/\.?0+$/, '');
}
