import { getPageSet } from '../runtime/config/index.ts';

/** The settings every page set's script reads, by their names there. */
export interface PageSetSettings {
  /** Service base, ending with "/". */
  readonly BASE_URL: string;
  /** Image base, ending with "/". */
  readonly IMG_URL: string;
  /** Share base, ending with "/". */
  readonly fx_url: string;
  /** The application id text of the page set's script. */
  readonly APPID: string;
}

/**
 * The running page set's settings, all from its configuration and read at each use: nothing is
 * built into the screens. Each page set's `settings.ts` makes its own.
 */
export function pageSetSettings(): PageSetSettings {
  return {
    get BASE_URL() {
      return getPageSet().serviceBase;
    },
    get IMG_URL() {
      return getPageSet().imageBase;
    },
    get fx_url() {
      return getPageSet().shareBase;
    },
    get APPID() {
      return getPageSet().appKey;
    },
  };
}

/**
 * An image field as an address under the image base `base`: only one that starts with "http://"
 * or "https://" is absolute and stays; anything else (a protocol-relative "//host/…", a "data:" or
 * "javascript:" text) is a path under `base`; empty gives "".
 */
export function imageUnder(base: string, path: unknown): string {
  const text = path === undefined || path === null ? '' : String(path).trim();
  if (text === '') return '';
  if (/^https?:\/\//i.test(text)) return text;
  return base + text.replace(/^\/+/, '');
}
