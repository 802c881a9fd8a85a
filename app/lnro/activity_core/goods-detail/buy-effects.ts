/**
 * What the members' buy roads do outside themselves alike: the quantity written under `num` for
 * the fill-in-order screen, and that screen opened with the positional values of its query.
 */
import { localStore } from '../../../runtime/storage/index.ts';
import type { StartValues } from '../../../runtime/windows/index.ts';
import { HANDOVER_KEYS } from '../session.ts';
import { queryWith } from '../start-values.ts';
import { openModule } from '../windows.ts';

/** Writes the chosen quantity under `num`. */
export const writeNum = (quantity: number): void => localStore.setItem(HANDOVER_KEYS.num, String(quantity));

/** Opens the fill-in-order screen under `id` with "goods_id=" and `values` (each encoded), and any extras. */
export function openFillInOrder(id: string, values: readonly string[], startValues?: StartValues): void {
  openModule(id, { query: queryWith('goods_id', values), startValues });
}

/** The purchase-limit check (`order/orderLimit`) as a buy road asks it. */
export interface OrderLimitAsk {
  goodsId: string;
  activeType: string;
  activeId: string;
  number: number;
}
