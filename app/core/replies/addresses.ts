/** Replies of the address book, read by the reading rules. */
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { listOf, reads, recordOf, textOf } from '../../shared/reading.ts';

/** `AddressRecord`: one delivery address, its texts as sent. */
export interface AddressRow {
  id: string;
  name: string;
  mobile: string;
  /** The region names. */
  province: string;
  city: string;
  district: string;
  /** The detail address. */
  address: string;
  isDefault: boolean;
  /** The coordinates of the picked map point, as decimal text ("" for none). */
  lat: string;
  lng: string;
  /** The address line: the region names and the detail address joined by single blanks. */
  line: string;
}

/** The address line of a record: `province_text`, `city_text`, `district_text` and `address` joined by blanks. */
export function addressLineOf(record: Record<string, unknown>): string {
  return [record.province_text, record.city_text, record.district_text, record.address].map(textOf).join(' ');
}

export function addressRowOf(value: unknown): AddressRow {
  const r = recordOf(value);
  return {
    id: textOf(r.id),
    name: textOf(r.name),
    mobile: textOf(r.mobile),
    province: textOf(r.province_text),
    city: textOf(r.city_text),
    district: textOf(r.district_text),
    address: textOf(r.address),
    isDefault: reads(r.is_default, 1),
    lat: textOf(r.lat),
    lng: textOf(r.lng),
    line: addressLineOf(r),
  };
}

/** `getAddressList`: the addresses in the order sent. */
export function addressRowsOf(reply: ServiceReply): AddressRow[] {
  return listOf(reply.data).map(addressRowOf);
}
