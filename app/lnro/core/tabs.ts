/**
 * The mall shell's tab bar: five items, left to right, each showing one tab window of the window
 * catalogue, and the counts the bar shows on them.
 */
import type { TabIconName } from '../../kit/icons/tab-icons.ts';
import { CART_TAB, CATEGORY_TAB, HOME_TAB, MY_TAB, SERVICE_TAB, type TAB_WINDOWS } from './windows.ts';

export type TabWindow = (typeof TAB_WINDOWS)[number];

export interface MallTab {
  /** The tab number other windows pass to `to_page`. */
  n: number;
  window: TabWindow;
  label: string;
  icon: TabIconName;
}

export const MALL_TABS: readonly MallTab[] = [
  { n: 1, window: HOME_TAB, label: '首页', icon: 'home' },
  { n: 2, window: CATEGORY_TAB, label: '分类', icon: 'cate' },
  { n: 3, window: CART_TAB, label: '购物车', icon: 'car' },
  { n: 4, window: SERVICE_TAB, label: '客服', icon: 'kefu' },
  { n: 5, window: MY_TAB, label: '我的', icon: 'my' },
];

export const HOME = MALL_TABS[0];

/** The tab of a number given as number or text; anything but 1 to 5 is the home tab. */
export function mallTabOf(n: unknown): MallTab {
  const text = typeof n === 'number' || typeof n === 'string' ? String(n).trim() : '';
  return MALL_TABS.find((tab) => String(tab.n) === text) ?? HOME;
}

/** A count as the bar shows it: a whole number above 0 as its text; anything else shows nothing (null). */
export function countText(n: unknown): string | null {
  const text = typeof n === 'number' || typeof n === 'string' ? String(n).trim() : '';
  return /^\d+$/.test(text) && Number(text) > 0 ? String(Number(text)) : null;
}
