/**
 * The mall's tab shell: the bar "首页", "分类", "购物车", "客服", "我的" under five tab windows of
 * its own, attached inside it with exactly the catalogue's ids ("public/home.html" …), the home
 * tab shown. Without a network at start it opens "/public/noNet2.html" instead of the tabs;
 * that screen's retry calls `rload()`. The bar shows the cart count (`get_number`) and the unread
 * count (`getMsgNum` of the signed-in user) on "客服", asked at load and by `getMsgList()`.
 *
 * Window: "/main.html", opened by the launch window and by every sign-in, fading in.
 * Start values: `type_reg` 1 after a sign-in, which changes nothing here.
 * Entry points: `to_page(n)` shows tab n and marks it; `get_number(n)` shows n on "购物车" (0
 * hides it); `getMsgList()` refreshes the unread count; `rload()` builds the tabs again after the
 * offline screen (and closes it).
 * Leaving: while the home tab shows, the back key quits on a second press within 2000 ms
 * ("再按一次退出应用"); the other tabs' back keys are theirs (they ask for the home tab).
 */
import '../kit/base.css';
import '../kit/tab-bar.css';
import './main.css';
import { render } from 'lit-html';
import { byId } from '../kit/dom.ts';
import { tabItem } from '../kit/tab-item.ts';
import { expose } from '../runtime/calls/index.ts';
import { device } from '../runtime/device/index.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { type WindowStyle, windows } from '../runtime/windows/index.ts';
import { createLatestGuard } from '../shared/latest.ts';
import { recordOf } from '../shared/reading.ts';
import { secondBackQuits } from '../shared/second-back-quits.ts';
import { API } from './core/api.ts';
import { log } from './core/debug.ts';
import { startScreen } from './core/screen.ts';
import { isSignedIn } from './core/session.ts';
import { countText, HOME, MALL_TABS, type MallTab, mallTabOf } from './core/tabs.ts';
import { type EntriesOf, type SHELL, SHELL_OFFLINE } from './core/windows.ts';

expose({ to_page, get_number, getMsgList, rload } satisfies EntriesOf<typeof SHELL>);

/** Tab windows fill the shell above its 51 px bar. */
const TAB_STYLE: WindowStyle = { top: 0, bottom: 51, zindex: 3, scrollIndicator: 'none' };
const AT_ONCE = { animation: 'none' } as const;
/** The back key of the home tab: a hint, and a second press within 2000 ms quits. */
const homeBack = secondBackQuits({ withinMs: 2000, hint: '再按一次退出应用' });

const bar = byId('tab-bar');

/** The shell's state, for the whole run. */
const state = {
  /** The tab windows exist (not before a start without a network). */
  built: false,
  active: HOME as MallTab,
  /** The cart tab's count as shown; null hides it. */
  cart: null as string | null,
  /** The unread messages on "客服"; null hides them. */
  unread: null as string | null,
  /** Lets go of the back key when another tab shows. */
  releaseBack: null as (() => void) | null,
};
/** Only the reply to the latest unread request counts. */
const unreadRequests = createLatestGuard();

const badgeOf = (tab: MallTab) =>
  tab.icon === 'car' ? state.cart : tab.icon === 'kefu' ? state.unread : null;

function paint(): void {
  render(
    MALL_TABS.map((tab) =>
      tabItem({
        icon: tab.icon,
        label: tab.label,
        active: tab === state.active,
        badge: badgeOf(tab),
        onTap: () => switchTo(tab),
      }),
    ),
    bar,
  );
}

/** The shell takes the back key while the home tab shows; another tab's own back key works otherwise. */
function holdBackKey(home: boolean): void {
  if (home && !state.releaseBack) state.releaseBack = windows.onBack(homeBack.press);
  if (!home && state.releaseBack) {
    state.releaseBack();
    state.releaseBack = null;
    homeBack.reset();
  }
}

function switchTo(tab: MallTab): void {
  state.active = tab;
  paint();
  holdBackKey(tab === HOME);
  if (!state.built) return;
  windows.show(tab.window, AT_ONCE);
  for (const other of MALL_TABS)
    if (other !== tab && windows.find(other.window)?.visible) windows.hide(other.window, AT_ONCE);
}

/** Creates the five tab windows inside the shell and shows home; without a network, the offline screen instead. */
function buildTabs(): void {
  if (!device.isOnline()) {
    windows.open(SHELL_OFFLINE, { id: SHELL_OFFLINE, animation: 'none', waiting: false });
    return;
  }
  const shell = windows.current().id;
  for (const tab of MALL_TABS)
    windows.create(tab.window, { id: tab.window, style: TAB_STYLE, parent: shell });
  state.built = true;
  switchTo(HOME);
}

function to_page(n: unknown): void {
  switchTo(mallTabOf(n));
}

function get_number(n: unknown): void {
  state.cart = countText(n);
  paint();
}

/** The unread count of the signed-in user on "客服"; nobody signed in shows none. */
async function getMsgList(): Promise<void> {
  const current = unreadRequests.start();
  if (!isSignedIn()) {
    state.unread = null;
    paint();
    return;
  }
  try {
    const reply = await API.getMsgNum();
    if (!current()) return;
    state.unread = isOk(reply) ? countText(recordOf(reply.data).num) : null;
    paint();
  } catch (failure) {
    // No reply: the count stays as it was.
    log('unread count failed', failure);
  }
}

/** After the offline screen: close it, build the tabs (those open stay as they are) and show home. */
function rload(): void {
  if (windows.find(SHELL_OFFLINE)) windows.close(SHELL_OFFLINE, AT_ONCE);
  if (state.built) switchTo(HOME);
  else buildTabs();
  void getMsgList();
}

paint();
void startScreen().then(() => {
  buildTabs();
  void getMsgList();
});
