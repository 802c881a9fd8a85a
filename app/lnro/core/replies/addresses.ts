/**
 * Delivery addresses as the address book reads them (the mall form of `AddressRecord`): the rows
 * of `getAddressList` in `data.address_list`, one record of `getAddressRow` in `data`.
 */
import { isOk, type ServiceReply } from '../../../runtime/http/service-client.ts';
import { listOf, reads, recordOf, textOf } from '../../../shared/reading.ts';

export interface MallAddress {
  id: string;
  name: string;
  mobile: string;
  /** The region codes chosen in the picker. */
  province: string;
  city: string;
  district: string;
  /** The names of those regions. */
  provinceText: string;
  cityText: string;
  districtText: string;
  /** The street address. */
  address: string;
  isDefault: boolean;
}

function addressOf(value: unknown): MallAddress {
  const row = recordOf(value);
  const text = (key: string) => textOf(row[key]);
  return {
    id: text('id'),
    name: text('name'),
    mobile: text('mobile'),
    province: text('province'),
    city: text('city'),
    district: text('district'),
    provinceText: text('province_text'),
    cityText: text('city_text'),
    districtText: text('district_text'),
    address: text('address'),
    isDefault: reads(row.is_default, 1),
  };
}

/** The rows of a `getAddressList` reply with code 1; null for any other reply. */
export function addressRowsOf(reply: ServiceReply): MallAddress[] | null {
  if (!isOk(reply)) return null;
  return listOf(recordOf(reply.data).address_list).map(addressOf);
}

/** The address of a `getAddressRow` reply with code 1; null for any other reply. */
export function addressRowOf(reply: ServiceReply): MallAddress | null {
  return isOk(reply) ? addressOf(reply.data) : null;
}

/** The region of an address as one line: the three names joined by single spaces. */
export function regionLine(address: Pick<MallAddress, 'provinceText' | 'cityText' | 'districtText'>): string {
  return [address.provinceText, address.cityText, address.districtText].join(' ');
}
