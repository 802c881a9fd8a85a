/**
 * The launch window's tab bar: its five items with the active mark, the cart badge, and the
 * switching of the tab windows on taps. The bar's first view is the launch document's own
 * (`tab-bar-view.ts`, written in by the build); the launch window loads this once the home tab
 * has loaded, so that it does not share the home tab's first moments (`app/index.ts` says when
 * it comes sooner).
 */
import { render } from 'lit-html';
import { API } from '../core/api.ts';
import { currentUserId } from '../core/session.ts';
import { CATEGORY_TAB, callWindow, TAB_WINDOWS } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { device } from '../runtime/device/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { createLatestGuard } from '../shared/latest.ts';
import { tabBarView } from './tab-bar-view.ts';
import { cartBadgeText, HOME_ITEM, type TabItem, tabItemById, tabItemOf } from './tab-table.ts';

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

/** The document's own first view of the bar goes at the first paint; the view is drawn from then on. */
let drawn = false;

export function paint(): void {
  if (!drawn) bar.replaceChildren();
  drawn = true;
  render(tabBarView({ marked: state.marked, badge: state.badge, bound: true }), bar);
}

/** Refreshes the cart badge from the number of cart lines. */
export async function refreshBadge(): Promise<void> {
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

/** Taps on the items switch tabs from now on (once the tab windows exist). */
export function listen(): void {
  bar.addEventListener('click', onTabTap);
}

/** Shows tab n (1 home ... 5 my; anything else is home) and marks its item. */
export function toPage(n: unknown): void {
  const item = tabItemOf(n);
  if (item.id === 'cate') callWindow(CATEGORY_TAB, 'getCategoryList');
  bar.querySelector<HTMLElement>(`[data-tab="${item.id}"]`)?.click();
  state.marked = item;
  paint();
}
