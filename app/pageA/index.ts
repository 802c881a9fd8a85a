/**
 * The set's launch window, which is its tab shell: it locks the orientation, closes the splash
 * screen and creates the four tab windows inside itself, above its 51 px tab bar, each at its
 * screen ("public/main" shows "/public/main.html", "public/find" "/public/find.html", "public/vip"
 * "/user/vip.html", "user/my" "/user/my.html"), and keeps them for the whole run. The home tab
 * shows first; a tap on an item shows its tab and hides the one before. The labels come from
 * the shell's section (`index`) of the user's language.
 *
 * Window: the launch window; its id is the application id.
 * Start values: none.
 * Entry points: none.
 * Leaving: the back key quits the app (the tabs give it no other way back).
 */
import '../kit/base.css';
import '../kit/tab-bar.css';
import './index.css';
import { render } from 'lit-html';
import { byId } from '../kit/dom.ts';
import { tabItem } from '../kit/tab-item.ts';
import { app } from '../runtime/app/index.ts';
import { type WindowStyle, windows } from '../runtime/windows/index.ts';
import { startScreen } from './core/screen.ts';
import { FIRST_TAB, LOCAL_TABS, type LocalTab } from './core/tabs.ts';
import { TAB_ADDRESSES } from './core/windows.ts';
import type { IndexSection } from './lang/sections.ts';

/** Tab windows fill the launch window above the 51 px tab bar. */
const TAB_STYLE: WindowStyle = { top: 0, bottom: 51, zindex: 3, scrollIndicator: 'none' };
const AT_ONCE = { animation: 'none' } as const;

const bar = byId('tab-bar');

const state = {
  /** The shell's texts, once loaded. */
  texts: null as IndexSection | null,
  active: FIRST_TAB as LocalTab,
  /** The tab windows exist. */
  built: false,
};

function paint(): void {
  const texts = state.texts;
  if (!texts) return;
  bar.setAttribute('aria-label', texts.tab_bar);
  render(
    LOCAL_TABS.map((tab) =>
      tabItem({
        icon: tab.icon,
        label: texts[tab.label],
        active: tab === state.active,
        onTap: () => switchTo(tab),
      }),
    ),
    bar,
  );
}

function switchTo(tab: LocalTab): void {
  const before = state.active;
  state.active = tab;
  paint();
  if (!state.built || tab === before) return;
  windows.show(tab.window, AT_ONCE);
  windows.hide(before.window, AT_ONCE);
}

/** Creates the four tab windows inside this one, shows the first and hides the others. */
function buildTabs(): void {
  const shell = windows.current().id;
  for (const tab of LOCAL_TABS)
    windows.create(TAB_ADDRESSES[tab.window], { id: tab.window, style: TAB_STYLE, parent: shell });
  state.built = true;
  windows.show(FIRST_TAB.window, AT_ONCE);
  for (const tab of LOCAL_TABS.slice(1))
    if (windows.find(tab.window)?.visible) windows.hide(tab.window, AT_ONCE);
}

void startScreen({
  section: 'index',
  texts: { '1': () => import('./lang/zh/index.ts'), '2': () => import('./lang/ru/index.ts') },
}).then(({ texts }) => {
  state.texts = texts;
  paint();
  app.lockOrientation('portrait-primary');
  app.closeSplash();
  buildTabs();
});
