import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open, session } from '../auth.ts';
import {
  addMaterialRequest,
  componentsMatching,
  materialRequestFrom,
} from '../model/registration-requests.ts';
import { MATERIAL, materialFacts, requestOf } from '../model/registrations.ts';
import { termList } from './categories.ts';
import type { LnroHandlers } from './registry.ts';

/** `addDrug`'s code when customer service must quote the request. */
const ENQUIRY_CODE = 2;
const ENQUIRY_TEXT = '该原药暂无报价，请联系客服询价';
const NOT_FOUND = '询价单不存在';

/** The technical-material form, its enquiry sheet and the lists the form offers. */
export const registrationRequestsHandlers: LnroHandlers = {
  /**
   * Stores the token's user's technical-material request and prices it at once: code 1 with the
   * new `drug_id` in `data` when a rule holds, code 2 with it when customer service must quote it.
   * The client sends no amount; a form that does not pass the checks stores nothing.
   */
  addDrug: session(({ fields, state, caller }) => {
    const request = materialRequestFrom(state, caller.user, {
      scale: field(fields, 'scale'),
      composition_a: field(fields, 'composition_a'),
      model: field(fields, 'model'),
      pesticide_cate: field(fields, 'pesticide_cate'),
      offer: field(fields, 'offer'),
      context: field(fields, 'context'),
    });
    if (typeof request === 'string') return refuse(request);
    const { request: stored, priced } = addMaterialRequest(state, request);
    const drugId = String(stored.drug_id);
    return priced ? ok(drugId, {}, '提交成功') : { code: ENQUIRY_CODE, msg: ENQUIRY_TEXT, data: drugId };
  }),

  /** The token's user's own technical-material request, for its enquiry sheet; anyone else's is refused. */
  enquiry: session(({ fields, state, caller }) => {
    const r = requestOf(state, caller.user.user_id, field(fields, 'drug_id'), MATERIAL);
    return r ? ok(materialFacts(state, r)) : refuse(NOT_FOUND);
  }),

  /** The active ingredients whose name holds the text ('' lists them all), `id` and `name`. */
  getComponentList: open(({ fields, state }) => ok(componentsMatching(state, field(fields, 'keywords')))),

  /** The form's dosage forms (and the formulation form's), as `CropList` answers them. */
  'Goods/CropList': termList,

  /** The pesticide categories of the technical-material form. */
  'original_drug/getPesticideCategory': open(({ state }) =>
    ok(state.pesticideCategories.map(({ id, cat_name }) => ({ id, cat_name }))),
  ),
};
