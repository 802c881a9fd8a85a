/**
 * Window addresses. A window id and the address it loads are two values: the id is the exact text
 * the opener gave and is compared literally; the address is resolved here to a screen of the page set.
 */

export interface AddressContext {
  /** Origin of the app ("http://127.0.0.1:8787"). */
  origin: string;
  /** Folder of the page set under the web root, ending with "/". */
  root: string;
  /** Page-set address of the opening window ("/newfunction/wallet/wallet.html"); "/" for none. */
  base: string;
  /** Screen documents of this build, as paths under the web root ("/testkit/user/login.html"). */
  known: ReadonlySet<string>;
}

export type ResolvedAddress =
  | {
      ok: true;
      /** Page-set path of the screen ("/newfunction/wallet/pay.html"). */
      path: string;
      /** The page-set path with the address's query and fragment. */
      address: string;
      /** What the window loads, under the web root ("/testkit/newfunction/wallet/pay.html?x=1"). */
      src: string;
    }
  | { ok: false; reason: string };

/** Resolves an address the way a window would, and accepts only known screens of the page set. */
export function resolveAddress(address: string, context: AddressContext): ResolvedAddress {
  if (typeof address !== 'string' || address.trim() === '')
    return { ok: false, reason: 'the address is empty' };
  const base = `${context.origin}${context.root}${context.base.replace(/^\//, '')}`;
  // An absolute address is a path of the page set: "/user/login.html" lies under the set's folder.
  const pageSetPath = address.startsWith('/') && !/^\/[/\\]/.test(address);
  let url: URL;
  try {
    url = new URL(pageSetPath ? `${context.root}${address.slice(1)}` : address, base);
  } catch {
    return { ok: false, reason: 'it is not an address' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return { ok: false, reason: `the scheme ${url.protocol} is not a screen address` };
  }
  if (url.origin !== context.origin)
    return { ok: false, reason: `it belongs to another origin (${url.origin})` };
  if (!url.pathname.startsWith(context.root)) {
    return { ok: false, reason: `it lies outside the page set folder ${context.root}` };
  }
  if (!context.known.has(url.pathname)) return { ok: false, reason: 'it is not a screen of this app' };
  const path = `/${url.pathname.slice(context.root.length)}`;
  return {
    ok: true,
    path,
    address: `${path}${url.search}${url.hash}`,
    src: `${url.pathname}${url.search}${url.hash}`,
  };
}

/** Whether an id is usable: any non-empty text. Ids are never trimmed or normalised. */
export function isWindowId(id: unknown): id is string {
  return typeof id === 'string' && id.length > 0;
}
