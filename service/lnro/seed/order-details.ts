/**
 * What the order details show beyond the list: the facts of test and registration lines, and the
 * orders of 李振华 (user 63), one of each order type in every status it can take, test orders of
 * the three test kinds (one of three lines), registration orders of both kinds.
 */
import type { RegistrationOrderTerms, ServiceOrderLine, TestOrderTerms } from '../model/centre.ts';
import { type OrderStep, testTermsOf } from '../model/order-details.ts';
import { SCHEDULES } from '../model/service-orders.ts';
import type { Row } from './service-orders.ts';

/** What a seeded order carries beside its row: the target organisms added, the steps it took. */
export interface OrderExtras {
  /**
   * Set on two product orders below, '2' on the signed one and '3' on the one waiting for
   * confirmation; the other orders leave it out.
   */
  object?: string;
  /**
   * Listed in the order they were taken. The signed product order spells out five, from placed to
   * signed.
   */
  steps?: OrderStep[];
}

/**
 * Spread into the terms of each technical-material line, so an edit here changes them all. Its
 * keys must stay clear of those materialLine() sets itself, because the spread comes last and
 * would win.
 */
const MATERIAL_TERMS = {
  record_time: '约18个月（自资料受理起）',
  cooperation: '提供原药样品（5批次）、生产工艺说明及企业资质文件',
  pay_num: '签约付50%，取得登记证后付清余款',
  invoice: '增值税专用发票',
};
/**
 * The formulation counterpart, with the same four keys. Its instalments have to add up to the
 * whole fee: 40% + 30% + 30%.
 */
const FORMULATION_TERMS = {
  record_time: '约24个月（含药效、残留试验周期）',
  cooperation: '提供制剂样品、配方组成及企业资质文件',
  pay_num: '签约付40%，试验完成付30%，取证后付30%',
  invoice: '增值税专用发票',
};

/** A technical-material line's facts. */
export function materialLine(
  cat_name: string,
  pesticide_name: string,
  offer = '能',
): Partial<ServiceOrderLine> {
  // A technical material has no application method or control target, so use_name and object stay
  // empty strings instead of being left out.
  const registration_terms: RegistrationOrderTerms = {
    cat_name,
    pesticide_name,
    use_name: '',
    object: '',
    offer,
    ...MATERIAL_TERMS,
  };
  // The meaning of goods_type depends on the order's type: 1 is a technical material here, but the
  // smart-calculation kind in testLine().
  return { goods_type: 1, registration_terms };
}

/** A formulation line's facts: its dosage form, application method and control targets. */
export function formulationLine(
  cat_name: string,
  use_name: string,
  object: string,
  offer = '能',
): Partial<ServiceOrderLine> {
  // The mirror of the material terms: pesticide_name stays empty, while use_name and object are
  // filled.
  const registration_terms: RegistrationOrderTerms = {
    cat_name,
    pesticide_name: '',
    use_name,
    object,
    offer,
    ...FORMULATION_TERMS,
  };
  // The targets go on the line itself as well as into the terms, and both must agree. They are
  // free text: one order passes '3', another '稻飞虱、蚜虫'.
  return { goods_type: 2, object, registration_terms };
}

/** A test line of `kind` with its record and the request's figures. */
export function testLine(
  kind: 1 | 2 | 3,
  record: string,
  figures: Partial<TestOrderTerms> = {},
): Partial<ServiceOrderLine> {
  // Covers each value `kind` can take, so the lookup below cannot miss; a fourth kind needs its
  // name added here.
  const names = { 1: '智能计算型', 2: '固定价格型', 3: '根据产品报价' } as const;
  // testLine(3, '7306', { crop: '2', remain: '3' }) gives goods_type 3, the type name 根据产品报价 and
  // record 7306, with the two figures passed to testTermsOf(). Fixed-price lines are given an
  // empty record and no figures.
  return {
    goods_type: kind,
    type_name: names[kind],
    test_list_id: record,
    test_terms: testTermsOf(kind, figures),
  };
}

/**
 * Each goes with a status in the rows: toSign with 待签约, targets with 待确认, signed and finished with
 * 已签约. Cancelled and terminated orders have an empty schedule instead.
 */
const { toSign, signed, targets, finished } = SCHEDULES;
/**
 * The same two paths are written out again in registrations.ts, so a renamed picture has to be
 * changed in both places.
 */
const MATERIAL = 'static/yuanyao.png';
const FORMULATION = 'static/zhiji.png';
const PHYSCHEM = '农药原药理化性质测定（熔点、沸点、蒸气压、水中溶解度）';
/**
 * Shared by the two orders of the physical-chemistry test, records 7301 and 7311, so both show the
 * same figures.
 */
const SMART_FIGURES = {
  component: '2',
  crop: '3',
  object: '4',
  efficacy: '6',
  remain: '3',
  impurity: '1',
  metabolite: '2',
};

/**
 * Builds one product line. The assertion is needed because a bare array literal would be inferred
 * as an array of mixed values, not as the tuple Row expects. The name and intro are written onto
 * the line, so later edits to the shop's products leave these orders unchanged.
 */
const product = (id: number, name: string, picture: string, intro: string) =>
  [id, name, `mall/goods/${picture}.jpg`, { goods_intro: intro }] as Row[5][number];

/**
 * The leading number is the order type and decides which helper builds the lines: 1 uses
 * product(), 2 testLine(), 3 materialLine() or formulationLine(). The total is typed by hand, so
 * changing the lines does not change it.
 */
const rows: Row[] = [
  [
    1,
    '35600.00',
    '待签约',
    toSign,
    '2024-06-10 09:20',
    [product(108, '10%高效氯氟氰菊酯微囊悬浮剂登记一站式委托', 'cyhalothrin-cs', '杀虫剂 · 微囊悬浮剂')],
  ],
  [
    1,
    '32800.00',
    '已签约',
    signed,
    '2024-03-12 10:05',
    [product(104, '25%嘧菌酯悬浮剂登记一站式委托', 'azoxystrobin-sc', '杀菌剂 · 悬浮剂 · 登记周期约18个月')],
    { object: '2', steps: ['placed', 'contacted', 'targets', 'confirmed', 'signed'] },
  ],
  [
    1,
    '28600.00',
    '已取消',
    '',
    '2024-04-02 15:36',
    [product(112, '5%阿维菌素乳油登记一站式委托', 'abamectin-ec', '杀虫剂 · 乳油 · 含药效与残留试验')],
  ],
  [
    1,
    '24800.00',
    '该订单已终止',
    '',
    '2024-01-22 11:48',
    [product(105, '苯醚甲环唑水分散粒剂登记一站式委托', 'difenoconazole-wg', '杀菌剂 · 水分散粒剂')],
  ],
  [
    1,
    '26400.00',
    '待确认',
    targets,
    '2024-06-12 16:30',
    [product(110, '戊唑醇悬浮剂登记一站式委托', 'tebuconazole-sc', '杀菌剂 · 悬浮剂 · 小麦赤霉病')],
    { object: '3' },
  ],
  [
    2,
    '12800.00',
    '待签约',
    toSign,
    '2024-06-11 08:40',
    [[301, PHYSCHEM, 'mall/tests/physchem.jpg', testLine(1, '7301', SMART_FIGURES)]],
  ],
  [
    2,
    '9800.00',
    '已签约',
    signed,
    '2024-05-08 14:12',
    [[304, '急性经口毒性试验（大鼠）', 'mall/tests/oral-toxicity.jpg', testLine(2, '')]],
  ],
  [
    2,
    '48000.00',
    '已取消',
    '',
    '2024-04-20 10:26',
    [
      [
        306,
        '土壤残留试验（两年三地）',
        'mall/tests/soil-residue.jpg',
        testLine(3, '7306', { crop: '2', remain: '3' }),
      ],
    ],
  ],
  [
    2,
    '6800.00',
    '该订单已终止',
    '',
    '2024-02-14 09:58',
    [[305, '制剂热贮稳定性测定', 'mall/tests/heat-storage.jpg', testLine(1, '7305', { component: '1' })]],
  ],
  [
    2,
    '66400.00',
    '已签约',
    finished,
    '2024-01-16 13:15',
    [
      [301, PHYSCHEM, 'mall/tests/physchem.jpg', testLine(1, '7311', SMART_FIGURES)],
      [302, '原药五批次全组分分析', 'mall/tests/five-batch.jpg', testLine(2, '')],
      [
        306,
        '土壤残留试验（两年三地）',
        'mall/tests/soil-residue.jpg',
        testLine(3, '7316', { crop: '2', remain: '3' }),
      ],
    ],
  ],
  [
    3,
    '78000.00',
    '待签约',
    toSign,
    '2024-06-13 10:02',
    [[505, '95%吡虫啉原药', MATERIAL, materialLine('原药', '杀虫剂')]],
  ],
  [
    3,
    '41200.00',
    '已签约',
    signed,
    '2024-05-15 15:44',
    [[503, '30%苯醚甲环唑悬浮剂', FORMULATION, formulationLine('悬浮剂', '喷雾', '3')]],
  ],
  [
    3,
    '36800.00',
    '已取消',
    '',
    '2024-03-28 09:31',
    [[504, '20%吡虫啉·噻虫嗪悬浮剂', FORMULATION, formulationLine('悬浮剂', '喷雾', '稻飞虱、蚜虫', '不能')]],
  ],
  [
    3,
    '86000.00',
    '该订单已终止',
    '',
    '2024-02-26 16:20',
    [[501, '97%草甘膦原药', MATERIAL, materialLine('原药', '除草剂')]],
  ],
];

/** 李振华's orders. */
export const LI_ORDERS = { userId: 63, rows };
