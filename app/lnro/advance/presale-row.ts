import { twoDecimals } from '../../shared/money.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { progressOf } from '../activity_core/progress.ts';

/** A row of the presale list: units left never below 0, the progress held within 0–100. */
export function presaleRowOf(value: unknown) {
  const r = recordOf(value);
  const offered = Number(textOf(r.total_goods)) || 0;
  const ordered = Number(textOf(r.total_order)) || 0;
  return {
    actId: textOf(r.act_id),
    goodsId: textOf(r.goods_id),
    thumb: textOf(r.goods_thumb),
    name: textOf(r.goods_name),
    left: Math.max(0, offered - ordered),
    rate: progressOf(r.rate),
    deposit: twoDecimals(r.deposit),
    depositUse: twoDecimals(r.deposit_use),
  };
}
