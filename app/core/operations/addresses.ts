import { num, type OperationTable, text } from '../../runtime/http/operations.ts';

/**
 * Delivery addresses. The coordinates travel as the decimal text the map picker left (or the
 * record gave), unchanged.
 */
export const addressesOperations = {
  getAddressList: {
    method: 'GET',
    path: 'address/getAddressList',
    fields: [text('user_id')],
    reads: ['data'],
    summary: 'Addresses',
  },
  getAddressRow: {
    method: 'GET',
    path: 'address/getAddressRow',
    fields: [text('address_id')],
    reads: ['data'],
    summary: 'Address',
  },
  getAddress: {
    method: 'GET',
    path: 'address/getAddress',
    fields: [text('city'), text('district')],
    reads: ['data.districts'],
    summary: 'Streets',
  },
  getRegionList: {
    method: 'GET',
    path: 'address/getRegionList',
    fields: [text('parent_id')],
    reads: ['data'],
    summary: 'Regions',
  },
  saveAddressAdd: {
    method: 'POST',
    path: 'address/saveAddressAdd',
    fields: [
      text('user_id'),
      text('name'),
      text('mobile'),
      text('province'),
      text('city'),
      text('district'),
      text('address'),
      num('is_default'),
      text('street'),
      text('lat'),
      text('lng'),
    ],
    summary: 'Add address',
  },
  saveAddressEdit: {
    method: 'POST',
    path: 'address/saveAddressEdit',
    fields: [
      text('address_id'),
      text('user_id'),
      text('name'),
      text('mobile'),
      text('province'),
      text('city'),
      text('district'),
      text('address'),
      num('is_default'),
      text('street'),
      text('lat'),
      text('lng'),
    ],
    summary: 'Edit address',
  },
  setAddressDefault: {
    method: 'POST',
    path: 'address/setAddressDefault',
    fields: [text('user_id'), text('address_id')],
    summary: 'Default address',
  },
  saveAddressDel: {
    method: 'POST',
    path: 'address/saveAddressDel',
    fields: [text('address_id'), text('user_id')],
    summary: 'Delete address',
  },

  // wallet: balance, top-up, withdrawal, pay password
} as const satisfies OperationTable;
