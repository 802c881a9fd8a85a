/*
 * Builds a feedback entry from the form, has the model check it and appends it to
 * `state.feedbacks` with the user's id and the time; a refused entry is not stored.
 */
import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import { feedbackProblem } from '../model/feedback.ts';
import type { PageAHandlers } from './registry.ts';

/** The feedback of the token's user, kept for the control API. */
export const feedbackHandlers: PageAHandlers = {
  saveFeedback: session(({ fields, state, caller, request }) => {
    const imgs = field(fields, 'imgs');
    // "a.png, b.png" becomes two trimmed paths; empty text is handled apart because splitting it
    // would give one empty path.
    const input = {
      content: field(fields, 'content'),
      imgs: imgs === '' ? [] : imgs.split(',').map((p) => p.trim()),
      contact: field(fields, 'contact'),
      type: field(fields, 'type'),
    };
    const problem = feedbackProblem(input);
    if (problem) return refuse(problem);
    state.feedbacks.push({ user_id: caller.user.user_id, ...input, at: request.now });
    return ok(undefined, {}, '反馈成功');
  }),
};
