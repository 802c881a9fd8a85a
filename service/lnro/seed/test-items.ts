/*
 * Seeds the test catalogue by joining tables that are split by what their values depend on. ROWS
 * has one tuple per test, TERMS the duration and sample by test id, FORMS the request form by test
 * id, and KIND_TERMS the wording shared by a kind. seedTests walks ROWS and has detailOf collect
 * the rest by id and kind. A new test therefore needs an entry in both ROWS and TERMS, and one in
 * FORMS if its request form is to have fields.
 */
import type { MallTest, MallTestDetail } from '../model/records.ts';

/** The four categories of the test catalogue, under the commissioned-tests channel (11). */
export const TEST_CATEGORIES = {
  residue: { id: 111, name: '残留试验' },
  efficacy: { id: 112, name: '药效试验' },
  quality: { id: 113, name: '理化与质量检测' },
  toxicity: { id: 114, name: '毒理学试验' },
} as const;

/**
 * Derived from the table's keys, so a row in ROWS that names an unlisted category does not
 * type-check, and a category added to the table can be used in rows at once.
 */
type Category = keyof typeof TEST_CATEGORIES;

/** A test closed for commissioning: listed, but the pre-check refuses it. */
export const CLOSED_TEST = 325;

// id, kind (`TestKind`), name, price, picture name, category, agent.
const ROWS: [number, 1 | 2 | 3, string, string, string, Category, number][] = [
  [301, 1, '农药原药理化性质测定（熔点、沸点、蒸气压、水中溶解度）', '8600.00', 'physchem', 'quality', 12],
  [302, 2, '原药五批次全组分分析', '35000.00', 'five-batch', 'quality', 12],
  [303, 3, '制剂产品质量检测', '4800.00', 'quality', 'quality', 10],
  [304, 2, '急性经口毒性试验（大鼠）', '12000.00', 'oral-toxicity', 'toxicity', 15],
  [305, 1, '制剂热贮稳定性测定', '3600.00', 'heat-storage', 'quality', 12],
  // Quoted to 陈立新 in his chat with 赵工.
  [306, 3, '土壤残留试验（两年三地）', '12800.00', 'soil-residue', 'residue', 12],
  [307, 3, '农药残留试验（作物十二地）', '96000.00', 'crop-residue', 'residue', 12],
  [308, 2, '水稻中农药残留试验', '42000.00', 'rice-residue', 'residue', 18],
  [309, 2, '蔬菜中农药残留试验（叶菜类）', '38000.00', 'vegetable-residue', 'residue', 18],
  [310, 1, '土壤降解试验（好氧）', '26000.00', 'soil-degradation', 'residue', 21],
  [311, 2, '水解试验（pH 4、7、9）', '15000.00', 'hydrolysis', 'residue', 21],
  [312, 3, '田间药效试验（杀虫剂，两年四地）', '64000.00', 'field-insecticide', 'efficacy', 15],
  [313, 3, '田间药效试验（除草剂，两年四地）', '62000.00', 'field-herbicide', 'efficacy', 15],
  [314, 2, '室内生物活性测定（杀菌剂）', '9800.00', 'lab-fungicide', 'efficacy', 18],
  [315, 2, '作物安全性试验', '18000.00', 'crop-safety', 'efficacy', 18],
  [316, 1, '抗性风险评估', '32000.00', 'resistance', 'efficacy', 21],
  [317, 2, '卫生用农药药效测定（蚊香、气雾剂）', '16000.00', 'public-health', 'efficacy', 10],
  [318, 2, '产品质量检测（有效成分含量）', '3200.00', 'content', 'quality', 10],
  [319, 1, '闪点、爆炸性与氧化性测定', '7400.00', 'flash-point', 'quality', 12],
  [320, 2, 'Ames试验', '22000.00', 'ames', 'toxicity', 15],
  [321, 3, '90天经口毒性试验', '168000.00', 'ninety-day', 'toxicity', 15],
  [322, 3, '2年慢性毒性试验', '1260000.00', 'chronic', 'toxicity', 15],
  [323, 2, '急性经皮毒性试验（大鼠）', '11000.00', 'dermal-toxicity', 'toxicity', 21],
  [324, 2, '皮肤致敏试验（豚鼠）', '13500.00', 'sensitisation', 'toxicity', 21],
  [CLOSED_TEST, 1, '蜜蜂急性接触毒性试验', '19800.00', 'bee-contact', 'toxicity', 18],
  [326, 2, '鱼类急性毒性试验（斑马鱼）', '14500.00', 'fish-toxicity', 'toxicity', 18],
  [327, 2, '欧盟GLP理化性质试验', '28000.00', 'eu-glp', 'quality', 12],
];

// Duration and sample quantity of each test.
const TERMS: Record<number, [cycle: string, sample: string]> = {
  301: ['30个工作日', '原药50 g'],
  302: ['45个工作日', '五批次原药各20 g'],
  303: ['15个工作日', '制剂500 mL（g）'],
  304: ['40个工作日', '原药或制剂100 g'],
  305: ['20个工作日', '制剂200 mL（g）'],
  306: ['24个月', '制剂1 kg'],
  307: ['18个月', '制剂2 kg'],
  308: ['10个月', '制剂1 kg'],
  309: ['8个月', '制剂1 kg'],
  310: ['120天', '原药20 g及标准品'],
  311: ['60天', '原药20 g及标准品'],
  312: ['24个月', '制剂5 kg'],
  313: ['24个月', '制剂5 kg'],
  314: ['45个工作日', '原药10 g'],
  315: ['6个月', '制剂2 kg'],
  316: ['90个工作日', '原药50 g'],
  317: ['30个工作日', '成品20盒（罐）'],
  318: ['7个工作日', '制剂200 mL（g）'],
  319: ['20个工作日', '原药100 g'],
  320: ['35个工作日', '原药10 g'],
  321: ['6个月', '原药2 kg'],
  322: ['30个月', '原药20 kg'],
  323: ['40个工作日', '原药或制剂100 g'],
  324: ['45个工作日', '原药或制剂100 g'],
  [CLOSED_TEST]: ['30个工作日', '原药或制剂50 g'],
  326: ['30个工作日', '原药或制剂100 g'],
  327: ['60个工作日', '原药200 g及标准品'],
};

/** The request-form fields and choices of the smart-calculation tests. */
const FORMS: Record<number, Pick<MallTestDetail, 'options' | 'limit' | 'object'>> = {
  301: {
    options: ['component', 'crop', 'object', 'efficacy', 'remain', 'impurity', 'metabolite'],
    limit: 0,
    object: 5,
  },
  305: { options: ['component', 'crop'], limit: 2, object: 0 },
  310: { options: ['component', 'remain', 'metabolite'], limit: 0, object: 0 },
  316: { options: ['component', 'crop', 'object', 'efficacy'], limit: 0, object: 3 },
  319: { options: ['component', 'impurity'], limit: 2, object: 0 },
  [CLOSED_TEST]: { options: ['component', 'object'], limit: 0, object: 0 },
};

/** The terms every test of a kind shares. */
const KIND_TERMS: Record<
  1 | 2 | 3,
  Pick<MallTestDetail, 'cooperation' | 'pay_num' | 'invoice' | 'rule_name'>
> = {
  1: {
    cooperation: '提供样品及产品技术资料',
    pay_num: '合同签订后预付50%，报告出具前付清',
    invoice: '增值税专用发票',
    rule_name:
      '<p>试验费用由系统按所选项目计算，提交后由客服与您确认合同。</p><p>报告符合农药登记资料要求。</p>',
  },
  2: {
    cooperation: '提供样品、标准品及产品安全技术说明书',
    pay_num: '合同签订后一次性付清',
    invoice: '增值税专用发票或普通发票',
    rule_name:
      '<p>本试验为<strong>固定价格</strong>，按GLP规范开展，出具的报告可直接用于农药登记。</p><p>样品寄出前请与客服确认收样地址。</p>',
  },
  3: {
    cooperation: '提供样品、试验方案要求及登记作物信息',
    pay_num: '按合同约定分期支付',
    invoice: '增值税专用发票',
    rule_name: '<p>试验费用根据产品、作物及试验地点由客服报价。</p>',
  },
};

/** A fixed-price test without a share picture: its share shows the packaged logo. */
export const NO_SHARE_PICTURE_TEST = 318;

/**
 * Merges the values of the test itself with those of its kind. Test 318, of kind 2, gets an empty
 * `thumb_pic`, its own cycle and sample, the fixed-price wording, no options, and 0 for both
 * `limit` and `object`.
 */
function detailOf(id: number, type: 1 | 2 | 3, picture: string): MallTestDetail {
  // An id without an entry in TERMS throws here, because undefined cannot be destructured. The
  // table's type does not list the required ids, so such a gap shows up only when the tests are
  // seeded.
  const [cycle, sample] = TERMS[id];
  // Undefined for tests without a form, which here are all those of kinds 2 and 3; the fallbacks
  // below turn that into an empty list and zeros. Test 305 has a form and gets component and crop,
  // with a `limit` of 2.
  const form = FORMS[id];
  // The options are copied because FORMS outlives a single seed: a change made to one state's list
  // would otherwise still be there after the next reset.
  return {
    thumb_pic: id === NO_SHARE_PICTURE_TEST ? '' : `mall/tests/${picture}-share.jpg`,
    cycle,
    sample,
    ...KIND_TERMS[type],
    options: form ? [...form.options] : [],
    limit: form?.limit ?? 0,
    object: form?.object ?? 0,
  };
}

/** The chemical tests of the catalogue, of the three kinds, in four categories. */
export function seedTests(): MallTest[] {
  // Keeps the order of ROWS and builds new objects on each call. Row 301 becomes a test with
  // `cat_id` 113, looked up through its key 'quality', and the picture mall/tests/physchem.jpg,
  // while its detail uses the same name with the -share suffix. `open` is derived from the id and
  // not stored in the row, so moving CLOSED_TEST to another id closes that test, and the entries
  // in ROWS, TERMS and FORMS keyed by the constant move with it.
  return ROWS.map(([id, type, test_name, price, picture, category, service_id]) => ({
    id,
    type,
    test_name,
    price,
    title_pic: `mall/tests/${picture}.jpg`,
    cat_id: TEST_CATEGORIES[category].id,
    service_id,
    open: id !== CLOSED_TEST,
    detail: detailOf(id, type, picture),
  }));
}
