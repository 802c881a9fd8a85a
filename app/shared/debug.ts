/**
 * Debug output: `S` for JSON text, `log` for the debug console. Tokens, passwords, pay passwords,
 * SMS codes and sign-in credentials are masked, and nothing is printed in a production build. A
 * page set whose records carry further secrets (the mall's social identity `openid`) makes its
 * own pair with `debugOutput`.
 */

const SECRET_KEY = /token|passw|pwd|pass$|yzm|sms|verify_?code|captcha|credential/i;

export interface DebugOutput {
  /** A copy of `value` with every secret field masked. */
  redact(value: unknown): unknown;
  /** The value as JSON text, secrets masked. */
  S(value: unknown): string;
  /** Prints to the debug console (development builds only), secrets masked. */
  log(...values: unknown[]): void;
}

/** Debug output that masks, beside the fields every page set keeps secret, those named by `alsoSecret`. */
export function debugOutput(alsoSecret?: RegExp): DebugOutput {
  /**
   * A field is secret by its name; `code` is secret only when it holds a typed code (4 or more
   * characters of text), so that a reply's `code` stays readable.
   */
  const isSecret = (key: string, value: unknown): boolean => {
    if (SECRET_KEY.test(key) || alsoSecret?.test(key)) return true;
    return /^code$/i.test(key) && typeof value === 'string' && value.length >= 4;
  };

  const redact = (value: unknown, seen = new WeakSet<object>()): unknown => {
    if (value === null || typeof value !== 'object') return value;
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    if (Array.isArray(value)) return value.map((v) => redact(v, seen));
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value))
      out[k] = isSecret(k, v) && v !== '' && v != null ? '***' : redact(v, seen);
    return out;
  };

  return {
    redact: (value) => redact(value),
    S(value) {
      try {
        return JSON.stringify(redact(value)) ?? String(value);
      } catch {
        return String(value);
      }
    },
    log(...values) {
      if (!__DEBUG__) return;
      console.log(...values.map((v) => (typeof v === 'object' && v !== null ? redact(v) : v)));
    },
  };
}

const standard = debugOutput();

/** A copy of `value` with every secret field masked. */
export const redact: (value: unknown) => unknown = standard.redact;
/** The value as JSON text, secrets masked. */
export const S: (value: unknown) => string = standard.S;
/** Prints to the debug console (development builds only). */
export const log: (...values: unknown[]) => void = standard.log;
