import type { PresaleStock } from '../model/presale.ts';

/** The presales' units: 100 boxes of crabs (36 booked), 200 bags of new rice (48 booked). */
export function seedPresaleStock(): PresaleStock[] {
  return [
    { prom_id: 201, total_goods: 100, booked_before: 36, abstract_content: '阳澄湖现捕 礼盒装年前发货' },
    { prom_id: 202, total_goods: 200, booked_before: 48, abstract_content: '' },
  ];
}
