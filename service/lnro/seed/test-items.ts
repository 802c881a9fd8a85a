import type { MallTest } from '../model/records.ts';

/** The four categories of the test catalogue, under the commissioned-tests channel (11). */
export const TEST_CATEGORIES = {
  residue: { id: 111, name: '残留试验' },
  efficacy: { id: 112, name: '药效试验' },
  quality: { id: 113, name: '理化与质量检测' },
  toxicity: { id: 114, name: '毒理学试验' },
} as const;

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
];

/** The chemical tests of the catalogue, of the three kinds, in four categories. */
export function seedTests(): MallTest[] {
  return ROWS.map(([id, type, test_name, price, picture, category, service_id]) => ({
    id,
    type,
    test_name,
    price,
    title_pic: `mall/tests/${picture}.jpg`,
    cat_id: TEST_CATEGORIES[category].id,
    service_id,
    open: id !== CLOSED_TEST,
  }));
}
