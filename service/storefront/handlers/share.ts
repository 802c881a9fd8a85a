import { ok } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import { shareOf } from '../model/share.ts';
import type { StorefrontHandlers } from './registry.ts';

/** The customer's own share. */
export const shareHandlers: StorefrontHandlers = {
  /**
   * The token's user's share title (`share_title`), landing address (`share`) and poster (`data`,
   * a path under the image base). The landing names the user by a share code of its own, never
   * by the user id or the token.
   */
  share_link: session(({ state, caller, request }) => {
    const { share_title, share, data } = shareOf(state, caller.user, request.origin);
    return ok(data, { share_title, share });
  }),
};
