import { field } from '../../shared/fields.ts';
import { packagePathOf } from '../../shared/release.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { open, session } from '../auth.ts';
import { membershipOf, orderCountsOf } from '../model/centre.ts';
import { PACKAGE_RULE } from '../model/release.ts';
import { ABOUT_US } from '../seed/system-articles.ts';
import type { LnroHandlers } from './registry.ts';

/** The personal centre and the settings: order counts, member level, version, about, system articles. */
export const centreHandlers: LnroHandlers = {
  /** The token's user's service orders: all, to sign ("待签约"), signed ("已签约"). */
  getOrderNum: session(({ state, caller }) => ok(orderCountsOf(state.serviceOrders, caller.user.user_id))),

  /**
   * The token's user's member level, by the contract amounts of the signed orders (the score, the
   * next level's score, the three highest levels), and the do-not-disturb flag.
   */
  member: session(({ state, caller }) =>
    ok({
      ...membershipOf(state.serviceOrders, caller.user.user_id),
      is_disturb: caller.user.is_disturb ?? 0,
    }),
  ),

  /** The latest version and the path of its package under the image base (the served one unless an address is set). */
  getSystemVersion: open(({ state }) =>
    ok({
      version: state.release.version,
      is_update_apk: state.release.address || packagePathOf(PACKAGE_RULE, state.release.version),
    }),
  ),

  /** The about page: a picture under the image base and its markup. */
  getAboutUs: open(() => ok({ ...ABOUT_US })),

  /** A system article by id: `title`, `update_time`, `content` (markup). */
  getArticleDetails: open(({ state, fields }) => {
    const id = field(fields, 'id');
    const article = state.systemArticles.find((a) => String(a.id) === id);
    if (!article) return refuse('文章不存在');
    return ok({ ...article });
  }),
};
