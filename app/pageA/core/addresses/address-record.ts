/**
 * The local form of `AddressRecord` as the address screens read it: a receiver, a phone, one
 * address text, the default mark and the region ids the service keeps (0 when unknown).
 */
import type { ServiceReply } from '../../../runtime/http/service-client.ts';
import { listOf, reads, recordOf, textOf } from '../../../shared/reading.ts';

/** The address text holds at most this many characters. */
export const ADDRESS_MAX_LENGTH = 240;

export interface AddressRow {
  id: string;
  name: string;
  mobile: string;
  address: string;
  isDefault: boolean;
}

/** The rows of an `addressList` reply, in the order received; none for a reply other than `code` 1. */
export function addressRowsOf(reply: ServiceReply): AddressRow[] {
  return listOf(recordOf(reply.data).address_list).map((item) => {
    const row = recordOf(item);
    return {
      id: textOf(row.id),
      name: textOf(row.name),
      mobile: textOf(row.mobile),
      address: textOf(row.address),
      isDefault: reads(row.is_default, 1),
    };
  });
}

/** A region id as read: a whole number, else 0. */
function regionOf(value: unknown): number {
  const n = Number(textOf(value));
  return Number.isInteger(n) && n >= 0 ? n : 0;
}

export interface AddressRecord extends Omit<AddressRow, 'id'> {
  province: number;
  city: number;
  district: number;
}

/** One address of a `oneAddresInfo` reply of `code` 1; null for any other reply. */
export function addressRecordOf(reply: ServiceReply): AddressRecord | null {
  if (!reads(reply.code, 1)) return null;
  const data = recordOf(reply.data);
  return {
    name: textOf(data.name),
    mobile: textOf(data.mobile),
    address: textOf(data.address),
    isDefault: reads(data.is_default, 1),
    province: regionOf(data.province),
    city: regionOf(data.city),
    district: regionOf(data.district),
  };
}
