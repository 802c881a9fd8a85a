/**
 * Window addresses. A window id and the address it loads are two values: the id is the exact text
 * the opener gave and is compared literally; the address is resolved here to a screen of the page set.
 */

export interface AddressContext {
  /** Origin of the app ("http://127.0.0.1:8787"). */
  origin: string;
  /** Folder of the page set's files under the web root, ending with "/". */
  root: string;
  /** Folder the page set's addresses are written under, ending with "/"; "/" when left out. */
  addressRoot?: string;
  /** Page-set address of the opening window ("/newfunction/wallet/wallet.html"); the address root for none. */
  base: string;
  /** Screen documents of this build, as paths under the web root ("/testkit/user/login.html"). */
  known: ReadonlySet<string>;
  /** Whether a screen document belongs to the page set; every known one does when left out. */
  owns?(path: string): boolean;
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
  const { origin, root } = context;
  const addressRoot = context.addressRoot ?? '/';
  /** A page-set address as a path under the web root: "/activity/car/car.html" is "/lnro/car/car.html". */
  const inRoot = (path: string) => `${root}${path.slice(addressRoot.length)}`;
  const base = origin + inRoot(context.base.startsWith(addressRoot) ? context.base : addressRoot);
  // An absolute address is a page-set address: "/user/login.html" lies under the set's folder.
  const pageSetPath = address.startsWith('/') && !/^\/[/\\]/.test(address);
  if (pageSetPath && !address.startsWith(addressRoot)) {
    return { ok: false, reason: `the page set's addresses start with ${addressRoot}` };
  }
  let url: URL;
  try {
    url = new URL(pageSetPath ? inRoot(address) : address, base);
  } catch {
    return { ok: false, reason: 'it is not an address' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return { ok: false, reason: `the scheme ${url.protocol} is not a screen address` };
  }
  if (url.origin !== origin) return { ok: false, reason: `it belongs to another origin (${url.origin})` };
  if (!url.pathname.startsWith(root)) {
    return { ok: false, reason: `it lies outside the page set folder ${root}` };
  }
  if (!context.known.has(url.pathname)) return { ok: false, reason: 'it is not a screen of this app' };
  if (context.owns && !context.owns(url.pathname)) {
    return { ok: false, reason: 'it is not one of the page set’s screens' };
  }
  const path = `${addressRoot}${url.pathname.slice(root.length)}`;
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
