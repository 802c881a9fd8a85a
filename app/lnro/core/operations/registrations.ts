import { num, type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * Product-registration requests (`RegistrationKind` 1 technical material, 2 formulation) and
 * their quotations. A request names its dosage form, pesticide category and application method
 * by the ids of the direct paths' lists (`direct.ts`); `offer` is 1 when a sample can be
 * provided, 2 when not. The client sends no amount: the service prices a technical material at
 * once (`addDrug` code 1) or asks customer service (code 2), and a formulation always goes to
 * customer service, whose quotation `getReagentDetail` then carries.
 */
export const registrationsOperations = {
  addDrug: {
    method: 'POST',
    path: 'original_drug/addDrug',
    // `scale`: the content in percent, without the sign; `model`: a dosage form of "Goods/CropList"
    // type 5; `context` may be ''.
    fields: [
      text('scale'),
      text('composition_a'),
      text('model'),
      text('pesticide_cate'),
      num('offer'),
      text('context'),
    ],
    reads: ['data'],
    summary: 'Ask for a technical-material registration (code 1 priced: data the drug_id; 2 an enquiry)',
  },
  enquiry: {
    method: 'GET',
    path: 'original_drug/enquiry',
    fields: [text('drug_id')],
    reads: ['data'],
    summary: 'A technical-material request as its enquiry sheet shows it',
  },
  addReagent: {
    method: 'POST',
    path: 'original_drug/addReagent',
    // Ingredients 2 and 3 and their contents '' when not given; `model` a dosage form of
    // "Goods/CropList" type 4, `method` one of "original_drug/use_list"; `context` may be ''.
    fields: [
      text('scale'),
      text('composition_a'),
      text('composition_b'),
      text('composition_c'),
      text('model'),
      num('offer'),
      text('scale_a'),
      text('scale_b'),
      text('scale_c'),
      text('method'),
      text('object'),
      text('context'),
    ],
    reads: ['data'],
    summary: 'Ask for a formulation registration (data the drug_id)',
  },
  getReagent: {
    method: 'GET',
    path: 'original_drug/getReagent',
    fields: [text('drug_id')],
    reads: ['data'],
    summary: 'A formulation request as it was stored',
  },
  getReagentDetail: {
    method: 'GET',
    path: 'original_drug/getReagentDetail',
    fields: [text('drug_id')],
    reads: ['data'],
    summary: "A formulation request's quotation (amount_a empty until customer service quotes)",
  },
  yuan_TesteEvaluateResult: {
    method: 'GET',
    path: 'original_drug/yuan_TesteEvaluateResult',
    fields: [text('drug_id')],
    reads: ['data'],
    summary: "A technical-material request's quotations A and B",
  },
  getComponentList: {
    method: 'GET',
    path: 'original_drug/getComponentList',
    // The typed text; '' lists every ingredient.
    fields: [text('keywords')],
    reads: ['data'],
    summary: 'Active ingredients matching a text',
  },
} as const satisfies OperationTable;
