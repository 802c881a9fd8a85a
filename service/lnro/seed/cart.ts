import type { MallCartLine, RegistrationRequest } from '../model/records.ts';

/** 2024-05-30 20:00 Beijing time, unix seconds. */
const ADDED = 1_717_070_400;

/** What 周建国 put into his cart: 97%草甘膦原药 under quotation B and 41%草甘膦异丙胺盐水剂. */
const LINES: [userId: number, drugId: number, option: MallCartLine['price_type']][] = [
  [1, 501, 2],
  [1, 502, 0],
];

/** The seeded cart lines, each at the amount its request's chosen quotation had when it was added. */
export function seedCart(registrations: readonly RegistrationRequest[]): MallCartLine[] {
  return LINES.map(([user_id, drugId, price_type], i) => {
    const r = registrations.find((d) => d.drug_id === drugId && d.user_id === user_id);
    if (!r) throw new Error(`seeded cart line of a request that is none: ${drugId}`);
    return {
      car_id: i + 1,
      user_id,
      type_list: 3,
      item_id: drugId,
      price_type,
      test_list_id: '',
      goods_price: price_type === 2 ? r.amount_b : r.amount_a,
      added: ADDED - i * 600,
    };
  });
}
