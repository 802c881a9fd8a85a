/**
 * Decimal texts as a number field gives them, and exact sums of them: "0.1" + "0.2" is "0.3",
 * compared as integers scaled to the longest fraction, never through binary fractions.
 */

/** A decimal number as text: digits with at most one point, an optional sign. */
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** A number field's value: the text when it reads as a decimal number, else '' (as a number field yields). */
export function numberFieldValue(text: string): string {
  const value = text.trim();
  const match = DECIMAL.exec(value);
  return match && `${match[2]}${match[3] ?? ''}` !== '' ? value : '';
}

/** The value as integer units of 10^-scale, or null when it does not read as a decimal. */
function unitsOf(text: string, scale: number): bigint | null {
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const digits = `${whole}${fraction.padEnd(scale, '0')}`;
  const units = BigInt(digits === '' ? '0' : digits);
  return sign === '-' ? -units : units;
}

function fractionDigits(text: string): number {
  return DECIMAL.exec(text.trim())?.[3]?.length ?? 0;
}

/**
 * Whether `total` equals the sum of `parts` exactly, an empty part counting 0. False when the
 * total or a given part does not read as a decimal.
 */
export function sumsExactly(total: string, parts: readonly string[]): boolean {
  const given = parts.filter((p) => p.trim() !== '');
  const scale = Math.max(fractionDigits(total), ...given.map(fractionDigits));
  const wanted = unitsOf(total, scale);
  if (wanted === null) return false;
  let sum = 0n;
  for (const part of given) {
    const units = unitsOf(part, scale);
    if (units === null) return false;
    sum += units;
  }
  return sum === wanted;
}
