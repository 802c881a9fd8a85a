/*
 * Checks the configuration text by composing small rules into one tree that mirrors the shape of
 * `AppConfig`. Leaf rules test single values, while object rules walk named fields and extend the
 * path. They all append to one shared error list instead of throwing, so a single pass reports
 * problems from every branch. The value is accepted only when that list stays empty, and it is
 * then handed on as parsed, with no defaults filled in.
 */
import type { AppConfig } from './definitions.ts';

/** Checks one value at a field path and adds a line per problem to `out`. */
type Rule = (value: unknown, path: string, out: string[]) => void;

export type ConfigCheck = { ok: true; config: AppConfig } | { ok: false; errors: string[] };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Keeps messages short: text over 40 characters is cut to 37 plus "...", which makes 40 again.
 * `JSON.stringify` gives undefined for functions and symbols, hence the fallback to `String`.
 */
function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 40 ? `${text.slice(0, 37)}...` : text;
}

/**
 * Builds a rule from a test; `what` completes the sentence "<path> must be ...", so word it as a
 * noun phrase.
 */
function leaf(ok: (value: unknown) => boolean, what: string): Rule {
  return (value, path, out) => {
    if (!ok(value)) out.push(`${path} must be ${what} (found ${describe(value)})`);
  };
}

function textMatching(pattern: RegExp, what: string): Rule {
  return leaf((v) => typeof v === 'string' && pattern.test(v), what);
}

/**
 * Fields of the value that have no rule are ignored, not reported. Nested paths grow with dots:
 * `root` inside `lnro` inside `pageSets` is reported as "pageSets.lnro.root".
 */
function object(fields: Record<string, Rule>, optional: readonly string[] = []): Rule {
  return (value, path, out) => {
    if (!isRecord(value)) {
      out.push(`${path || 'the configuration'} must be an object (found ${describe(value)})`);
      return;
    }
    for (const [name, rule] of Object.entries(fields)) {
      const at = path ? `${path}.${name}` : name;
      // Only undefined counts as missing. A null goes on to the field's rule, so even an optional
      // field fails when it is set to null.
      if (value[name] === undefined) {
        if (!optional.includes(name)) out.push(`${at} is missing`);
        continue;
      }
      rule(value[name], at, out);
    }
  };
}

/**
 * For objects whose keys are not known beforehand: each value must pass the same rule, and an
 * empty object passes.
 */
function recordOf(rule: Rule): Rule {
  return (value, path, out) => {
    if (!isRecord(value)) {
      out.push(`${path} must be an object (found ${describe(value)})`);
      return;
    }
    for (const [name, item] of Object.entries(value)) rule(item, `${path}.${name}`, out);
  };
}

const text = leaf((v) => typeof v === 'string' && v.trim() !== '', 'a non-empty text');
const anyText = leaf((v) => typeof v === 'string', 'a text');
const number = leaf((v) => typeof v === 'number' && Number.isFinite(v), 'a number');
const wholeNumber = leaf((v) => Number.isInteger(v), 'a whole number');
const flag = leaf((v) => typeof v === 'boolean', 'true or false');
const httpAddress = textMatching(/^https?:\/\/[^\s/]+\S*$/, 'an http(s) address');
const httpBase = textMatching(/^https?:\/\/[^\s/]+\S*\/$/, 'an http(s) address ending with "/"');
const socketAddress = textMatching(/^wss?:\/\/[^\s/]+\S*$/, 'a ws: or wss: address');
/**
 * The group is optional so that "/" alone passes; "/shop/" passes too, but "/shop" does not.
 */
const folder = textMatching(/^\/(\S*\/)?$/, 'a folder path starting and ending with "/"');
const launchPath = textMatching(/^[^/\s]\S*\.html$/, 'a relative path of an .html screen');

const pageSet = object({
  title: text,
  root: folder,
  launch: launchPath,
  serviceBase: httpBase,
  imageBase: httpBase,
  shareBase: httpBase,
  appKey: anyText,
});

/**
 * The phone pattern takes one digit and then 4 to 19 more, each with at most one "-" or blank
 * before it: "400-800 1234" passes, "400--800" fails.
 */
const appConfig = object({
  manifest: object({
    id: text,
    name: text,
    version: text,
    versionCode: wholeNumber,
    launch: launchPath,
    orientation: leaf((v) => v === 'portrait', '"portrait"'),
    statusBarStyle: leaf((v) => v === 'dark' || v === 'light', '"dark" or "light"'),
    immersive: flag,
    splashAutoClose: flag,
  }),
  pageSets: object(
    { storefront: pageSet, lnro: pageSet, activity: pageSet, pageA: pageSet, probe: pageSet },
    ['probe'],
  ),
  chatSocket: socketAddress,
  storeChatSocket: socketAddress,
  // Checked again when a chat connects: ws: only on this machine.
  localChatSocket: socketAddress,
  mapKey: anyText,
  mapScript: httpAddress,
  downloadPage: httpAddress,
  storePages: object({ android: httpAddress, ios: httpAddress }),
  qqService: object({
    account: textMatching(/^(\d{5,12})?$/, 'a QQ number of 5 to 12 digits, or "" for none'),
    appStorePage: httpAddress,
  }),
  localServicePhone: textMatching(/^\+?\d(?:[- ]?\d){4,19}$/, 'a phone number of 5 to 20 digits'),
  updatePublicKey: text,
  fallbackLocation: object({ lat: number, lng: number, city: text, district: anyText, province: anyText }),
  providers: recordOf(anyText),
  signInBase: httpBase,
  paymentBase: httpBase,
});

/** Checks a parsed `config.json`; every problem is named by its field path. */
export function validateConfig(value: unknown): ConfigCheck {
  const errors: string[] = [];
  appConfig(value, '', errors);
  return errors.length === 0 ? { ok: true, config: value as AppConfig } : { ok: false, errors };
}

/** Parses and checks the text of `config.json`. */
export function parseConfig(body: string): ConfigCheck {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch (error) {
    return { ok: false, errors: [`config.json is not valid JSON: ${(error as Error).message}`] };
  }
  return validateConfig(value);
}
