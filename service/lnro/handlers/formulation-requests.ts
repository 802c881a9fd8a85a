import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open, session } from '../auth.ts';
import {
  type FormulationFormFields,
  formulationFacts,
  formulationRequestFrom,
} from '../model/formulation-requests.ts';
import { storeRequest } from '../model/registration-requests.ts';
import { FORMULATION, requestOf } from '../model/registrations.ts';
import type { LnroHandlers } from './registry.ts';

const NOT_FOUND = '登记信息不存在';

const FIELDS: readonly (keyof FormulationFormFields)[] = [
  'scale',
  'composition_a',
  'composition_b',
  'composition_c',
  'model',
  'offer',
  'scale_a',
  'scale_b',
  'scale_c',
  'method',
  'object',
  'context',
];

/** The formulation form, its display and the application methods the form offers. */
export const formulationRequestsHandlers: LnroHandlers = {
  /**
   * Stores the token's user's formulation request (`data` the new `drug_id`); customer service
   * quotes it later. A form that does not pass the checks (the contents not adding up to the
   * total among them) stores nothing and is refused with the reason.
   */
  addReagent: session(({ fields, state, caller }) => {
    const sent = Object.fromEntries(
      FIELDS.map((name) => [name, field(fields, name)]),
    ) as unknown as FormulationFormFields;
    const request = formulationRequestFrom(state, caller.user, sent);
    if (typeof request === 'string') return refuse(request);
    return ok(String(storeRequest(state, request).drug_id), {}, '提交成功');
  }),

  /** The token's user's own formulation request as stored; anyone else's is refused. */
  getReagent: session(({ fields, state, caller }) => {
    const r = requestOf(state, caller.user.user_id, field(fields, 'drug_id'), FORMULATION);
    return r ? ok(formulationFacts(state, r)) : refuse(NOT_FOUND);
  }),

  /** The application methods of the formulation form. */
  'original_drug/use_list': open(({ state }) =>
    ok(state.applicationMethods.map(({ id, use_name }) => ({ id, use_name }))),
  ),
};
