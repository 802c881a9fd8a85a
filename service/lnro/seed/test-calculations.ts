import { formatCents } from '../../../app/shared/money.ts';
import type { TestCalculation } from '../model/test-calculations.ts';
import { PRICE_RULES, priceOf, QUANTITY_NAMES, type TestQuantities } from '../model/test-prices.ts';

/** 2024-05-20 10:00 Beijing time, unix seconds. */
const ADDED = 1_716_170_400;
const DAY = 86_400;

type Figures = Partial<Record<keyof TestQuantities, string>>;

// id, user, test, the request's figures; a test quoted per product also its quoted amount.
const SMART_ROWS: [number, number, number, Figures][] = [
  // 周建国's: the cart line 3, a followed result, the results of his test orders.
  [8812, 1, 301, { component: '1', crop: '1', impurity: '1' }],
  [
    8801,
    1,
    301,
    { component: '2', crop: '3', object: '5', efficacy: '2', remain: '2', impurity: '1', metabolite: '1' },
  ],
  [8802, 1, 305, { component: '1', crop: '2' }],
  [
    7301,
    1,
    301,
    { component: '2', crop: '3', object: '4', efficacy: '6', remain: '3', impurity: '1', metabolite: '2' },
  ],
  [
    7311,
    1,
    301,
    { component: '2', crop: '3', object: '4', efficacy: '6', remain: '3', impurity: '1', metabolite: '2' },
  ],
  [7305, 1, 305, { component: '1' }],
  // 陈立新's, sent to his agent as a card.
  [7712, 42, 305, { component: '2', crop: '1' }],
];

const QUOTED_ROWS: [number, number, number, string, string][] = [
  // 周建国's: the cart line 5, a followed and a viewed result, his test orders of 土壤残留试验.
  [8815, 1, 303, '4800.00', '3'],
  [504, 1, 303, '5200.00', '稻飞虱、二化螟'],
  [503, 1, 303, '4600.00', ''],
  [7306, 1, 306, '12800.00', '2'],
  [7316, 1, 306, '12800.00', '2'],
  // 陈立新's, quoted in his chat with 赵工.
  [6603, 42, 306, '12800.00', '4'],
];

const emptyFigures = () =>
  Object.fromEntries(QUANTITY_NAMES.map((n) => [n, ''])) as Record<keyof TestQuantities, string>;

/** The seeded calculation records, the smart ones priced by their test's rule. */
export function seedTestCalculations(): TestCalculation[] {
  const smart = SMART_ROWS.map(([id, user_id, test_id, figures], i): TestCalculation => {
    const all = { ...emptyFigures(), ...figures };
    const counts = {} as TestQuantities;
    for (const n of QUANTITY_NAMES) counts[n] = Number(all[n] || 0);
    const cents = priceOf(PRICE_RULES[test_id], counts);
    if (cents === 'quote') throw new Error(`seeded record ${id} beyond its rule`);
    return { id, user_id, test_id, figures: all, total_amount: formatCents(cents), added: ADDED + i * DAY };
  });
  const quoted = QUOTED_ROWS.map(
    ([id, user_id, test_id, total_amount, object], i): TestCalculation => ({
      id,
      user_id,
      test_id,
      figures: { ...emptyFigures(), object },
      total_amount,
      added: ADDED - (i + 1) * DAY,
    }),
  );
  return [...smart, ...quoted];
}
