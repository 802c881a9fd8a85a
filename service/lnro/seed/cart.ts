import type { MallCartLine, MallProduct, MallTest, RegistrationRequest } from '../model/records.ts';
import type { TestCalculation } from '../model/test-calculations.ts';

/** 2024-05-30 20:00 Beijing time, unix seconds. */
const ADDED = 1_717_070_400;
const HOUR = 3600;

type Line = Omit<MallCartLine, 'car_id' | 'goods_price'>;

/**
 * What 周建国 (user 1) put into his cart, in the order he put it there: 97%草甘膦原药 under
 * quotation B, 41%草甘膦异丙胺盐水剂, the three kinds of tests (a smart calculation and a test
 * quoted per product with their calculation records) and two products, 戊唑醇悬浮剂登记 (price-cut)
 * and 苯醚甲环唑水分散粒剂登记.
 */
const LINES: Line[] = [
  { user_id: 1, type_list: 3, item_id: 501, price_type: 2, test_list_id: '', added: ADDED },
  { user_id: 1, type_list: 3, item_id: 502, price_type: 0, test_list_id: '', added: ADDED - 600 },
  { user_id: 1, type_list: 2, item_id: 301, price_type: 0, test_list_id: '8812', added: ADDED + HOUR },
  { user_id: 1, type_list: 2, item_id: 302, price_type: 0, test_list_id: '', added: ADDED + 2 * HOUR },
  { user_id: 1, type_list: 2, item_id: 303, price_type: 0, test_list_id: '8815', added: ADDED + 3 * HOUR },
  { user_id: 1, type_list: 1, item_id: 110, price_type: 0, test_list_id: '', added: ADDED + 4 * HOUR },
  { user_id: 1, type_list: 1, item_id: 105, price_type: 0, test_list_id: '', added: ADDED + 5 * HOUR },
];

export interface CartSeedItems {
  registrations: readonly RegistrationRequest[];
  products: readonly MallProduct[];
  tests: readonly MallTest[];
  testCalculations: readonly TestCalculation[];
}

/**
 * The price the service took a seeded line at: its product's, its quotation option's, its
 * calculation record's or its fixed-price test's.
 */
function priceOf(line: Line, items: CartSeedItems): string | undefined {
  if (line.type_list === 1) return items.products.find((p) => p.goods_id === line.item_id)?.goods_price;
  if (line.type_list === 2 && line.test_list_id !== '')
    return items.testCalculations.find((r) => String(r.id) === line.test_list_id)?.total_amount;
  if (line.type_list === 2) return items.tests.find((t) => t.id === line.item_id)?.price;
  const r = items.registrations.find((d) => d.drug_id === line.item_id && d.user_id === line.user_id);
  return line.price_type === 2 ? r?.amount_b : r?.amount_a;
}

/** The seeded cart lines, each at the price its item had when it was added. */
export function seedCart(items: CartSeedItems): MallCartLine[] {
  return LINES.map((line, i) => {
    const goods_price = priceOf(line, items);
    if (!goods_price) throw new Error(`seeded cart line of an item without a price: ${line.item_id}`);
    return { car_id: i + 1, ...line, goods_price };
  });
}
