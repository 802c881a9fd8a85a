/*
 * Answers the caller's points summary as of the request's time, and one page of a month's record,
 * both worked out by the model from the service state.
 */
import { field } from '../../shared/fields.ts';
import type { HandlerTable } from '../../shared/handlers.ts';
import { user } from '../auth.ts';
import { monthRecordOf, summaryOf } from '../model/points-record.ts';
import { done, fail } from '../replies.ts';
import type { ActivityState } from '../state.ts';

/** The points summary and the monthly record, read from the ledger. */
export const pointsRecordHandlers: HandlerTable<string, ActivityState> = {
  'POST integral/myPoints': user(({ state, caller, request }) =>
    done(summaryOf(state, caller.user, request.now)),
  ),
  'GET integral/pointsDetails': user(({ fields, state, caller }) => {
    // Month and page go on without a check here; a falsy result is answered as a wrong month.
    const record = monthRecordOf(state, caller.user.uid, field(fields, 'month'), field(fields, 'page'));
    return record ? done(record) : fail('请选择正确的月份');
  }),
};
