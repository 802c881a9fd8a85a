/**
 * The logout (the confirmed logout of the settings screen). It empties the set's own local store
 * (each page set has its own, as separate installs would: the storefront's and the other sets'
 * stores, and the runtime's own store, are untouched) but for `userTel`, `language`, `shop_type`
 * and `shop_id`, each written back only when it was there; so `userToken`, `city`,
 * `address_id`, `scache` and every other key go. Then the user centre reloads its card and the
 * screen closes back to the tabs.
 */
import { localStore } from '../../runtime/storage/index.ts';
import { closeToTabs } from './close-to-tabs.ts';
import { STORE_KEYS } from './session.ts';
import { callWindow, MY_TAB } from './windows.ts';

/** The keys a logout writes back as they were. */
const KEPT_KEYS = [STORE_KEYS.userTel, STORE_KEYS.language, STORE_KEYS.shopType, STORE_KEYS.shopId] as const;

/** Clears the session and the set's other keys, keeps the four, and goes back to the tabs. */
export function logout(): void {
  const kept = KEPT_KEYS.map((key) => [key, localStore.getItem(key)] as const);
  localStore.clear();
  for (const [key, value] of kept) if (value !== null) localStore.setItem(key, value);
  callWindow(MY_TAB, 'getUserInfo');
  closeToTabs();
}
