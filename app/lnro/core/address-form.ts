/**
 * The address form of the address book: what it shows of a stored address, its checks before
 * "保存" in order, and the arguments `saveAddressAdd` takes (`saveAddressEdit` takes the
 * address id in front of them).
 */
import { firstProblem, isBlank, isPhone } from '../../shared/validators.ts';
import { type MallAddress, regionLine } from './replies/addresses.ts';

/** The street address takes at most this many characters. */
export const STREET_LIMIT = 240;

export interface AddressForm {
  name: string;
  mobile: string;
  /** The region codes chosen in the picker (or stored with the address). */
  province: string;
  city: string;
  district: string;
  /** What the region field shows; '' shows its placeholder. */
  regionText: string;
  address: string;
  isDefault: boolean;
}

export const EMPTY_ADDRESS_FORM: AddressForm = {
  name: '',
  mobile: '',
  province: '',
  city: '',
  district: '',
  regionText: '',
  address: '',
  isDefault: false,
};

/** The form of a stored address: the region field shows the three names, not the codes. */
export function addressFormOf(address: MallAddress): AddressForm {
  return {
    name: address.name,
    mobile: address.mobile,
    province: address.province,
    city: address.city,
    district: address.district,
    regionText: regionLine(address),
    address: address.address,
    isDefault: address.isDefault,
  };
}

/** The first check the form fails, as its toast says it; null when it may be saved. */
export function addressProblem(form: AddressForm): string | null {
  return firstProblem(
    [isBlank(form.name), '请输入姓名'],
    [isBlank(form.mobile), '请输入手机号'],
    [!isPhone(form.mobile.trim()), '手机号格式不正确'],
    [form.province === '' || form.city === '' || form.district === '', '请选择地址'],
    [isBlank(form.address), '请填写详细地址'],
  );
}

/** The arguments of `saveAddressAdd`: name, mobile, province, city, district, street, default flag (1 or 0). */
export function addressArguments(
  form: AddressForm,
): [
  name: string,
  mobile: string,
  province: string,
  city: string,
  district: string,
  address: string,
  isDefault: number,
] {
  return [
    form.name.trim(),
    form.mobile.trim(),
    form.province,
    form.city,
    form.district,
    form.address.trim(),
    form.isDefault ? 1 : 0,
  ];
}
