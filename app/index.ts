/**
 * The launch window: the tab shell. It shows the tab bar alone; the five tabs run in windows of
 * their own inside it. On the first launch the guide opens first and the tabs follow 200 ms later.
 *
 * Window: the launch window; its id is the application id ("H5B41D07E").
 * Start values: none.
 * Entry points: `to_page(n)` shows tab n (1 home ... 5 my), `gwcJb()` refreshes the cart badge,
 * `rload()` restarts the app.
 */
import './kit/base.css';
import './index.css';
import './kit/tab-bar.css';
import { html, nothing, render } from 'lit-html';
import { API } from './core/api.ts';
import { startScreen } from './core/screen.ts';
import { currentUserId } from './core/session.ts';
import {
  CATEGORY_TAB,
  callWindow,
  type EntriesOf,
  GUIDE_SCREEN,
  type LAUNCH,
  TAB_WINDOWS,
} from './core/windows.ts';
import { byId } from './kit/dom.ts';
import { tabIcon } from './kit/icons/tab-icons.ts';
import { app, ready } from './runtime/app/index.ts';
import { expose } from './runtime/calls/index.ts';
import { device } from './runtime/device/index.ts';
import { type WindowStyle, windows } from './runtime/windows/index.ts';
import { createLatestGuard } from './shared/latest.ts';
import { guideDone } from './shell/launch-flag.ts';
import {
  cartBadgeText,
  HOME_ITEM,
  TAB_ITEMS,
  type TabItem,
  tabItemById,
  tabItemOf,
} from './shell/tab-table.ts';

expose({ to_page, gwcJb, rload } satisfies EntriesOf<typeof LAUNCH>);

const GUIDE_WINDOW = 'guide';
/** The guide loads alone for this long before the tab windows are created. */
const GUIDE_HEAD_START_MS = 200;
/** Tab windows fill the launch window above the 51 px tab bar. */
const TAB_STYLE: WindowStyle = { top: 0, bottom: 51, zindex: 3, scrollIndicator: 'none' };
const FIRST_SHOWING = { animation: 'fade-in', duration: 300 } as const;
const AT_ONCE = { animation: 'none' } as const;

const bar = byId('tab-bar');

/** The shell's state, for the whole run. */
const state = {
  activeTab: TAB_WINDOWS[0] as string,
  shownOnce: new Set<string>([TAB_WINDOWS[0]]),
  marked: HOME_ITEM as TabItem,
  badge: { text: '0', shown: false },
};
/** Only the reply to the latest badge request counts. */
const badgeRequests = createLatestGuard();

const windowOf = (item: TabItem): string => TAB_WINDOWS[item.n - 1];

function paint(): void {
  render(
    TAB_ITEMS.map((item) => {
      const active = item === state.marked;
      return html`<button
        type="button"
        class="tab-item"
        data-tab=${item.id}
        aria-current=${active ? 'page' : nothing}
      >
        ${tabIcon(item.id, active)}
        <span class="tab-label">${item.label}</span>
        ${item.id === 'car' ? html`<span class="tab-badge" ?hidden=${!state.badge.shown}>${state.badge.text}</span>` : nothing}
      </button>`;
    }),
    bar,
  );
}

/** Creates the five tab windows inside this one and shows the first; without a network, nothing. */
function buildTabs(): void {
  if (!device.isOnline()) return;
  const shell = windows.current().id;
  for (const id of TAB_WINDOWS) windows.create(id, { id, style: TAB_STYLE, parent: shell });
  windows.show(TAB_WINDOWS[0], AT_ONCE);
  for (const id of TAB_WINDOWS.slice(1)) if (windows.find(id)?.visible) windows.hide(id, AT_ONCE);
  bar.addEventListener('click', onTabTap);
}

/** Refreshes the cart badge from the number of cart lines. */
async function gwcJb(): Promise<void> {
  const current = badgeRequests.start();
  try {
    const reply = await API.getCarnum(currentUserId());
    if (!current()) return;
    const text = cartBadgeText(reply);
    state.badge.shown = text !== null;
    if (text !== null) state.badge.text = text;
    paint();
  } catch {
    // No reply: the client has shown the offline screen, and the badge stays as it was.
  }
}

function switchTab(item: TabItem): void {
  const target = windowOf(item);
  if (target === state.activeTab) return;
  if (device.osName() === 'iOS' || state.shownOnce.has(target)) windows.show(target, AT_ONCE);
  else {
    windows.show(target, FIRST_SHOWING);
    state.shownOnce.add(target);
  }
  windows.hide(state.activeTab, AT_ONCE);
  state.activeTab = target;
  state.marked = item;
  paint();
}

function onTabTap(event: Event): void {
  const button = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-tab]') : null;
  const item = tabItemById(button?.dataset.tab);
  if (item) switchTab(item);
}

/** Shows tab n (1 home ... 5 my; anything else is home) and marks its item. */
function to_page(n: unknown): void {
  const item = tabItemOf(n);
  if (item.id === 'cate') callWindow(CATEGORY_TAB, 'getCategoryList');
  bar.querySelector<HTMLElement>(`[data-tab="${item.id}"]`)?.click();
  state.marked = item;
  paint();
}

/** Restarts the app. */
function rload(): void {
  void ready().then(() => app.restart());
}

function startUp(): void {
  const seenGuide = guideDone();
  app.lockOrientation('portrait-primary');
  if (seenGuide) {
    app.closeSplash();
    app.setFullscreen(false);
    buildTabs();
    void gwcJb();
    return;
  }
  windows.open(GUIDE_SCREEN, {
    id: GUIDE_WINDOW,
    animation: 'none',
    waiting: false,
    style: { popGesture: 'none' },
  });
  void gwcJb();
  window.setTimeout(buildTabs, GUIDE_HEAD_START_MS);
}

paint();
void startScreen().then(startUp);
