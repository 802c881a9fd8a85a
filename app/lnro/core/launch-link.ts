/**
 * Links into the app: launch arguments "velmora://" followed by a JSON object whose `url` is a
 * window id of the mall ('velmora://{"url":"/public/search.html"}'; the same object without the
 * prefix works too). The window opens with no start values; an open one comes to the front.
 * The login screen follows links at load and on every new intent; the home tab does the same.
 *
 * A link comes from outside the app, so only a plain absolute window id of the mall opens: no
 * scheme, host, "..", query or fragment, never the launch window; a window the mall opens only
 * for a signed-in user goes through the login guard; anything else opens nothing.
 */
import { app } from '../../runtime/app/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { log } from './debug.ts';
import { check_login } from './session.ts';

export const LINK_SCHEME = 'velmora://';

/** A window id of the mall's build: "/" and path segments of letters, digits, "_" and "-", ending ".html". */
const WINDOW_ID = /^\/(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+\.html$/;
/** The launch window's document, which no link opens. */
const LAUNCH_DOCUMENT = '/index.html';

/** The windows the mall opens only behind the login guard: a link to one asks for a sign-in first. */
export const SIGNED_IN_WINDOWS: ReadonlySet<string> = new Set([
  '/user/msg.html',
  '/user/my_gaunzhu.html',
  '/user/duihuan_order.html',
  '/user/my_order.html',
  '/user/my_jifen.html',
  '/public/vip_info.html',
  '/user/address_list.html',
  '/user/my_jilu.html',
  '/user/setting.html',
  '/user/about.html',
  '/user/feedback.html',
  '/public/car_page.html',
  '/public/chat.html',
]);

/** The window a link's launch arguments name, or null when they name none that a link may open. */
export function linkTarget(args: string): string | null {
  if (args === '') return null;
  const json = args.startsWith(LINK_SCHEME) ? args.slice(LINK_SCHEME.length) : args;
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const url = (parsed as Record<string, unknown>).url;
  if (typeof url !== 'string' || !WINDOW_ID.test(url) || url === LAUNCH_DOCUMENT) return null;
  return url;
}

/** Opens the window the launch arguments name, if they name one; a signed-in window behind the login guard. */
export function openLaunchLink(args: string): void {
  const url = linkTarget(args);
  if (url === null) {
    if (args !== '') log('launch arguments name no window of the mall', args);
    return;
  }
  if (SIGNED_IN_WINDOWS.has(url) && !check_login()) return;
  windows.open(url, { id: url, startValues: {}, waiting: false });
}

/** Follows the launch arguments now and each time the app comes to the front with new ones. */
export function followLaunchLinks(): () => void {
  openLaunchLink(app.launchArguments());
  return app.onNewIntent(openLaunchLink);
}
