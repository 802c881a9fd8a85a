/**
 * Debug output: `S` for JSON text, `log` for the debug console. Tokens, passwords, pay passwords,
 * SMS codes and sign-in credentials are masked, and nothing is printed in a production build.
 */

const SECRET_KEY = /token|passw|pwd|pass$|yzm|sms|verify_?code|captcha|credential/i;

/**
 * A field is secret by its name; `code` is secret only when it holds a typed code (4 or more
 * characters of text), so that a reply's `code` stays readable.
 */
function isSecret(key: string, value: unknown): boolean {
  if (SECRET_KEY.test(key)) return true;
  return /^code$/i.test(key) && typeof value === 'string' && value.length >= 4;
}

/** A copy of `value` with every secret field masked. */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value))
    out[k] = isSecret(k, v) && v !== '' && v != null ? '***' : redact(v, seen);
  return out;
}

/** The value as JSON text, secrets masked. */
export function S(value: unknown): string {
  try {
    return JSON.stringify(redact(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Prints to the debug console (development builds only). */
export function log(...values: unknown[]): void {
  if (!__DEBUG__) return;
  console.log(...values.map((v) => (typeof v === 'object' && v !== null ? redact(v) : v)));
}
