/**
 * The order of version texts ("1.0.3", "1.0.10"): part by part from the left, parts split at ".".
 * Two parts of digits compare by their value, so 1.0.10 comes after 1.0.9; any other pair of
 * parts compares as text. When every part of the shorter text equals the other's, the longer
 * text is the later version. With parts of one digit this is the same order as comparing the
 * whole texts character by character.
 */

const DIGITS = /^\d+$/;

function compareParts(a: string, b: string): number {
  if (DIGITS.test(a) && DIGITS.test(b)) {
    const x = a.replace(/^0+(?=\d)/, '');
    const y = b.replace(/^0+(?=\d)/, '');
    if (x.length !== y.length) return x.length < y.length ? -1 : 1;
    return x === y ? 0 : x < y ? -1 : 1;
  }
  return a === b ? 0 : a < b ? -1 : 1;
}

/** Negative when `a` is the earlier version, positive when it is the later one, 0 when they are the same. */
export function compareVersions(a: string, b: string): number {
  const left = a.trim().split('.');
  const right = b.trim().split('.');
  const shared = Math.min(left.length, right.length);
  for (let i = 0; i < shared; i += 1) {
    const order = compareParts(left[i], right[i]);
    if (order !== 0) return order;
  }
  return Math.sign(left.length - right.length);
}
