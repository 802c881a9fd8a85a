/**
 * The launch window: the tab shell. It shows the tab bar alone; the five tabs run in windows of
 * their own inside it. On the first launch the guide opens first and the tabs follow 200 ms later.
 */
import './kit/base.css';
import './index.css';
import { html, nothing, render } from 'lit-html';
import { API, currentUserId, startScreen, TAB_WINDOWS } from './core/screen.ts';
import { app, ready } from './runtime/app/index.ts';
import { call, expose } from './runtime/calls/index.ts';
import { device } from './runtime/device/index.ts';
import { type WindowStyle, windows } from './runtime/windows/index.ts';
import { guideDone } from './shell/launch-flag.ts';
import { tabIcon } from './shell/tab-icons.ts';
import {
  cartBadgeText,
  HOME_ITEM,
  TAB_ITEMS,
  type TabItem,
  tabItemById,
  tabItemOf,
} from './shell/tab-table.ts';

expose({ to_page, gwcJb, rload });

const GUIDE_WINDOW = 'guide';
const GUIDE_SCREEN = '/public/guide.html';
/** The guide loads alone for this long before the tab windows are created. */
const GUIDE_HEAD_START_MS = 200;
const CATEGORY_TAB = TAB_WINDOWS[1];
/** Tab windows fill the launch window above the 51 px tab bar. */
const TAB_STYLE: WindowStyle = { top: 0, bottom: 51, zindex: 3, scrollIndicator: 'none' };
const FIRST_SHOWING = { animation: 'fade-in', duration: 300 } as const;
const AT_ONCE = { animation: 'none' } as const;

const bar = document.getElementById('tab-bar') as HTMLElement;

// Shell state, for the whole run.
let activeTab: string = TAB_WINDOWS[0];
const shownOnce = new Set<string>([TAB_WINDOWS[0]]);
let marked: TabItem = HOME_ITEM;
const badge = { text: '0', shown: false };
/** Only the reply to the latest badge request counts. */
let badgeRequest = 0;

const windowOf = (item: TabItem): string => TAB_WINDOWS[item.n - 1];

function paint(): void {
  render(
    TAB_ITEMS.map((item) => {
      const active = item === marked;
      return html`<button
        type="button"
        class="tab-item"
        data-tab=${item.id}
        aria-current=${active ? 'page' : nothing}
      >
        ${tabIcon(item.id, active)}
        <span class="tab-label">${item.label}</span>
        ${item.id === 'car' ? html`<span class="tab-badge" ?hidden=${!badge.shown}>${badge.text}</span>` : nothing}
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
  const request = ++badgeRequest;
  try {
    const reply = await API.getCarnum(currentUserId());
    if (request !== badgeRequest) return;
    const text = cartBadgeText(reply);
    badge.shown = text !== null;
    if (text !== null) badge.text = text;
    paint();
  } catch {
    // No reply: the client has shown the offline screen, and the badge stays as it was.
  }
}

function switchTab(item: TabItem): void {
  const target = windowOf(item);
  if (target === activeTab) return;
  if (device.osName() === 'iOS' || shownOnce.has(target)) windows.show(target, AT_ONCE);
  else {
    windows.show(target, FIRST_SHOWING);
    shownOnce.add(target);
  }
  windows.hide(activeTab, AT_ONCE);
  activeTab = target;
  marked = item;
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
  if (item.id === 'cate') call(CATEGORY_TAB, 'getCategoryList');
  bar.querySelector<HTMLElement>(`[data-tab="${item.id}"]`)?.click();
  marked = item;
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
