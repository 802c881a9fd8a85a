/*
 * Builds the demo service orders from compact tuples, one row per order, grouped by user.
 * seedServiceOrders expands each row into a full ServiceOrder: it numbers it, fills in the lines'
 * defaults and derives the log from status, schedule and order type through stepsOf, unless the
 * row's extras bring their own steps. The rows of LI_ORDERS, kept elsewhere, take the same path.
 * Ids follow from a row's position, so the order of the rows and of the three lists is part of the
 * data.
 */
import type { ServiceOrder, ServiceOrderLine, ServiceOrderStatus } from '../model/centre.ts';
import { logOf, type OrderStep, testTermsOf } from '../model/order-details.ts';
import { SCHEDULES } from '../model/service-orders.ts';
import { formulationLine, LI_ORDERS, materialLine, type OrderExtras } from './order-details.ts';

/** A line of a seeded order: its item id, name, picture, and by order type its intro, kind or targets. */
export type SeedLine = [
  goods_id: number,
  goods_name: string,
  goods_thumb: string,
  more?: Partial<ServiceOrderLine>,
];

/**
 * seedServiceOrders destructures this tuple by position. `at` must begin with YYYY-MM-DD, since
 * the order number is cut from its first ten characters, and `lines` needs at least one entry,
 * since the first line's name becomes the order's title.
 */
export type Row = [
  type: ServiceOrder['order_type'],
  amount: string,
  status: ServiceOrderStatus,
  schedule: string,
  at: string,
  lines: SeedLine[],
  extras?: OrderExtras,
];

const MATERIAL = 'static/yuanyao.png';
const FORMULATION = 'static/zhiji.png';
/**
 * stepsOf compares a row's schedule with `finished` by strict equality, so the rows use these
 * constants; a retyped text that differs would silently drop the last step from the log.
 */
const { toSign, signed, targets, finished } = SCHEDULES;
const test = (kind: 1 | 2 | 3, name: string) => ({
  goods_type: kind,
  type_name: name,
  test_terms: testTermsOf(kind),
});
const SMART = test(1, '智能计算型');
const FIXED = test(2, '固定价格型');
const QUOTED = test(3, '根据产品报价');

/** 周建国 (user 1): a registration customer of some years, with an order in every status. */
const zhou: Row[] = [
  [
    3,
    '86000.00',
    '已签约',
    finished,
    '2024-01-08 10:12',
    [[501, '97%草甘膦原药', MATERIAL, materialLine('原药', '除草剂')]],
  ],
  [
    1,
    '32800.00',
    '已签约',
    signed,
    '2024-02-19 15:40',
    [
      [
        104,
        '25%嘧菌酯悬浮剂登记一站式委托',
        'mall/goods/azoxystrobin-sc.jpg',
        { goods_intro: '杀菌剂 · 悬浮剂 · 登记周期约18个月' },
      ],
    ],
  ],
  [
    2,
    '18500.00',
    '已签约',
    signed,
    '2024-03-02 09:05',
    [
      [302, '原药五批次全组分分析', 'mall/tests/five-batch.jpg', FIXED],
      [301, '农药原药理化性质测定（熔点、沸点、蒸气压、水中溶解度）', 'mall/tests/physchem.jpg', SMART],
    ],
  ],
  [
    2,
    '6800.00',
    '已签约',
    signed,
    '2024-03-27 14:22',
    [[305, '制剂热贮稳定性测定', 'mall/tests/heat-storage.jpg', SMART]],
  ],
  [
    1,
    '28600.00',
    '已签约',
    finished,
    '2024-04-11 11:30',
    [
      [
        112,
        '5%阿维菌素乳油登记一站式委托',
        'mall/goods/abamectin-ec.jpg',
        { goods_intro: '杀虫剂 · 乳油 · 含药效与残留试验' },
      ],
    ],
  ],
  [
    3,
    '41200.00',
    '已签约',
    signed,
    '2024-05-06 16:48',
    [[503, '30%苯醚甲环唑悬浮剂', FORMULATION, formulationLine('悬浮剂', '喷雾', '水稻纹枯病')]],
  ],
  [
    2,
    '9800.00',
    '已签约',
    signed,
    '2024-05-20 10:00',
    [[304, '急性经口毒性试验（大鼠）', 'mall/tests/oral-toxicity.jpg', FIXED]],
  ],
  [
    1,
    '35600.00',
    '待签约',
    toSign,
    '2024-06-03 09:18',
    [
      [
        108,
        '10%高效氯氟氰菊酯微囊悬浮剂登记一站式委托',
        'mall/goods/cyhalothrin-cs.jpg',
        { goods_intro: '杀虫剂 · 微囊悬浮剂' },
      ],
    ],
  ],
  [
    2,
    '48000.00',
    '待签约',
    toSign,
    '2024-06-05 13:26',
    [[306, '土壤残留试验（两年三地）', 'mall/tests/soil-residue.jpg', QUOTED]],
  ],
  [
    3,
    '78000.00',
    '待签约',
    toSign,
    '2024-06-07 08:55',
    [[505, '95%吡虫啉原药', MATERIAL, materialLine('原药', '杀虫剂')]],
  ],
  [
    1,
    '26400.00',
    '待确认',
    targets,
    '2024-02-01 17:03',
    [
      [
        110,
        '戊唑醇悬浮剂登记一站式委托',
        'mall/goods/tebuconazole-sc.jpg',
        { goods_intro: '杀菌剂 · 悬浮剂 · 小麦赤霉病' },
      ],
    ],
    { object: '3' },
  ],
  [
    2,
    '12600.00',
    '该订单已终止',
    '',
    '2024-06-08 10:41',
    [[303, '制剂产品质量检测', 'mall/tests/quality.jpg', QUOTED]],
  ],
];

/** 陈立新 (user 42): a first order to sign, one cancelled. */
const chen: Row[] = [
  [
    1,
    '24800.00',
    '待签约',
    toSign,
    '2024-05-30 14:10',
    [
      [
        105,
        '苯醚甲环唑水分散粒剂登记一站式委托',
        'mall/goods/difenoconazole-wg.jpg',
        { goods_intro: '杀菌剂 · 水分散粒剂' },
      ],
    ],
  ],
  [
    2,
    '15200.00',
    '已取消',
    '',
    '2024-04-16 09:47',
    [[304, '急性经口毒性试验（大鼠）', 'mall/tests/oral-toxicity.jpg', FIXED]],
  ],
];

/** The steps a seeded order took to stand where it stands, by its status, progress and type. */
function stepsOf(
  type: ServiceOrder['order_type'],
  status: ServiceOrderStatus,
  schedule: string,
): OrderStep[] {
  // The empty array spreads to nothing, so one signed branch serves every order type.
  const testing: OrderStep[] = type === 2 ? ['testing'] : [];
  // There is no default branch: a status without a case here would leave logOf without steps.
  switch (status) {
    case '待签约':
      return ['placed', 'contacted'];
    case '已签约':
      // The status is the same for running and completed orders, so the schedule decides. The type
      // 2 order of 2024-03-02 ends at 'testing'; the type 1 order of 2024-04-11, with `finished`,
      // goes from 'signed' straight to 'finished'.
      return schedule === finished
        ? ['placed', 'contacted', 'signed', ...testing, 'finished']
        : ['placed', 'contacted', 'signed', ...testing];
    case '待确认':
      return ['placed', 'contacted', 'targets'];
    case '已取消':
      return ['placed', 'cancelled'];
    case '该订单已终止':
      return ['placed', 'contacted', 'terminated'];
  }
}

export function seedServiceOrders(): ServiceOrder[] {
  // Starts over on each call, so a reseed repeats the same ids: 9001 to 9012 for user 1, 9013 and
  // 9014 for user 42, then LI_ORDERS from 9015. A row inserted earlier shifts all ids and order
  // numbers after it.
  let id = 9000;
  const of = (userId: number, rows: Row[]) =>
    rows.map(([order_type, amount, status, schedule, add_time, lines, extras = {}]): ServiceOrder => {
      id += 1;
      // The defaults stand before `...more` so that a line's own values win. The price defaults to
      // the whole order's amount: both lines of the 2024-03-02 order carry 18500.00.
      const goods = lines.map(
        ([goods_id, goods_name, goods_thumb, more]): ServiceOrderLine => ({
          goods_id,
          goods_name,
          goods_thumb,
          goods_intro: '',
          type_name: '',
          goods_type: 0,
          object: '',
          goods_price: amount,
          ...more,
        }),
      );
      // The order number joins the date's digits and the id's last four: id 9001 placed on
      // 2024-01-08 gives AG202401089001.
      return {
        order_id: id,
        order_sn: `AG${add_time.slice(0, 10).replaceAll('-', '')}${String(id).slice(-4)}`,
        user_id: userId,
        order_type,
        title: goods[0].goods_name,
        amount,
        total_price: amount,
        status,
        schedule,
        note: '',
        add_time,
        goods,
        deleted: false,
        object: extras.object ?? '',
        operate_logs: logOf(add_time, extras.steps ?? stepsOf(order_type, status, schedule)),
      };
    });
  // The calls share the `id` counter and run from left to right, which fixes the id range of each
  // user.
  return [...of(1, zhou), ...of(42, chen), ...of(LI_ORDERS.userId, LI_ORDERS.rows)];
}
