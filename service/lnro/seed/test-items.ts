import type { MallTest } from '../model/records.ts';

/** The chemical tests of the catalogue, of the three kinds. */
export function seedTests(): MallTest[] {
  return [
    {
      id: 301,
      type: 1,
      test_name: '农药原药理化性质测定（熔点、沸点、蒸气压、水中溶解度）',
      price: '8600.00',
      title_pic: 'mall/tests/physchem.jpg',
    },
    {
      id: 302,
      type: 2,
      test_name: '原药五批次全组分分析',
      price: '35000.00',
      title_pic: 'mall/tests/five-batch.jpg',
    },
    {
      id: 303,
      type: 3,
      test_name: '制剂产品质量检测',
      price: '4800.00',
      title_pic: 'mall/tests/quality.jpg',
    },
    {
      id: 304,
      type: 2,
      test_name: '急性经口毒性试验（大鼠）',
      price: '12000.00',
      title_pic: 'mall/tests/oral-toxicity.jpg',
    },
    {
      id: 305,
      type: 1,
      test_name: '制剂热贮稳定性测定',
      price: '3600.00',
      title_pic: 'mall/tests/heat-storage.jpg',
    },
    // Quoted to 陈立新 in his chat with 赵工.
    {
      id: 306,
      type: 3,
      test_name: '土壤残留试验（两年三地）',
      price: '12800.00',
      title_pic: 'mall/tests/soil-residue.jpg',
    },
  ];
}
