import { ok } from '../../shared/replies.ts';
import { session } from '../auth.ts';
import type { StorefrontHandlers } from './registry.ts';

/** The wallet. */
export const walletHandlers: StorefrontHandlers = {
  /** The token user's balance. */
  get_yue: session(({ caller }) => ok({ money: caller.user.money })),
};
