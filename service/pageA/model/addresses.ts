/**
 * The users' shipping addresses: the checks of a saved address, the default mark (one per user:
 * a user's first address takes it, an address saved as the default takes it from the others, and
 * when the default goes the newest address left takes it) and the records as the screens read them.
 */
import { LOCAL_PHONE } from '../../../app/shared/validators.ts';
import type { PageAState } from '../state.ts';
import type { Address } from './records.ts';

export const ADDRESS_MAX_LENGTH = 240;

export type AddressInput = Pick<
  Address,
  'name' | 'mobile' | 'address' | 'is_default' | 'province' | 'city' | 'district'
>;

/** What is wrong with an address as sent, or null. */
export function addressProblem(input: AddressInput): string | null {
  if (input.name === '') return '请填写收货人';
  if (!LOCAL_PHONE.test(input.mobile)) return '手机号格式不正确';
  if (input.address === '') return '请填写详细地址';
  if ([...input.address].length > ADDRESS_MAX_LENGTH) return '详细地址不能超过240个字';
  return null;
}

/** The user's addresses, the default first, then the newest. */
export function addressesOf(state: PageAState, userId: number): Address[] {
  return state.addresses
    .filter((a) => a.user_id === userId)
    .sort((a, b) => b.is_default - a.is_default || b.at - a.at || b.id - a.id);
}

/** The address `id` when it is the user's. */
export function ownAddress(state: PageAState, userId: number, id: string): Address | undefined {
  return /^\d+$/.test(id)
    ? state.addresses.find((a) => a.id === Number(id) && a.user_id === userId)
    : undefined;
}

function markDefault(state: PageAState, address: Address): void {
  for (const other of state.addresses) if (other.user_id === address.user_id) other.is_default = 0;
  address.is_default = 1;
}

/** Adds an address; the user's first one is the default whatever the flag. */
export function addAddress(state: PageAState, userId: number, input: AddressInput, now: number): Address {
  const first = !state.addresses.some((a) => a.user_id === userId);
  const address: Address = {
    id: Math.max(0, ...state.addresses.map((a) => a.id)) + 1,
    user_id: userId,
    ...input,
    is_default: 0,
    province_text: '',
    city_text: '',
    district_text: '',
    at: now,
  };
  state.addresses.push(address);
  if (first || input.is_default === 1) markDefault(state, address);
  return address;
}

export function updateAddress(state: PageAState, address: Address, input: AddressInput): void {
  const wasDefault = address.is_default === 1;
  Object.assign(address, { ...input, is_default: wasDefault ? 1 : 0 });
  if (input.is_default === 1) markDefault(state, address);
  else if (wasDefault) address.is_default = 0;
}

export function setDefault(state: PageAState, address: Address): void {
  markDefault(state, address);
}

export function deleteAddress(state: PageAState, address: Address): void {
  state.addresses = state.addresses.filter((a) => a !== address);
  if (address.is_default !== 1) return;
  const [next] = addressesOf(state, address.user_id);
  if (next) markDefault(state, next);
}

/** An address as a row of the list. */
export function addressRow(address: Address) {
  return {
    id: address.id,
    name: address.name,
    mobile: address.mobile,
    address: address.address,
    is_default: address.is_default,
  };
}

/** An address in full, as `oneAddresInfo` gives it. */
export function addressRecord(address: Address) {
  const { user_id: _user, at: _at, ...record } = address;
  return record;
}
