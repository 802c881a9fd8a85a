import { num, type OperationTable, text, texts } from '../../../runtime/http/operations.ts';

/** What the address form sends, in argument order: receiver, mobile, region codes, street, default flag. */
const ADDRESS_FIELDS = [
  text('name'),
  text('mobile'),
  text('province'),
  text('city'),
  text('district'),
  text('address'),
  num('is_default'),
] as const;

/** Feedback with pictures, and the address book. */
export const feedbackOperations = {
  upLoadImageFileArray: {
    method: 'POST',
    path: 'common/upLoadImageFileArray',
    // One multipart body: picture i (base64 image data) in the field "image[i]".
    fields: [texts('image')],
    multipart: 'indexed',
    reads: ['data'],
    summary: 'Pictures as base64 text, stored paths in field order',
  },
  saveFeedback: {
    method: 'POST',
    path: 'user/saveFeedback',
    fields: [text('content'), text('imgs'), text('mobile')],
    summary: 'Send feedback',
  },
  getAddressList: {
    method: 'GET',
    path: 'address/getAddressList',
    fields: [],
    reads: ['data.address_list'],
    summary: 'Address book',
  },
  getAddressRow: {
    method: 'GET',
    path: 'address/getAddressRow',
    fields: [text('id')],
    reads: ['data'],
    summary: 'One address',
  },
  setAddressDefault: {
    method: 'POST',
    path: 'address/setAddressDefault',
    fields: [text('id')],
    summary: 'Make an address the default',
  },
  saveAddressDel: {
    method: 'POST',
    path: 'address/saveAddressDel',
    fields: [text('id')],
    summary: 'Delete an address',
  },
  // Saving the address form: a new address, and a changed one by its id.
  saveAddressAdd: {
    method: 'POST',
    path: 'address/saveAddressAdd',
    fields: ADDRESS_FIELDS,
    summary: 'Add an address (region codes from the picker; is_default 1 or 0)',
  },
  saveAddressEdit: {
    method: 'POST',
    path: 'address/saveAddressEdit',
    fields: [text('id'), ...ADDRESS_FIELDS],
    summary: 'Change one of the user’s addresses',
  },
} as const satisfies OperationTable;
