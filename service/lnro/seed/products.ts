/*
 * Lists the services sold in the mall's shop as compact rows and expands them into product
 * records. The rows hold everything that differs between products, and the mapping at the end only
 * names the fields and completes the picture path. New records are built on each call.
 */
import type { MallProduct } from '../model/records.ts';

/** Registration services of the mall's shop, each sold as one product. */
export function seedProducts(): MallProduct[] {
  // The labelled tuple makes the compiler check the order and number of values in each row. Ids
  // run from 101 to 116 without a gap, and the next product should take a fresh number. Prices are
  // text with two decimals, passed on as typed.
  const rows: [id: number, name: string, intro: string, price: string, picture: string][] = [
    [
      101,
      '草甘膦原药登记一站式委托',
      '95%草甘膦原药登记：全组分分析、毒理与环境试验安排及资料编制',
      '68000.00',
      'glyphosate-tc',
    ],
    [
      102,
      '草铵膦原药登记一站式委托',
      '95%草铵膦原药登记资料编制与试验委托，全程代办',
      '72000.00',
      'glufosinate-tc',
    ],
    [
      103,
      '吡虫啉原药登记一站式委托',
      '97%吡虫啉原药：理化性质测定与五批次全分析',
      '58000.00',
      'imidacloprid-tc',
    ],
    [
      104,
      '阿维菌素乳油登记一站式委托',
      '1.8%阿维菌素乳油，水稻稻纵卷叶螟药效试验代办',
      '36000.00',
      'abamectin-ec',
    ],
    [
      105,
      '苯醚甲环唑水分散粒剂登记一站式委托',
      '10%苯醚甲环唑水分散粒剂，柑橘炭疽病药效与残留试验',
      '42000.00',
      'difenoconazole-wg',
    ],
    [
      106,
      '高效氯氟氰菊酯微囊悬浮剂登记一站式委托',
      '2.5%高效氯氟氰菊酯微囊悬浮剂，甘蓝菜青虫',
      '39000.00',
      'cyhalothrin-cs',
    ],
    [
      107,
      '烟嘧磺隆可分散油悬浮剂登记一站式委托',
      '4%烟嘧磺隆可分散油悬浮剂，玉米田一年生杂草',
      '35000.00',
      'nicosulfuron-od',
    ],
    [
      108,
      '氯虫苯甲酰胺悬浮剂登记一站式委托',
      '200克/升氯虫苯甲酰胺悬浮剂，水稻二化螟',
      '45000.00',
      'chlorantraniliprole-sc',
    ],
    [109, '嘧菌酯悬浮剂登记一站式委托', '25%嘧菌酯悬浮剂，黄瓜霜霉病药效试验', '40000.00', 'azoxystrobin-sc'],
    [110, '戊唑醇悬浮剂登记一站式委托', '430克/升戊唑醇悬浮剂，小麦锈病', '38000.00', 'tebuconazole-sc'],
    [
      111,
      '甲氨基阿维菌素苯甲酸盐微乳剂登记一站式委托',
      '5%甲维盐微乳剂，甘蓝小菜蛾',
      '37000.00',
      'emamectin-me',
    ],
    [
      112,
      '乙草胺乳油登记一站式委托',
      '900克/升乙草胺乳油，春大豆田一年生禾本科杂草',
      '33000.00',
      'acetochlor-ec',
    ],
    [113, '敌草快水剂登记一站式委托', '200克/升敌草快水剂，非耕地杂草', '34000.00', 'diquat-sl'],
    [114, '丙环唑乳油登记一站式委托', '250克/升丙环唑乳油，香蕉叶斑病', '36000.00', 'propiconazole-ec'],
    [115, '噻虫嗪水分散粒剂登记一站式委托', '25%噻虫嗪水分散粒剂，水稻稻飞虱', '38000.00', 'thiamethoxam-wg'],
    // Ordered by 陈立新 in his chat with 赵工 (order DD20240518001).
    [
      116,
      '农药登记资料预审服务',
      '登记资料完整性与合规性预审，5 个工作日出具书面意见',
      '1200.00',
      'dossier-review',
    ],
  ];
  // Only the picture is changed on the way: 'diquat-sl' becomes mall/goods/diquat-sl.jpg. The
  // product orders in order-details.ts build their paths in the same folder from some of the same
  // names, so renaming a picture affects both.
  return rows.map(([goods_id, goods_name, goods_intro, goods_price, picture]) => ({
    goods_id,
    goods_name,
    goods_intro,
    goods_price,
    title_pic: `mall/goods/${picture}.jpg`,
  }));
}
