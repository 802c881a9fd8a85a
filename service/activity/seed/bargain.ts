import type { BargainBook, BargainTerms } from '../model/bargain.ts';
import type { ActivityOffer } from '../model/records.ts';
import { DAY_MS } from './clock.ts';

/**
 * The bargain offers beside the salmon (401) and the eggs (402): kiwis down to nothing, steaks,
 * sea cucumbers and blueberries, six goods in all, each running two more days.
 */
export function seedBargainOffers(now: number): ActivityOffer[] {
  const offer = (prom_id: number, goods_id: number, title: string, active_cents: number): ActivityOffer => ({
    prom_id,
    active_type_id: 4,
    goods_id,
    title,
    active_cents,
    starts_at: now - DAY_MS,
    ends_at: now + 2 * DAY_MS,
  });
  return [
    offer(403, 112, '猕猴桃0元砍', 0),
    offer(404, 115, '牛排砍价', 5900),
    offer(405, 116, '刺参砍价', 19900),
    offer(406, 118, '蓝莓砍价', 1990),
  ];
}

/** The helps each bargain takes from its price to its floor. */
const TERMS: BargainTerms[] = [
  { prom_id: 401, helps_to_floor: 5 },
  { prom_id: 402, helps_to_floor: 3 },
  { prom_id: 403, helps_to_floor: 8 },
  { prom_id: 404, helps_to_floor: 6 },
  { prom_id: 405, helps_to_floor: 10 },
  { prom_id: 406, helps_to_floor: 4 },
];

/** No bargain is open at seed. */
export const seedBargains = (): BargainBook => ({
  terms: TERMS.map((t) => ({ ...t })),
  opened: [],
  nextId: 801,
});
