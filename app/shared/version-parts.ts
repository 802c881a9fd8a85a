/**
 * The version order of a page set that reads versions as numbers only (the registration mall):
 * parts split at ".", each compared as a whole number from the left (its leading digits; none
 * reads 0), a missing part counting 0, so that 1.0 and 1.0.0 are the same version, 1.0.10 comes
 * after 1.0.3 and 1.10 after 1.9. (The runtime's `version-order.ts` ranks the longer of two texts
 * otherwise equal later; the storefront and the installer keep that order.)
 */

/** The parts as digit texts without leading zeros ("0" for a part without digits), any length. */
function partsOf(version: string): string[] {
  const text = version.trim();
  if (text === '') return [];
  return text.split('.').map((part) => /^\s*(\d+)/.exec(part)?.[1].replace(/^0+(?=\d)/, '') ?? '0');
}

function compareNumbers(x: string, y: string): number {
  if (x.length !== y.length) return x.length < y.length ? -1 : 1;
  return x === y ? 0 : x < y ? -1 : 1;
}

/** Negative when `a` is the earlier version, positive when it is the later one, 0 when they are the same. */
export function compareVersionParts(a: string, b: string): number {
  const left = partsOf(a);
  const right = partsOf(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const order = compareNumbers(left[i] ?? '0', right[i] ?? '0');
    if (order !== 0) return order;
  }
  return 0;
}

/** True only when the service's version is strictly later than the installed one (an empty one never is). */
export function isNewerByParts(serviceVersion: string, installed: string): boolean {
  return serviceVersion.trim() !== '' && compareVersionParts(serviceVersion, installed) > 0;
}
