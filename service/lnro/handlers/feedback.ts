import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import { feedbackOf } from '../model/feedback.ts';
import type { LnroHandlers } from './registry.ts';

/** The feedback screen's report (its pictures stored before by `upLoadImageFileArray`). */
export const feedbackHandlers: LnroHandlers = {
  /** The text (trimmed), the user's own stored pictures joined by ",", and a mobile number to call back. */
  saveFeedback: session(({ state, fields, request, caller }) => {
    const made = feedbackOf(state, caller.user.user_id, {
      content: field(fields, 'content'),
      imgs: field(fields, 'imgs'),
      mobile: field(fields, 'mobile'),
    });
    if (!made.ok) return refuse(made.msg);
    const id = Math.max(0, ...state.feedback.map((f) => f.id)) + 1;
    state.feedback.push({ id, ...made.feedback, added: Math.floor(request.now / 1000) });
    return ok(undefined, {}, '感谢您的反馈，我们会尽快处理');
  }),
};
