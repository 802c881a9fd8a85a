import { field } from '../../shared/fields.ts';
import type { HandlerTable } from '../../shared/handlers.ts';
import { openSession } from '../../shared/sessions.ts';
import { done, fail } from '../replies.ts';
import { type ActivityState, userByAccount } from '../state.ts';

/** The host app stand-in's demo sign-in: the session values the host writes for the module. */
export const hostHandlers: HandlerTable<string, ActivityState> = {
  'POST host/signIn': (fields, request, state) => {
    const found = userByAccount(state, field(fields, 'account'));
    if (!found) return fail('没有这个演示账号');
    const session = openSession(state, found.uid, request.now);
    return done({
      uid: found.uid,
      token: session.token,
      login_type: found.login_type,
      xingming: found.xingming,
    });
  },
};
