/**
 * The tab bar of the launch window: five items, left to right. Item n shows the tab window
 * `TAB_WINDOWS[n - 1]` of the window catalogue.
 */
import type { TabIconName } from '../kit/icons/tab-icons.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { recordOf } from '../shared/reading.ts';

/** Each tab item shows the tab icon of its own name. */
export type TabItemId = TabIconName;

export interface TabItem {
  /** The tab number other windows pass to `to_page`. */
  n: 1 | 2 | 3 | 4 | 5;
  id: TabItemId;
  label: string;
}

export const TAB_ITEMS: readonly TabItem[] = [
  { n: 1, id: 'home', label: '首页' },
  { n: 2, id: 'cate', label: '分类' },
  { n: 3, id: 'eat', label: '吃什么' },
  { n: 4, id: 'car', label: '购物车' },
  { n: 5, id: 'my', label: '我的' },
];

export const HOME_ITEM = TAB_ITEMS[0];

/** The item of a tab number (given as number or text); anything but 1 to 5 is the home tab. */
export function tabItemOf(n: unknown): TabItem {
  const text = typeof n === 'number' || typeof n === 'string' ? String(n).trim() : '';
  return TAB_ITEMS.find((item) => String(item.n) === text) ?? HOME_ITEM;
}

export function tabItemById(id: string | undefined): TabItem | undefined {
  return TAB_ITEMS.find((item) => item.id === id);
}

/**
 * The cart badge for a `getCarnum` reply: the number of lines as text, or null to hide the badge
 * (a refusal, or no lines).
 */
export function cartBadgeText(reply: { code?: unknown; data?: unknown }): string | null {
  if (!isOk(reply)) return null;
  const num = recordOf(reply.data).num;
  if (typeof num !== 'number' && typeof num !== 'string') return null;
  const count = Number(num);
  if (String(num).trim() === '' || !Number.isFinite(count) || count === 0) return null;
  return String(num).trim();
}
