import { ok } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import { invitationOf } from '../model/invitation.ts';
import type { LnroHandlers } from './registry.ts';

/** The user's invitation to register. */
export const invitationHandlers: LnroHandlers = {
  /** The token's user's invitation picture (`img`) and the share thumbnail (`thumb_pic`), under the image base. */
  invite_friends: session(({ state, caller }) => ok(undefined, invitationOf(state, caller.user))),
};
