/**
 * The consent to the service agreement and the privacy policy (`indexi` "true" in the local
 * store). On Android the app asks for it on the login screen until it is given; iOS never asks.
 * The home tab writes it at every load, so the question comes only before any tab has loaded.
 */
import { device } from '../../runtime/device/index.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { SESSION_KEYS } from './session.ts';

/** Whether the consent is still to be asked for: on Android while `indexi` is empty or absent. */
export function consentPending(): boolean {
  return device.osName() === 'Android' && (localStore.getItem(SESSION_KEYS.consent) ?? '') === '';
}

/** Records the consent ("true"). */
export function recordConsent(): void {
  localStore.setItem(SESSION_KEYS.consent, 'true');
}
