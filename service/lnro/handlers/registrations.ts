import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import {
  FORMULATION,
  formulationQuotation,
  MATERIAL,
  materialQuotation,
  requestOf,
} from '../model/registrations.ts';
import type { LnroHandlers } from './registry.ts';

/** What any request answers for a request that is not the token's user's, or not of that kind. */
const NOT_FOUND = '报价单不存在';

/** The quotations of the signed-in user's own registration requests. */
export const registrationsHandlers: LnroHandlers = {
  /** A technical material's quotations A and B, with the user's follow of it. */
  yuan_TesteEvaluateResult: session(({ fields, state, caller }) => {
    const r = requestOf(state, caller.user.user_id, field(fields, 'drug_id'), MATERIAL);
    return r ? ok(materialQuotation(state, r)) : refuse(NOT_FOUND);
  }),

  /** A formulation's quotation (`amount_a` '' until customer service quoted it), with the follow. */
  getReagentDetail: session(({ fields, state, caller }) => {
    const r = requestOf(state, caller.user.user_id, field(fields, 'drug_id'), FORMULATION);
    return r ? ok(formulationQuotation(state, r)) : refuse(NOT_FOUND);
  }),
};
