/**
 * The module's window ids. The host and the screens address the module's pages by ids of the
 * host's layout: "/activity/<folder>/…" is the page in `app/lnro/<folder>/`, "/my/order/zhifu_order.html"
 * the pay screen (`write_order/zhifu_order.html`), "/car/car.html" the activity cart, and an id
 * written relative to a screen resolves against the module folder that holds the caller's page.
 * Ids are kept as written (the presale list opens the rules as "activity_rules.html"); the
 * address decides the page. Opening looks up an open window by its written id only, so the same
 * page opened under two ids is two windows; finding, showing, closing or calling by any id of a
 * page reaches a window of that page (matched by address through `windows.list()`).
 * The host's own windows (login, address book, orders …) are one stand-in page outside the module.
 */
import { call } from '../../runtime/calls/index.ts';
import { type StartValues, type WindowInfo, windows } from '../../runtime/windows/index.ts';

/** Where the module's addresses are written. */
export const MODULE_ROOT = '/activity/';

/** The page that stands for every window of the host app. */
export const HOST_WINDOW_PAGE = `${MODULE_ROOT}host_app/window.html`;

/** Ids of the host app's windows, as the module's screens write them. */
export const HOST_WINDOW_IDS = [
  '/login/login.html',
  '../personal/login_xuanze.html',
  '/my/address/address.html',
  '/my/order/pay_success.html',
  'zhifu_success.html',
  '/my/order/order.html',
  '/my/order/submit_order.html',
  '/my/order/submit_yhq.html',
  '../car/zhifu_ticket.html',
  '/goods/comment/comment.html',
  'fabu_source.html',
  'personal/my_shoucang.html',
  // The host's comment screen the flash-sale detail opens (it passes no goods).
  '../../comment/comment.html',
] as const;

/** Module windows other windows address by an id of the host's layout. */
const MODULE_ALIASES: Readonly<Record<string, string>> = {
  '/my/order/zhifu_order.html': `${MODULE_ROOT}write_order/zhifu_order.html`,
  '/car/car.html': `${MODULE_ROOT}car/car.html`,
};

/** The folder of a module address ("/activity/advance/advance_detail/x.html" gives "/activity/advance/advance_detail/"). */
export function folderOf(address: string): string {
  const path = address.split(/[?#]/)[0];
  return path.slice(0, path.lastIndexOf('/') + 1);
}

export type WindowPage = { kind: 'module'; path: string } | { kind: 'host'; path: typeof HOST_WINDOW_PAGE };

/**
 * The page an id names, for a caller whose page lies in `callerFolder` ("/activity/write_order/").
 * Gives null for an id that names no page of the module (outside "/activity/").
 */
export function pageOf(id: string, callerFolder: string): WindowPage | null {
  if ((HOST_WINDOW_IDS as readonly string[]).includes(id)) return { kind: 'host', path: HOST_WINDOW_PAGE };
  const alias = MODULE_ALIASES[id];
  if (alias) return { kind: 'module', path: alias };
  const origin = 'http://module.invalid';
  const base = `${origin}${callerFolder.startsWith(MODULE_ROOT) ? callerFolder : MODULE_ROOT}`;
  let path: string;
  try {
    const url = new URL(id, base);
    // Only a path of the module: another origin or scheme names no page of it.
    if (url.origin !== origin) return null;
    path = url.pathname;
  } catch {
    return null;
  }
  return path.startsWith(MODULE_ROOT) && path.length > MODULE_ROOT.length ? { kind: 'module', path } : null;
}

const callerFolder = (): string => folderOf(windows.current().address);

export interface ModuleOpen {
  /**
   * The address to load when the opener gives one apart from the id (the presale list opens
   * "/activity/activity_rules/activity_rules.html?…" as "activity_rules.html"); relative to the
   * caller's folder. The page of the id otherwise.
   */
  address?: string;
  /** Query of the address, without "?" ("active_type_id=5"). */
  query?: string;
  startValues?: StartValues;
  /** Show the host's waiting indicator while the window loads (true unless said). */
  waiting?: boolean;
}

/** Opens the window `id` (shown again when a window of that written id is open). */
export function openModule(id: string, options: ModuleOpen = {}): WindowInfo | null {
  const [written, writtenQuery] = (options.address ?? id).split('?');
  const page = pageOf(written, callerFolder());
  if (!page) return null;
  const query = options.query ?? writtenQuery;
  const address = query ? `${page.path}?${query}` : page.path;
  return windows.open(address, { id, startValues: options.startValues, waiting: options.waiting });
}

/** The open window that `id` names: by its written id, else a window of the page it names. */
export function findModule(id: string): WindowInfo | null {
  const exact = windows.find(id);
  if (exact) return exact;
  const page = pageOf(id, callerFolder());
  if (!page || page.kind === 'host') return null;
  const open = windows.list().filter((w) => w.address.split(/[?#]/)[0] === page.path);
  return open.at(-1) ?? null;
}

/** Shows the window `id` names; false when none is open. */
export function showModule(id: string): boolean {
  const found = findModule(id);
  return found ? windows.show(found.id) : false;
}

/** Closes the window `id` names; false when none is open. */
export function closeModule(id: string): boolean {
  const found = findModule(id);
  return found ? windows.close(found.id) : false;
}

/** Runs entry point `name` of the window `id` names; skipped when none is open. */
export function callModule(id: string, name: string, ...args: unknown[]): void {
  const found = findModule(id);
  if (found) call(found.id, name, ...args);
}
