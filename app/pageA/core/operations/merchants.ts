import { type OperationTable, text } from '../../../runtime/http/operations.ts';

/** Merchant onboarding: the shop kinds, the applicant of step 1, the shop of step 2. */
export const merchantsOperations = {
  ShopTypeList: {
    method: 'GET',
    path: 'shop/ShopTypeList',
    fields: [],
    reads: ['data'],
    summary: 'The kinds of shop an applicant may choose (data.list of type_id, type_name)',
  },
  getUserShopInfo: {
    method: 'GET',
    path: 'shop/getUserShopInfo',
    fields: [text('shop_type')],
    reads: ['data'],
    summary: "The caller's application of that kind of shop, with the kind's type_name",
  },
  saveShopInfoInsert: {
    method: 'POST',
    path: 'shop/saveShopInfoInsert',
    fields: [
      text('master_name'),
      text('master_card_number'),
      text('master_mobile'),
      text('address'),
      text('master_card_front'),
      text('master_card_behind'),
      text('shop_type'),
      text('info_id'),
    ],
    reads: ['data', 'msg'],
    summary:
      "Saves the applicant: a first application (info_id empty) or the caller's own by its id; data.info_id",
  },
  getShopInfo: {
    method: 'GET',
    path: 'shop/getShopInfo',
    fields: [text('info_id')],
    reads: ['data'],
    summary: "The shop submitted for the caller's application",
  },
  saveShopInsert: {
    method: 'POST',
    path: 'shop/saveShopInsert',
    fields: [
      text('shop_name'),
      text('relation_tel'),
      text('address'),
      text('shop_logo'),
      text('run_img'),
      text('info_id'),
      text('shop_type'),
    ],
    reads: ['msg'],
    summary: "The first submission of the caller's shop, which then waits for the review",
  },
  saveShopConf: {
    method: 'POST',
    path: 'shop/saveShopConf',
    fields: [
      text('id'),
      text('shop_name'),
      text('address'),
      text('shop_logo'),
      text('run_img'),
      text('relation_tel'),
    ],
    reads: ['msg'],
    summary: "Resubmits the caller's refused shop, which then waits for the review again",
  },
} as const satisfies OperationTable;
