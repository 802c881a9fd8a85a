import { joinHandlers } from '../../shared/handlers.ts';
import type { OpHandler } from '../../types.ts';
// Bargains, and the landing friends help on.
import { landingHandlers } from '../landing.ts';
import { asStatusReply } from '../replies.ts';
import type { ActivityState } from '../state.ts';
import { bargainHandlers } from './bargain.ts';
// The pay screen and the activity cart.
import { cartHandlers } from './cart.ts';
// The flash sale and the owners' shelves.
import { flashSaleHandlers } from './flash-sale.ts';
import { goodsHandlers } from './goods.ts';
// Group buy.
import { groupBuyHandlers } from './group-buy.ts';
import { hostHandlers } from './host.ts';
import { hostOrderHandlers } from './host-orders.ts';
import { invitationHandlers } from './invitations.ts';
import { ordersHandlers } from './orders.ts';
import { payHandlers } from './pay.ts';
import { pointsHandlers } from './points.ts';
import { pointsRecordHandlers } from './points-record.ts';
// Presale, and the share poster and invitation code of every detail.
import { presaleHandlers } from './presale.ts';
import { rulesHandlers } from './rules.ts';

/** The activity service's handlers, by method and path ("GET setting/getActiveRuler"). */
const joined = joinHandlers<string, ActivityState>(
  'activity',
  hostHandlers,
  rulesHandlers,
  // The goods detail and the activity cart.
  goodsHandlers,
  // Sign-in, the points games and their rule texts.
  pointsHandlers,
  // The fill-in-order screen's previews and placements, and the host's address book and deductions.
  ordersHandlers,
  hostOrderHandlers,
  // The pay screen's payment and the activity cart's list, quantities and deletion.
  payHandlers,
  cartHandlers,
  // Invitations, and the points summary and record.
  invitationHandlers,
  pointsRecordHandlers,
  // Presale, and the share poster and invitation code of every detail.
  presaleHandlers,
  // Group buy: the detail's POST goods requests, team rules, teams and checks.
  groupBuyHandlers,
  // The flash sale's list by time slots, and the shop owner's own shelf.
  flashSaleHandlers,
  // Bargains: opening one, its record, the invitation code, and the help landing.
  bargainHandlers,
  landingHandlers,
);

/** Every reply in the `status` form, the session's refusals too. */
export const activityHandlers: Record<string, OpHandler<ActivityState>> = Object.fromEntries(
  Object.entries(joined).map(([op, handler]) => [
    op,
    async (fields, request, state) =>
      asStatusReply(await (handler as OpHandler<ActivityState>)(fields, request, state)),
  ]),
);
