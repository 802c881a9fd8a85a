import type { LnroState } from '../state.ts';
import { CART_KINDS, type CartItem } from './cart.ts';
import type { MallTest, MallUser } from './records.ts';
import { agentFor } from './service-desk.ts';

/** `FollowKind` of a test. */
export const TEST_FOLLOW_KIND = 1;
/** `TestKind` of a fixed-price test, the one kind that goes into the cart without a calculation record. */
export const FIXED_PRICE = 2;

export function testById(state: LnroState, id: unknown): MallTest | undefined {
  return state.tests.find((t) => String(t.id) === String(id));
}

/** A test as the catalogue lists it (the list form of `TestItem`). */
export function testRow(test: MallTest) {
  const { id, type, test_name, title_pic, price, service_id } = test;
  return { id, type, test_name, title_pic, price, service_id, type_name: KIND_LABELS[type] };
}

/** What the list shows instead of a price for the kinds the service prices later. */
const KIND_LABELS: Record<MallTest['type'], string> = {
  1: '智能计算',
  2: '',
  3: '根据产品报价',
};

/**
 * The tests of a catalogue category of one `TestKind` (0 every kind), in the catalogue's order,
 * from row `start`, at most `size`.
 */
export function testsOf(state: LnroState, catId: string, kind: number, start: number, size: number) {
  return state.tests
    .filter((t) => String(t.cat_id) === catId && (kind === 0 || t.type === kind))
    .slice(start, start + size);
}

/** The agent the catalogue's chat goes to: the user's own adviser, or the front desk for a guest. */
export function catalogueAgent(state: LnroState, user: MallUser | undefined): string {
  const agent = user ? agentFor(state, user) : state.agents.find((a) => a.provinces.length === 0);
  return agent ? String(agent.id) : '';
}

/**
 * A test's detail (`TestItem`, detail form) for whoever asks; with a signed-in user also whether
 * that user follows the test itself (`is_collect` 1 and the follow record in `collect_id`; a follow
 * of one of its calculation records is a follow of that result, not of the test).
 */
export function testDetail(state: LnroState, test: MallTest, user: MallUser | undefined) {
  const follow = user
    ? state.follows.find(
        (m) =>
          m.user_id === user.user_id &&
          m.type === TEST_FOLLOW_KIND &&
          m.item_id === test.id &&
          m.sub_id === '',
      )
    : undefined;
  return {
    ...testRow(test),
    ...test.detail,
    options: [...test.detail.options],
    is_collect: follow ? 1 : 0,
    collect_id: follow ? String(follow.id) : '',
  };
}

/**
 * A fixed-price test as a cart item, at the test's own price; a refusal text for a test that is
 * not there, not open to commissioning, or of a kind the service prices from a calculation record.
 */
export function fixedPriceItem(state: LnroState, id: string): CartItem | string {
  const test = testById(state, id);
  if (!test) return '该试验不存在';
  if (!test.open) return '该试验暂未开放';
  if (test.type !== FIXED_PRICE) return '该试验需先计算或报价';
  return {
    type_list: CART_KINDS.test,
    item_id: test.id,
    price_type: 0,
    test_list_id: '',
    goods_price: test.price,
  };
}
