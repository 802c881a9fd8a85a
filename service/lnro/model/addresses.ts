import { MAINLAND_MOBILE } from '../../../app/shared/validators.ts';
import type { LnroState } from '../state.ts';
import { type RegionNames, regionNamesOf } from './regions.ts';

/** A delivery address of the address book (the mall form of `AddressRecord`). */
export interface MallAddress extends RegionNames {
  id: number;
  user_id: number;
  name: string;
  mobile: string;
  /** The region codes: province, city and district. */
  province: string;
  city: string;
  district: string;
  /** The street address. */
  address: string;
  is_default: 0 | 1;
}

/** What the address form sends. */
export interface AddressInput {
  name: string;
  mobile: string;
  province: string;
  city: string;
  district: string;
  address: string;
  is_default: string;
}

export type AddressValues = Omit<MallAddress, 'id' | 'user_id'>;

/** Limits of the address book. */
export const ADDRESS_LIMITS = { name: 30, street: 240, perUser: 20 } as const;

/**
 * The address a form makes, or why it is refused: a receiver's name, a mainland mobile number, a
 * district of a city of a province (the service names all three), a street address and the
 * default flag 1 or 0. Everything is kept as text.
 */
export function addressValuesOf(
  input: AddressInput,
): { ok: true; values: AddressValues } | { ok: false; msg: string } {
  if (input.name === '') return { ok: false, msg: '请输入姓名' };
  if ([...input.name].length > ADDRESS_LIMITS.name) return { ok: false, msg: '姓名太长' };
  if (!MAINLAND_MOBILE.test(input.mobile)) return { ok: false, msg: '手机号格式不正确' };
  const names = regionNamesOf(input.province, input.city, input.district);
  if (!names) return { ok: false, msg: '请选择地址' };
  if (input.address === '') return { ok: false, msg: '请填写详细地址' };
  if ([...input.address].length > ADDRESS_LIMITS.street)
    return { ok: false, msg: `详细地址不能超过${ADDRESS_LIMITS.street}个字` };
  if (input.is_default !== '0' && input.is_default !== '1') return { ok: false, msg: '参数错误' };
  return {
    ok: true,
    values: {
      name: input.name,
      mobile: input.mobile,
      province: input.province,
      city: input.city,
      district: input.district,
      ...names,
      address: input.address,
      is_default: input.is_default === '1' ? 1 : 0,
    },
  };
}

/** The user's addresses: the default first, then the newest first. */
export function addressesOf(state: LnroState, userId: number): MallAddress[] {
  return state.addresses
    .filter((a) => a.user_id === userId)
    .sort((a, b) => b.is_default - a.is_default || b.id - a.id);
}

/** One of the user's own addresses by its id (as sent); undefined for another user's or none. */
export function ownAddress(state: LnroState, userId: number, id: string): MallAddress | undefined {
  return state.addresses.find((a) => a.user_id === userId && String(a.id) === id);
}

/** Makes the address its user's only default. */
export function makeDefault(state: LnroState, address: MallAddress): void {
  for (const other of state.addresses) if (other.user_id === address.user_id) other.is_default = 0;
  address.is_default = 1;
}

/** A new address of the user; the user's first address is the default whatever the form says. */
export function addAddress(state: LnroState, userId: number, values: AddressValues): MallAddress {
  const first = !state.addresses.some((a) => a.user_id === userId);
  const address: MallAddress = {
    ...values,
    id: Math.max(0, ...state.addresses.map((a) => a.id)) + 1,
    user_id: userId,
    is_default: 0,
  };
  state.addresses.push(address);
  if (first || values.is_default === 1) makeDefault(state, address);
  return address;
}

/** The address changed by the form: a flag 1 makes it the default, 0 leaves the book without one. */
export function changeAddress(state: LnroState, address: MallAddress, values: AddressValues): void {
  Object.assign(address, values);
  if (values.is_default === 1) makeDefault(state, address);
}

/** Deletes the address; when it was the default, the user's newest address left takes its place. */
export function deleteAddress(state: LnroState, address: MallAddress): void {
  state.addresses = state.addresses.filter((a) => a !== address);
  if (address.is_default !== 1) return;
  const [next] = addressesOf(state, address.user_id);
  if (next) makeDefault(state, next);
}
