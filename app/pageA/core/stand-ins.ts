/**
 * The set's windows that still show a stand-in page (`stand-in.ts`), where the stand-in must do
 * more than show itself: the entry points other windows call on them and the notices they hear,
 * each recorded on the page. A stand-in without a line here only shows its id and start values.
 *
 * Replacing a stand-in by its screen: the screen's document takes the place of the stand-in's at
 * the same path (with its own script), and its line here goes.
 */
import {
  type EntryNameOf,
  GOODS_CHECKOUT,
  GOODS_ORDERS,
  HOME_TAB,
  POINTS_SHOP,
  TAB_ADDRESSES,
  type WindowId,
  type WindowNotices,
} from './windows.ts';

export interface StandIn {
  /** The entry points other windows call on this window (recorded when called). */
  entries: readonly string[];
  /** The notices this window hears (recorded when they arrive). */
  notices: readonly (keyof WindowNotices)[];
}

/** A stand-in of window `id`: every entry point the window catalogue declares for it, no more, no less. */
function standIn<Id extends WindowId>(
  _id: Id,
  shape: { entries: Record<EntryNameOf<Id>, true>; notices?: (keyof WindowNotices)[] },
): StandIn {
  return { entries: Object.keys(shape.entries), notices: shape.notices ?? [] };
}

/**
 * By the page path of the stand-in ("/user/my.html" for the tab window "user/my"). The VIP tab
 * is sent `choose` but does not listen for it.
 */
export const STAND_INS: Readonly<Record<string, StandIn>> = {
  [TAB_ADDRESSES[HOME_TAB]]: standIn(HOME_TAB, { entries: {}, notices: ['choose'] }),
  // The goods-order list, which the payment of an order asks to reload.
  [GOODS_ORDERS]: standIn(GOODS_ORDERS, { entries: { pulldownRefresh: true } }),
  // The checkout and the points shop, which the address list tells of a chosen address.
  [GOODS_CHECKOUT]: standIn(GOODS_CHECKOUT, { entries: { getAddr: true, order_check: true } }),
  [POINTS_SHOP]: standIn(POINTS_SHOP, { entries: { getAddr: true } }),
};

/** What the stand-in at this page path does beside showing itself. */
export function standInAt(path: string): StandIn {
  return STAND_INS[path] ?? { entries: [], notices: [] };
}
