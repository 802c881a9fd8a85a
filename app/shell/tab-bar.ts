/**
 * The launch window's tab bar: its five items with the active mark, the cart badge, and the
 * switching of the tab windows on taps. The launch window loads it beside its start, which
 * builds the tab windows without it.
 */
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { currentUserId } from '../core/session.ts';
import { CATEGORY_TAB, callWindow, TAB_WINDOWS } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { tabIcon } from '../kit/icons/tab-icons.ts';
import { device } from '../runtime/device/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { createLatestGuard } from '../shared/latest.ts';
import { cartBadgeText, HOME_ITEM, TAB_ITEMS, type TabItem, tabItemById, tabItemOf } from './tab-table.ts';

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

export function paint(): void {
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
