import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open, session } from '../auth.ts';
import { testById } from '../model/chemical-tests.ts';
import { calculate, calculationView, ownCalculation, pointLists, TEXTS } from '../model/test-calculations.ts';
import type { LnroHandlers } from './registry.ts';

/** Code 2 of `addTest`: the rule does not price the request, customer service quotes it. */
const QUOTED = 2;

/**
 * The calculation of a smart-calculation test and the calculation records: the request form's
 * point lists (for anyone), the calculation of the signed-in user's request by the test's price
 * rule, and a record for its owner only.
 */
export const testCalculationsHandlers: LnroHandlers = {
  /** The efficacy (`point_medic`) and residue (`point_earth`) points at the top level. */
  getPointList: open(() => ok(undefined, pointLists())),

  /**
   * The quantities asked by the test's form (each '' when not asked), never an amount: code 1
   * with the new record's id in `data`, code 2 beyond the rule's limits.
   */
  addTest: session(({ fields, state, caller, request }) => {
    const sent = {
      component: field(fields, 'component_num'),
      crop: field(fields, 'crop_num'),
      object: field(fields, 'target_num'),
      efficacy: field(fields, 'medic_point'),
      remain: field(fields, 'earth_point'),
      impurity: field(fields, 'impurity_num'),
      metabolite: field(fields, 'metabolite_num'),
    };
    const outcome = calculate(state, caller.user, field(fields, 'test_id'), sent, request.now);
    if (outcome === 'quote') return refuse(TEXTS.quote, QUOTED);
    if (typeof outcome === 'string') return refuse(outcome);
    return ok(String(outcome.id), {}, '提交成功');
  }),

  /** The caller's own record with the caller's follow of it; another user's is not there. */
  TesteEvaluateResult: session(({ fields, state, caller }) => {
    const record = ownCalculation(state, caller.user, field(fields, 'test_list_id'));
    const test = record && testById(state, record.test_id);
    if (!record || !test) return refuse(TEXTS.noRecord);
    return ok(calculationView(state, record, test));
  }),
};
