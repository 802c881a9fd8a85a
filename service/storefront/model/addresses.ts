import { isPhone } from '../../../app/shared/validators.ts';
import { type Region, seedRegions } from '../seed/regions.ts';
import { nextId, type StorefrontState } from '../state.ts';
import type { AddressRecord } from './records.ts';

/** Longest detail address, in characters. */
export const MAX_DETAIL = 240;
const MAX_NAME = 25;
const MAX_REGION_NAME = 20;

export function addressesOf(state: StorefrontState, userId: number): AddressRecord[] {
  return state.addresses.filter((a) => a.user_id === userId);
}

/** The address an order goes to by default: the user's default one, else the first. */
export function defaultAddress(state: StorefrontState, userId: number): AddressRecord | undefined {
  const own = addressesOf(state, userId);
  return own.find((a) => a.is_default === 1) ?? own[0];
}

/** An address as checkout's preview sends it: without its owner and coordinates. */
export function addressRow(a: AddressRecord) {
  const { lat: _lat, lng: _lng, user_id: _user, ...row } = a;
  return row;
}

/** An address as the address book sends it: without its owner, the coordinates as decimal text. */
export function bookRow(a: AddressRecord) {
  const { user_id: _user, ...row } = a;
  return { ...row, street: '', lat: String(a.lat), lng: String(a.lng) };
}

/** The user's addresses as the book lists them: the default first, then the newest. */
export function addressBook(state: StorefrontState, userId: number): AddressRecord[] {
  return addressesOf(state, userId).sort((a, b) => b.is_default - a.is_default || b.id - a.id);
}

/** One of the user's addresses by id; another user's is none. */
export function ownAddress(state: StorefrontState, userId: number, id: string): AddressRecord | undefined {
  return addressesOf(state, userId).find((a) => String(a.id) === id);
}

/** What a save sends, as text. */
export interface AddressInput {
  name: string;
  mobile: string;
  province: string;
  city: string;
  district: string;
  address: string;
  isDefault: string;
  lat: string;
  lng: string;
}

type Checked = Omit<AddressRecord, 'id' | 'user_id'>;

const REGIONS = seedRegions();
/** A region name without its "省" or "市": the form sends "海南", "三亚" for 海南省, 三亚市. */
const bare = (name: string) => name.replace(/[省市]$/, '');
const named = (regions: readonly Region[] | undefined, name: string) =>
  regions?.find((r) => r.name === name || bare(r.name) === bare(name));

/** The codes of a province, city and district by their names; 0 for a name the table lacks. */
function regionCodes(province: string, city: string, district: string) {
  const p = named(REGIONS, province);
  const c = named(p?.children, city);
  const d = named(c?.children, district);
  return { province: p?.code ?? 0, city: c?.code ?? 0, district: d?.code ?? 0 };
}

function coordinate(text: string, limit: number): number | null {
  if (!/^-?\d{1,3}(\.\d+)?$/.test(text)) return null;
  const n = Number(text);
  return Math.abs(n) <= limit ? n : null;
}

/** The address a save describes, or why it cannot be saved. */
export function checkAddress(input: AddressInput): Checked | { error: string } {
  const name = input.name.trim();
  if (name === '') return { error: '请填写收货人' };
  if ([...name].length > MAX_NAME) return { error: '收货人姓名过长' };
  if (!isPhone(input.mobile)) return { error: '请输入有效手机号' };
  const names = [input.province, input.city, input.district].map((n) => n.trim());
  if (names.some((n) => n === '' || [...n].length > MAX_REGION_NAME)) return { error: '请选择您的地址' };
  const address = input.address.trim();
  if (address === '') return { error: '请填写详细地址' };
  if ([...address].length > MAX_DETAIL) return { error: `详细地址不能超过${MAX_DETAIL}个字` };
  if (input.isDefault !== '0' && input.isDefault !== '1') return { error: '参数错误' };
  const lat = coordinate(input.lat, 90);
  const lng = coordinate(input.lng, 180);
  if (lat === null || lng === null) return { error: '请在地图上选择您的地址' };
  const [province_text, city_text, district_text] = names;
  return {
    name,
    mobile: input.mobile,
    ...regionCodes(province_text, city_text, district_text),
    province_text,
    city_text,
    district_text,
    address,
    lat,
    lng,
    is_default: input.isDefault === '1' ? 1 : 0,
  };
}

/** Makes one of the user's addresses the only default. */
export function makeDefault(state: StorefrontState, address: AddressRecord): void {
  for (const a of addressesOf(state, address.user_id)) a.is_default = a === address ? 1 : 0;
}

export function addAddress(state: StorefrontState, userId: number, checked: Checked): AddressRecord {
  const address: AddressRecord = { id: nextId(state, 'address'), user_id: userId, ...checked };
  state.addresses.push(address);
  if (address.is_default === 1) makeDefault(state, address);
  return address;
}

export function changeAddress(state: StorefrontState, address: AddressRecord, checked: Checked): void {
  Object.assign(address, checked);
  if (address.is_default === 1) makeDefault(state, address);
}

export function removeAddress(state: StorefrontState, address: AddressRecord): void {
  state.addresses = state.addresses.filter((a) => a !== address);
}
