/**
 * The hand-over values of checkout: what the delivery-point picker, the coupon choice and the
 * address screens leave for checkout in the local store before they tell it (the notice
 * `chooseOk` or its entry point `getyhq`). Checkout takes each value once: reading it removes it.
 */
import { localStore } from '../runtime/storage/index.ts';
import { recordOrNull, textOf } from '../shared/reading.ts';

export const HANDOVER_KEYS = {
  dotId: 'dot_id_qem',
  dotName: 'dot_name_qem',
  coupon: 'yhq',
  addressId: 'address_id',
  addressName: 'address_name',
  addressMobile: 'address_mobile',
  address: 'address',
} as const;

/** The notice checkout takes a chosen delivery point or address by. */
export const CHOOSE_OK = 'chooseOk';

/** A coupon handed over: its name, amount and id as text; amount and id empty when none was usable. */
export interface CouponChoice {
  nam: string;
  pri: string;
  id: string;
}

const take = (key: string): string | null => {
  const value = localStore.getItem(key);
  localStore.removeItem(key);
  return value;
};

/** Leaves a chosen delivery point for checkout. */
export function handOverDot(id: string, name: string): void {
  localStore.setItem(HANDOVER_KEYS.dotId, id);
  localStore.setItem(HANDOVER_KEYS.dotName, name);
}

/** The delivery point handed over, taken once; null unless both its values are there. */
export function takeDot(): { id: string; name: string } | null {
  const id = localStore.getItem(HANDOVER_KEYS.dotId);
  const name = localStore.getItem(HANDOVER_KEYS.dotName);
  if (!id || !name) return null;
  take(HANDOVER_KEYS.dotId);
  take(HANDOVER_KEYS.dotName);
  return { id, name };
}

/** The address handed over, taken once; null unless its name, mobile and address are there. */
export function takeAddress(): { id: string; name: string; mobile: string; address: string } | null {
  const name = localStore.getItem(HANDOVER_KEYS.addressName);
  const mobile = localStore.getItem(HANDOVER_KEYS.addressMobile);
  const address = localStore.getItem(HANDOVER_KEYS.address);
  if (!name || !mobile || !address) return null;
  const id = localStore.getItem(HANDOVER_KEYS.addressId) ?? '';
  dropAddress();
  return { id, name, mobile, address };
}

/** Leaves an address chosen in the address list for checkout: its id and the texts as the row shows them. */
export function handOverAddress(chosen: { id: string; name: string; mobile: string; address: string }): void {
  localStore.setItem(HANDOVER_KEYS.addressName, chosen.name);
  localStore.setItem(HANDOVER_KEYS.addressMobile, chosen.mobile);
  localStore.setItem(HANDOVER_KEYS.address, chosen.address);
  localStore.setItem(HANDOVER_KEYS.addressId, chosen.id);
}

/** Takes an address handed over away, so that checkout reloads its own from the service. */
export function dropAddress(): void {
  for (const key of [
    HANDOVER_KEYS.addressName,
    HANDOVER_KEYS.addressMobile,
    HANDOVER_KEYS.address,
    HANDOVER_KEYS.addressId,
  ])
    localStore.removeItem(key);
}

/** Leaves a chosen coupon for checkout; null takes any earlier choice away (no coupon). */
export function handOverCoupon(choice: CouponChoice | null): void {
  if (choice === null) localStore.removeItem(HANDOVER_KEYS.coupon);
  else localStore.setItem(HANDOVER_KEYS.coupon, JSON.stringify(choice));
}

/** The coupon handed over, taken once; null when there is none (or it cannot be read). */
export function takeCoupon(): CouponChoice | null {
  const text = take(HANDOVER_KEYS.coupon);
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const r = recordOrNull(value);
  return r ? { nam: textOf(r.nam), pri: textOf(r.pri), id: textOf(r.id) } : null;
}
