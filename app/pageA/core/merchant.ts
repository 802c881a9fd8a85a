/**
 * What the two onboarding steps share: the review state of the user's application as a fresh
 * `getUserInfo` gives it, the application kept on the device (`shop_id`, `shop_type`), and the
 * floating phone icon that dials the service phone (`localServicePhone` of the configuration)
 * through the device service.
 */

import { byId } from '../../kit/dom.ts';
import { getConfig } from '../../runtime/config/index.ts';
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { userProfileOf } from './profile.ts';
import { STORE_KEYS } from './session.ts';
import { callShop } from './shop-call.ts';

/**
 * The review state (`MerchantReviewState`): never applied, under review (0), approved (1), or
 * refused and open to a resubmission (any other state that is present); null when the reply
 * brings no profile.
 */
export type ReviewState = 'none' | 'review' | 'approved' | 'rejected';

export function reviewStateOf(reply: ServiceReply): ReviewState | null {
  const profile = userProfileOf(reply);
  if (!profile) return null;
  const status = profile.shopStatus?.status;
  if (status === undefined) return 'none';
  if (status === '0') return 'review';
  if (status === '1') return 'approved';
  return 'rejected';
}

/** The application kept on the device: no stored type means no application id either. */
export function keptApplication(): { id: string; type: string } {
  const type = localStore.getItem(STORE_KEYS.shopType) ?? '';
  return { type, id: type === '' ? '' : (localStore.getItem(STORE_KEYS.shopId) ?? '') };
}

/** Keeps the application step 1 has just saved. */
export function keepApplication(id: string, type: string): void {
  localStore.setItem(STORE_KEYS.shopId, id);
  localStore.setItem(STORE_KEYS.shopType, type);
}

/** Binds the floating phone icon `call` of the document, named `label`. */
export function bindServicePhone(label: string): void {
  const button = byId<HTMLButtonElement>('call');
  button.setAttribute('aria-label', label);
  button.addEventListener('click', () => void callShop(getConfig().localServicePhone));
}
