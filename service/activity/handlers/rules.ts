/*
 * Looks up one activity type's rules in the state and answers their name and text, or a refusal
 * when the type has none.
 */
import { field } from '../../shared/fields.ts';
import type { HandlerTable } from '../../shared/handlers.ts';
import { open } from '../auth.ts';
import { done, fail } from '../replies.ts';
import type { ActivityState } from '../state.ts';

/** The rules of an activity type (2 to 6). */
export const rulesHandlers: HandlerTable<string, ActivityState> = {
  'GET setting/getActiveRuler': open(({ fields, state }) => {
    const type = field(fields, 'activeId').trim();
    // Ids are compared as text: "4" can match 4, while "04" or a blank matches no number.
    const rules = state.rules.find((r) => String(r.active_type_id) === type);
    if (!rules) return fail('暂无该活动的规则');
    return done({ active_type_name: rules.active_type_name, rules_content: rules.rules_content });
  }),
};
