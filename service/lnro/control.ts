import { accountControls } from '../shared/controls.ts';
import { announceRelease } from '../shared/release.ts';
import type { PageSetService } from '../types.ts';
import { chatControls } from './chat-controls.ts';
import { homeControls } from './home-controls.ts';
import { messageControls } from './message-controls.ts';
import { kindOf } from './model/sms.ts';
import { orderControls } from './order-controls.ts';
import { pointsControls } from './points-controls.ts';
import { registrationControls } from './registration-controls.ts';
import { type LnroState, userByMobile } from './state.ts';
import { testControls } from './test-controls.ts';

/**
 * The mall's control endpoints for tests, under /__control/lnro/<action>:
 * - `sms?mobile=...`: the SMS codes sent to that phone and not used yet, newest first, with their kind;
 * - `session?mobile=...`: signs a demo user in without a sign-in screen; gives `user_id` and `user_token`;
 * - `expire?token=...`: makes that token's session run out now;
 * - `user?mobile=...`: a user's record as the service holds it, the password left out;
 * - `show?value=0|1`: what "common/is_show" answers in `show`;
 * - the chat socket's actions (`chat-controls.ts`);
 * - `release?version=&address=&packageVersion=&tampered=`: changes what `getSystemVersion`
 *   announces and the package served under the image base.
 * - the registration services' actions (`registration-controls.ts`);
 * - the service orders' actions of the mall's staff (`order-controls.ts`);
 * - the home tab's actions (`home-controls.ts`);
 * - the message lists' actions (`message-controls.ts`);
 * - the chemical tests' actions (`test-controls.ts`).
 */
export const lnroControl: NonNullable<PageSetService<LnroState>['control']> = {
  ...accountControls({
    userByMobile,
    tokenField: 'user_token',
    codeFacts: (purpose) => ({ kind: kindOf(purpose) }),
  }),
  show: ({ value = '' }, state) => {
    if (value !== '0' && value !== '1') return { error: 'value: 0 or 1' };
    state.show = value === '1' ? 1 : 0;
    return { show: state.show };
  },
  ...chatControls,
  release: (query, state) => announceRelease(state.release, query),
  ...registrationControls,
  ...homeControls,
  ...orderControls,
  ...messageControls,
  ...pointsControls,
  ...testControls,
};
