import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The signed-in user's shipping addresses (`AddressRecord`, local form: a receiver, a phone of 9
 * to 11 digits, one address text of at most 240 characters, the default mark, and the region ids
 * the service keeps). Every id is checked against the token's user.
 */
/** What a saved address carries: receiver, phone, address text, postal code, region ids, default flag. */
const ADDRESS_FIELDS = [
  text('name'),
  text('mobile'),
  text('address'),
  text('zipcode'),
  num('city'),
  num('district'),
  num('province'),
  num('is_default'),
] as const;

export const addressesOperations = {
  addressList: {
    method: 'GET',
    path: 'user/addressList',
    fields: [],
    reads: [
      'data.address_list.id',
      'data.address_list.name',
      'data.address_list.mobile',
      'data.address_list.address',
      'data.address_list.is_default',
    ],
    during: 'load',
    summary: "The user's addresses, the default first",
  },
  addAddress: {
    method: 'POST',
    path: 'user/addAddress',
    fields: ADDRESS_FIELDS,
    reads: ['msg'],
    summary: "Adds an address; the user's first one, or one marked is_default 1, becomes the default",
  },
  updateAddress: {
    method: 'POST',
    path: 'user/updateAddress',
    fields: [text('id'), ...ADDRESS_FIELDS],
    reads: ['msg'],
    summary: 'Saves an address of the user with its region ids as read; is_default 1 makes it the default',
  },
  oneAddresInfo: {
    method: 'GET',
    path: 'user/oneAddresInfo',
    fields: [text('id')],
    reads: [
      'data.name',
      'data.mobile',
      'data.address',
      'data.is_default',
      'data.province',
      'data.city',
      'data.district',
      'data.province_text',
      'data.city_text',
      'data.district_text',
    ],
    during: 'load',
    summary: 'One address of the user, with its region ids and names',
  },
  setDefaultAddress: {
    method: 'POST',
    path: 'user/setDefaultAddress',
    fields: [text('id')],
    reads: ['msg'],
    summary: "Makes an address of the user the default (the user's other addresses lose the mark)",
  },
  deleteAddress: {
    method: 'POST',
    path: 'user/deleteAddress',
    fields: [text('id')],
    reads: ['msg'],
    summary: 'Deletes an address of the user; when it was the default, the newest left becomes the default',
  },
} as const satisfies OperationTable;
