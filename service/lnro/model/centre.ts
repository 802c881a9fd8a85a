/**
 * The personal centre's figures: a user's service orders counted by status, and the member level
 * the signed orders' contract amounts reach.
 */

/** Service-order status texts. */
export type ServiceOrderStatus = '待签约' | '已签约' | '已取消' | '该订单已终止' | '待确认';

/** A service order, as far as the personal centre counts it. */
export interface ServiceOrder {
  order_id: number;
  order_sn: string;
  user_id: number;
  /** `ServiceOrderType`: 1 product, 2 test, 3 registration quotation. */
  order_type: 1 | 2 | 3;
  title: string;
  /** The contract amount in yuan, as decimal text. */
  amount: string;
  status: ServiceOrderStatus;
  add_time: string;
  /** The service's progress text; "交易完成" once a signed order is done. */
  schedule: string;
  /** The remark the user typed with the order ('' for none). */
  note: string;
  /** The lines' prices before the member discount, two decimals. */
  total_price: string;
  /** The order's lines as they stood when it was placed. */
  goods: ServiceOrderLine[];
  /** Product orders: the target organisms the staff added for the customer to confirm ('' for none). */
  object: string;
  /** The service progress, the current step first. */
  operate_logs: OrderLogEntry[];
  /** The user deleted the order: it leaves the lists and the counts, a signed contract still counts for the level. */
  deleted: boolean;
}

/** One line of a service order, as it stood when the order was placed (`OrderGoodsLine`). */
export interface ServiceOrderLine {
  /** The product, registration request or test. */
  goods_id: number;
  goods_name: string;
  /** Path under the image base. */
  goods_thumb: string;
  /** Product orders: the product's intro. */
  goods_intro: string;
  /** Test orders: the name of the test kind. */
  type_name: string;
  /** Test orders: the `TestKind`; registration orders: the `RegistrationKind`; 0 for a product. */
  goods_type: number;
  /** Formulations: target crop and pest. */
  object: string;
  goods_price: string;
  /** Test orders: the calculation record (smart calculation) or the quotation record (quoted per product); '' otherwise. */
  test_list_id?: string;
  /** Test orders: the request's figures and the test's terms (`info` of the order detail). */
  test_terms?: TestOrderTerms;
  /** Registration orders: what the request asks for and the quotation's terms. */
  registration_terms?: RegistrationOrderTerms;
}

/** A step of an order's progress log. */
export interface OrderLogEntry {
  /** Beijing time, "YYYY-MM-DD HH:mm". */
  time: string;
  status_name: string;
}

/** A test line's figures as the order detail's `info` carries them; '' where the request gave none. */
export interface TestOrderTerms {
  component: string;
  crop: string;
  object: string;
  efficacy: string;
  remain: string;
  impurity: string;
  metabolite: string;
  cycle: string;
  sample: string;
  cooperation: string;
  pay_num: string;
  invoice: string;
  /** Markup: the test's rules. */
  rule_name: string;
}

/** A registration line's facts as the order detail carries them. */
export interface RegistrationOrderTerms {
  cat_name: string;
  pesticide_name: string;
  use_name: string;
  object: string;
  offer: string;
  record_time: string;
  cooperation: string;
  pay_num: string;
  invoice: string;
}

/** The three counts of `getOrderNum`: all the user's orders, those to sign, those signed. */
export function orderCountsOf(orders: readonly ServiceOrder[], userId: number) {
  const own = orders.filter((o) => o.user_id === userId && !o.deleted);
  return {
    all_num: own.length,
    wait_num: own.filter((o) => o.status === '待签约').length,
    wait_shipping_num: own.filter((o) => o.status === '已签约').length,
  };
}

/**
 * Member levels by the signed contract amount (yuan) they start at, highest first; a level's
 * score range ends below the next level's start, the highest one's at `to`.
 */
export const MEMBER_LEVELS: readonly { name: string; from: number; to?: number; intro: string }[] = [
  {
    name: '钻石会员',
    from: 200_000,
    to: 9_999_999,
    intro: '<p>服务订单享 <b>95 折</b>，专属客服一对一跟进，试验与登记排期优先，年度登记政策解读会。</p>',
  },
  {
    name: '白金会员',
    from: 100_000,
    intro: '<p>服务订单享 <b>95 折</b>，试验排期优先，登记资料预审一次。</p>',
  },
  { name: '黄金会员', from: 50_000, intro: '<p>服务订单享 <b>95 折</b>，登记进度短信提醒。</p>' },
  { name: '白银会员', from: 10_000, intro: '<p>服务订单享 <b>97 折</b>。</p>' },
  {
    name: '普通会员',
    from: 0,
    intro: '<p>每签约 1 元服务订单计 1 积分，累计 <b>10000</b> 积分升为白银会员。</p>',
  },
];

/** The member level of a user: the sum of the signed orders' amounts, counted in fen. */
export function memberLevelOf(
  orders: readonly ServiceOrder[],
  userId: number,
): { name: string; signed: string } {
  const { level, fen } = levelAndSum(orders, userId);
  return { name: level.name, signed: (fen / 100).toFixed(2) };
}

function levelAndSum(orders: readonly ServiceOrder[], userId: number) {
  const fen = orders
    .filter((o) => o.user_id === userId && o.status === '已签约')
    .reduce((sum, o) => sum + Math.round(Number(o.amount) * 100), 0);
  const index = MEMBER_LEVELS.findIndex((l) => fen >= l.from * 100);
  return { level: MEMBER_LEVELS[index], next: MEMBER_LEVELS[index - 1], fen };
}

/** A level as a card of the membership screen: its name, score range and intro. */
function cardOf(name: string) {
  const at = MEMBER_LEVELS.findIndex((l) => l.name === name);
  const level = MEMBER_LEVELS[at];
  const end = level.to ?? MEMBER_LEVELS[at - 1].from - 1;
  return { name: level.name, start: level.from, end, intro: level.intro };
}

/**
 * The membership screen's record: the level score (a point per signed yuan), the user's level with
 * the score at which the next level is reached (the highest level's own start), and the cards of
 * the three highest levels.
 */
export function membershipOf(orders: readonly ServiceOrder[], userId: number) {
  const { level, next, fen } = levelAndSum(orders, userId);
  return {
    score_level: Math.floor(fen / 100),
    member: {
      name: level.name,
      signed_amount: (fen / 100).toFixed(2),
      end: (next ?? level).from,
      intro: level.intro,
    },
    huangjin: cardOf('黄金会员'),
    baijin: cardOf('白金会员'),
    zhuanshi: cardOf('钻石会员'),
  };
}
