import { ok } from '../../shared/replies.ts';
import { open } from '../auth.ts';
import { POINTS_RULE_LINES } from '../seed/points.ts';
import type { LnroHandlers } from './registry.ts';

/** The points rules. */
export const pointsHandlers: LnroHandlers = {
  /** The points rules, one line each, in `integral_rule`, for anyone. */
  backdrop: open(() => ok(undefined, { integral_rule: [...POINTS_RULE_LINES] })),
};
