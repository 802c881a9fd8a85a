/**
 * The calculation records of the chemical tests (the mall form of `TestResultRecord`): a
 * smart-calculation test (`TestKind` 1) priced by its rule from the quantities of the user's
 * request, and a test quoted per product (`TestKind` 3) priced by customer service for the
 * user's own product. Each record belongs to one user and answers that user only.
 */
import { formatCents } from '../../../app/shared/money.ts';
import type { LnroState } from '../state.ts';
import { CART_KINDS, type CartItem } from './cart.ts';
import { TEST_FOLLOW_KIND, testById } from './chemical-tests.ts';
import type { MallTest, MallUser } from './records.ts';
import { PRICE_RULES, priceOf, QUANTITY_NAMES, type TestQuantities } from './test-prices.ts';

type QuantityName = keyof TestQuantities;

export interface TestCalculation {
  id: number;
  user_id: number;
  test_id: number;
  /** What the request asked, as counts in text ('' for a quantity the form did not ask for); on
   * a test quoted per product `object` may name the targets instead. */
  figures: Record<QuantityName, string>;
  /** The amount, two decimals. */
  total_amount: string;
  /** Unix seconds. */
  added: number;
}

/** `TestKind`s with calculation records. */
export const SMART = 1;
export const PER_PRODUCT = 3;

/** The efficacy and residue points the request form offers: the code sent is the number of points. */
const POINTS = { medic: [1, 2, 4, 6], earth: [1, 2, 3, 4] } as const;
const pointsOf = (counts: readonly number[]) => counts.map((n) => ({ point: String(n), name: `${n}个点` }));

export function pointLists() {
  return { point_medic: pointsOf(POINTS.medic), point_earth: pointsOf(POINTS.earth) };
}

/** The numbers of active ingredients a form offers, by the test's `limit` (as the form narrows them). */
export function componentChoices(limit: number): number[] {
  const narrowed: Record<number, number[]> = { 1: [2, 3], 2: [1, 2], 3: [2], 4: [3] };
  return narrowed[limit] ?? [1, 2, 3];
}

export const TEXTS = {
  wrong: '参数错误',
  noTest: '该试验不存在',
  closed: '该试验暂未开放',
  notSmart: '该试验不支持智能计算',
  quote: '该试验需客服根据您的产品报价',
  noRecord: '该测算记录不存在',
} as const;

const COUNT = /^\d{1,3}$/;
const MOST = 100;

/**
 * The quantities of a request for `test`: a field the test's form does not ask for must come
 * empty, an asked one a whole count from 0 to 100 (empty counts as none); the ingredients one of
 * the form's choices, the points one of the point codes. A refusal text otherwise.
 */
export function quantitiesOf(test: MallTest, sent: Record<QuantityName, string>): TestQuantities | string {
  const q = {} as TestQuantities;
  const asked = new Set(test.detail.options);
  for (const name of QUANTITY_NAMES) {
    const text = sent[name];
    if (!asked.has(name)) {
      if (text !== '') return TEXTS.wrong;
      q[name] = 0;
      continue;
    }
    if (text !== '' && (!COUNT.test(text) || Number(text) > MOST)) return TEXTS.wrong;
    q[name] = Number(text);
  }
  if (sent.component !== '' && !componentChoices(test.detail.limit).includes(q.component)) return TEXTS.wrong;
  const point = (name: 'efficacy' | 'remain', counts: readonly number[]) =>
    sent[name] === '' || counts.includes(q[name]);
  if (!point('efficacy', POINTS.medic) || !point('remain', POINTS.earth)) return TEXTS.wrong;
  return q;
}

function nextId(state: LnroState): number {
  return state.testCalculations.reduce((max, r) => Math.max(max, r.id), 0) + 1;
}

/** The figures a record keeps of a request: the asked quantities as counts, the others ''. */
function figuresOf(test: MallTest, q: TestQuantities, sent: Record<QuantityName, string>) {
  const asked = new Set(test.detail.options);
  const figures = {} as Record<QuantityName, string>;
  for (const name of QUANTITY_NAMES)
    figures[name] = asked.has(name) && sent[name] !== '' ? String(q[name]) : '';
  return figures;
}

/**
 * Calculates a smart-calculation request of the user's: the new record, 'quote' when the rule
 * does not price it (customer service quotes it), or a refusal text.
 */
export function calculate(
  state: LnroState,
  user: MallUser,
  testId: string,
  sent: Record<QuantityName, string>,
  now: number,
): TestCalculation | 'quote' | string {
  const test = testById(state, testId);
  if (!test) return TEXTS.noTest;
  if (!test.open) return TEXTS.closed;
  const rule = PRICE_RULES[test.id];
  if (test.type !== SMART || !rule) return TEXTS.notSmart;
  const q = quantitiesOf(test, sent);
  if (typeof q === 'string') return q;
  const cents = priceOf(rule, q);
  if (cents === 'quote') return 'quote';
  const record: TestCalculation = {
    id: nextId(state),
    user_id: user.user_id,
    test_id: test.id,
    figures: figuresOf(test, q, sent),
    total_amount: formatCents(cents),
    added: Math.floor(now / 1000),
  };
  state.testCalculations.push(record);
  return record;
}

/** Customer service's price of a test quoted per product for the user's product: the new record. */
export function quoteForProduct(
  state: LnroState,
  user: MallUser,
  test: MallTest,
  cents: number,
  object: string,
  now: number,
): TestCalculation {
  const figures = Object.fromEntries(QUANTITY_NAMES.map((n) => [n, ''])) as Record<QuantityName, string>;
  const record: TestCalculation = {
    id: nextId(state),
    user_id: user.user_id,
    test_id: test.id,
    figures: { ...figures, object },
    total_amount: formatCents(cents),
    added: Math.floor(now / 1000),
  };
  state.testCalculations.push(record);
  return record;
}

/** The user's own record of that id; undefined for another user's or none. */
export function ownCalculation(state: LnroState, user: MallUser, id: unknown): TestCalculation | undefined {
  return state.testCalculations.find((r) => String(r.id) === String(id) && r.user_id === user.user_id);
}

const counted = (text: string, unit: string) => (text === '' ? '' : `${text}${unit}`);

/** A record as `TesteEvaluateResult` gives it, with the user's follow of it. */
export function calculationView(state: LnroState, record: TestCalculation, test: MallTest) {
  const follow = state.follows.find(
    (m) =>
      m.user_id === record.user_id &&
      m.type === TEST_FOLLOW_KIND &&
      m.item_id === record.test_id &&
      m.sub_id === String(record.id),
  );
  const { detail } = test;
  const f = record.figures;
  const followed = follow ? 1 : 0;
  return {
    id: record.id,
    test_id: test.id,
    type: test.type,
    test_name: test.test_name,
    title_pic: test.title_pic,
    thumb_pic: detail.thumb_pic,
    service_id: test.service_id,
    total_amount: record.total_amount,
    component: counted(f.component, '个'),
    crop: counted(f.crop, '个'),
    object: f.object,
    efficacy: counted(f.efficacy, '个点'),
    remain: counted(f.remain, '个点'),
    impurity: counted(f.impurity, '个'),
    metabolite: counted(f.metabolite, '个'),
    cycle: detail.cycle,
    sample: detail.sample,
    cooperation: detail.cooperation,
    pay_num: detail.pay_num,
    invoice: detail.invoice,
    rule_name: detail.rule_name,
    is_collect: followed,
    collect: followed,
    collect_id: follow ? String(follow.id) : '',
  };
}

/**
 * A calculated test as a cart item, at its record's amount: the user's own record of that test,
 * the test still open. A refusal text otherwise.
 */
export function calculationItem(
  state: LnroState,
  user: MallUser,
  testId: string,
  recordId: string,
): CartItem | string {
  const record = ownCalculation(state, user, recordId);
  if (!record || String(record.test_id) !== testId) return TEXTS.noRecord;
  const test = testById(state, testId);
  if (!test) return TEXTS.noTest;
  if (!test.open) return TEXTS.closed;
  return {
    type_list: CART_KINDS.test,
    item_id: test.id,
    price_type: 0,
    test_list_id: String(record.id),
    goods_price: record.total_amount,
  };
}
