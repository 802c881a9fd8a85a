/**
 * A service order as its detail screens read it (the mall form of `OrderRecord` with its
 * `OrderGoodsLine`s and their `info`), its progress log written as the order moves, the
 * customer's confirmation of the target organisms the staff added, and the facts a line keeps
 * from the test or the registration request it was placed from.
 */
import { beijingTime } from '../../shared/time.ts';
import type { LnroState } from '../state.ts';
import type { CartLineView } from './cart.ts';
import type {
  OrderLogEntry,
  RegistrationOrderTerms,
  ServiceOrder,
  ServiceOrderLine,
  TestOrderTerms,
} from './centre.ts';
import type { MallCartLine } from './records.ts';
import {
  categoryName,
  dosageFormName,
  methodName,
  offerText,
  quotationTerms,
  requestOf,
} from './registrations.ts';

/** The texts of the progress log, one per step an order takes. */
export const ORDER_STEPS = {
  placed: '订单已提交，等待客服联系',
  contacted: '客服已联系您，沟通签约事宜',
  signed: '合同已签订',
  testing: '试验进行中',
  targets: '客服已追加防治对象，待您确认',
  confirmed: '您已确认订单，等待签约',
  finished: '交易完成',
  cancelled: '订单已取消',
  terminated: '订单已终止',
} as const;

export type OrderStep = keyof typeof ORDER_STEPS;

/** Writes a step at the head of the order's log, at `now` (ms). */
export function logStep(order: ServiceOrder, step: OrderStep, now: number): void {
  order.operate_logs.unshift({ time: beijingTime(now).slice(0, 16), status_name: ORDER_STEPS[step] });
}

/** The log of an order placed at `add_time` that took `steps`, an hour apart; the current step first. */
export function logOf(add_time: string, steps: readonly OrderStep[]): OrderLogEntry[] {
  const placed = Date.parse(`${add_time.replace(' ', 'T')}:00+08:00`);
  return steps
    .map((step, i) => ({
      time: beijingTime(placed + i * 86_400_000 + i * 3_600_000).slice(0, 16),
      status_name: ORDER_STEPS[step],
    }))
    .reverse();
}

/** What every test of a kind takes: its duration, sample and terms, and its rules (markup). */
const TEST_TERMS: Readonly<
  Record<
    number,
    Omit<TestOrderTerms, 'component' | 'crop' | 'object' | 'efficacy' | 'remain' | 'impurity' | 'metabolite'>
  >
> = {
  1: {
    cycle: '约45个工作日',
    sample: '原药5批次，每批次20g',
    cooperation: '提供样品及产品化学资料',
    pay_num: '签约付60%，报告出具后付40%',
    invoice: '增值税专用发票（6%）',
    rule_name: '<p>试验按<strong>NY/T 2887</strong>规定执行，报告经实验室盖章后生效。</p>',
  },
  2: {
    cycle: '约30个工作日',
    sample: '每批次50g',
    cooperation: '提供样品及检测委托书',
    pay_num: '签约付清全款',
    invoice: '增值税专用发票（6%）',
    rule_name: '<p>固定价格项目不含样品运输费用，复检另行计费。</p>',
  },
  3: {
    cycle: '约12个月（含两个生长季）',
    sample: '制剂3批次，每批次500g',
    cooperation: '配合试验地点选定及田间管理',
    pay_num: '签约付50%，试验完成后付50%',
    invoice: '增值税专用发票（6%）',
    rule_name: '<p>报价按登记作物与试验地点数计算，增加试验点另行报价。</p>',
  },
};

const NO_FIGURES = {
  component: '',
  crop: '',
  object: '',
  efficacy: '',
  remain: '',
  impurity: '',
  metabolite: '',
} as const;

/** The terms of a test of `kind`, with the request's figures where they are known. */
export function testTermsOf(kind: number, figures: Partial<TestOrderTerms> = {}): TestOrderTerms {
  return { ...NO_FIGURES, ...(TEST_TERMS[kind] ?? TEST_TERMS[3]), ...figures };
}

/** The facts of a registration line, read from the user's request and its quotation's terms. */
function registrationTermsOf(state: LnroState, line: MallCartLine): RegistrationOrderTerms | undefined {
  const r = requestOf(state, line.user_id, String(line.item_id));
  if (!r) return undefined;
  return {
    cat_name: dosageFormName(state, r),
    pesticide_name: categoryName(state, r),
    use_name: methodName(state, r),
    object: r.object,
    offer: offerText(r),
    ...quotationTerms(r),
  };
}

/** What an order line keeps of the cart line it was placed from, beside what the cart shows. */
export function lineFactsOf(
  state: LnroState,
  line: MallCartLine,
  view: CartLineView,
): Pick<ServiceOrderLine, 'test_list_id' | 'test_terms' | 'registration_terms'> {
  if (line.type_list === 2)
    return { test_list_id: line.test_list_id, test_terms: testTermsOf(Number(view.type)) };
  if (line.type_list === 3) return { registration_terms: registrationTermsOf(state, line) };
  return {};
}

/** A line as the detail reads it: its `info` by the order's type. */
function detailLine(order: ServiceOrder, g: ServiceOrderLine) {
  const base = {
    goods_id: g.goods_id,
    goods_name: g.goods_name,
    goods_thumb: g.goods_thumb,
    goods_price: g.goods_price,
    goods_type: g.goods_type,
  };
  if (order.order_type === 1) return { ...base, info: { goods_intro: g.goods_intro } };
  if (order.order_type === 2)
    return {
      ...base,
      test_list_id: g.test_list_id ?? '',
      info: { type: g.goods_type, ...testTermsOf(g.goods_type, g.test_terms) },
    };
  return { ...base, ...(g.registration_terms ?? {}), object: g.registration_terms?.object ?? g.object };
}

/** The order as `getOrderDetails` answers it. */
export function orderDetail(order: ServiceOrder) {
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    order_amount: order.amount,
    add_time: order.add_time,
    status: order.status,
    type: order.order_type,
    object: order.object,
    operate_logs: order.operate_logs.map((l) => ({ ...l })),
    goods: order.goods.map((g) => detailLine(order, g)),
  };
}

/** The customer confirms the target organisms the staff added: "待确认" goes back to "待签约". */
export function confirmTargets(order: ServiceOrder, now: number, schedule: string): boolean {
  if (order.status !== '待确认') return false;
  order.status = '待签约';
  order.schedule = schedule;
  logStep(order, 'confirmed', now);
  return true;
}
