/**
 * The launch window: the tab shell. It shows the tab bar alone; the five tabs run in windows of
 * their own inside it. On the first launch the guide opens first and the tabs follow 200 ms later.
 * What decides and builds the tabs needs only the runtime, so it runs first. The tab bar is in
 * the document from the start (its items closed); its script with the badge (`shell/tab-bar.ts`,
 * drawn with the kit and asking the service) comes once the home tab has loaded, so that the
 * home tab's first moments are its own (at the latest a second after the tabs were built, and at
 * once when no tab is built, on a first launch, or when another window calls for the bar).
 *
 * Window: the launch window; its id is the application id ("H5B41D07E").
 * Start values: none.
 * Entry points: `to_page(n)` shows tab n (1 home ... 5 my), `gwcJb()` refreshes the cart badge,
 * `rload()` restarts the app.
 */
import './kit/base.css';
import './kit/tab-bar.css';
import { startScreen } from './core/screen.ts';
import { type EntriesOf, GUIDE_SCREEN, type LAUNCH, TAB_WINDOWS } from './core/windows.ts';
import { app, ready } from './runtime/app/index.ts';
import { expose } from './runtime/calls/index.ts';
import { device } from './runtime/device/index.ts';
import { type WindowStyle, windows } from './runtime/windows/index.ts';
import { guideDone } from './shell/launch-flag.ts';

type TabBar = typeof import('./shell/tab-bar.ts');
let tabBarLoad: Promise<TabBar> | undefined;

/** The tab bar's script, loaded once: it draws the bar and asks for the cart badge. */
function tabBar(): Promise<TabBar> {
  tabBarLoad ??= import('./shell/tab-bar.ts').then((bar) => {
    bar.paint();
    void bar.refreshBadge();
    return bar;
  });
  return tabBarLoad;
}

expose({ to_page, gwcJb, rload } satisfies EntriesOf<typeof LAUNCH>);

const GUIDE_WINDOW = 'guide';
/** The guide loads alone for this long before the tab windows are created. */
const GUIDE_HEAD_START_MS = 200;
/** Tab windows fill the launch window above the 51 px tab bar. */
const TAB_STYLE: WindowStyle = { top: 0, bottom: 51, zindex: 3, scrollIndicator: 'none' };
const AT_ONCE = { animation: 'none' } as const;
/** The tab bar's script waits for the home tab's load at most this long. */
const TAB_BAR_LIMIT_MS = 1000;

/**
 * Creates the five tab windows inside this one, the first shown (at once, so that its document is
 * on its way while the others are created), the others hidden; the tab bar takes taps once its
 * script has come after the home tab. Without a network, no tab: the bar's script comes at once
 * and its items do nothing.
 */
function buildTabs(): void {
  if (!device.isOnline()) {
    void tabBar();
    return;
  }
  const shell = windows.current().id;
  for (const id of TAB_WINDOWS) {
    windows.create(id, { id, style: TAB_STYLE, parent: shell });
    if (id === TAB_WINDOWS[0]) windows.show(id, AT_ONCE);
    else if (windows.find(id)?.visible) windows.hide(id, AT_ONCE);
  }
  let limit = 0;
  const stop = windows.on(TAB_WINDOWS[0], 'loaded', () => listenAfterHome());
  function listenAfterHome(): void {
    stop();
    window.clearTimeout(limit);
    void tabBar().then((bar) => bar.listen());
  }
  limit = window.setTimeout(listenAfterHome, TAB_BAR_LIMIT_MS);
}

/** Refreshes the cart badge from the number of cart lines. */
async function gwcJb(): Promise<void> {
  await (await tabBar()).refreshBadge();
}

/** Shows tab n (1 home ... 5 my; anything else is home) and marks its item. */
function to_page(n: unknown): void {
  void tabBar().then((bar) => bar.toPage(n));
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
    return;
  }
  windows.open(GUIDE_SCREEN, {
    id: GUIDE_WINDOW,
    animation: 'none',
    waiting: false,
    style: { popGesture: 'none' },
  });
  void tabBar();
  window.setTimeout(buildTabs, GUIDE_HEAD_START_MS);
}

void startScreen().then(startUp);
