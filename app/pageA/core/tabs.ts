/**
 * The tab bar of the set's shell: four items, left to right, each showing one tab window of the
 * window catalogue, labelled from the shell's section of the text tables.
 */
import type { TabIconName } from '../../kit/icons/tab-icons.ts';
import type { IndexSection } from '../lang/sections.ts';
import { FIND_TAB, HOME_TAB, MY_TAB, type TabWindow, VIP_TAB } from './windows.ts';

export interface LocalTab {
  window: TabWindow;
  /** The key of its label in the shell's section. */
  label: keyof IndexSection;
  icon: TabIconName;
}

export const LOCAL_TABS: readonly LocalTab[] = [
  { window: HOME_TAB, label: 'tab_main', icon: 'home' },
  { window: FIND_TAB, label: 'tab_find', icon: 'find' },
  { window: VIP_TAB, label: 'tab_vip', icon: 'vip' },
  { window: MY_TAB, label: 'tab_my', icon: 'my' },
];

export const FIRST_TAB = LOCAL_TABS[0];
