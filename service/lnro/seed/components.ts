/**
 * The active ingredients the registration forms suggest (`getComponentList`): common names of
 * insecticides, fungicides, herbicides, regulators, acaricides and rodenticides, a few written with
 * digits or in Latin letters as applicants type them.
 */
export interface ActiveIngredient {
  id: number;
  name: string;
}

const NAMES = [
  '吡虫啉',
  '阿维菌素',
  '嘧菌酯',
  '草甘膦',
  '2,4-滴',
  '2甲4氯',
  'Imidacloprid',
  'Oxadiazon',
  'Validamycin',
  '欧芹提取物',
  '欧甘草提取物',
  '啶虫脒',
  '噻虫嗪',
  '噻虫胺',
  '呋虫胺',
  '氯虫苯甲酰胺',
  '溴氰虫酰胺',
  '甲氨基阿维菌素苯甲酸盐',
  '高效氯氟氰菊酯',
  '联苯菊酯',
  '毒死蜱',
  '吡蚜酮',
  '虱螨脲',
  '茚虫威',
  '苯醚甲环唑',
  '戊唑醇',
  '丙环唑',
  '吡唑醚菌酯',
  '肟菌酯',
  '多菌灵',
  '代森锰锌',
  '百菌清',
  '咪鲜胺',
  '氟环唑',
  '井冈霉素',
  '草铵膦',
  '乙草胺',
  '烟嘧磺隆',
  '莠去津',
  '硝磺草酮',
  '精喹禾灵',
  '氰氟草酯',
  '五氟磺草胺',
  '乙烯利',
  '赤霉酸',
  '芸苔素内酯',
  '多效唑',
  '哒螨灵',
  '螺螨酯',
  '乙螨唑',
  '溴敌隆',
  '敌鼠钠盐',
] as const;

export function seedComponents(): ActiveIngredient[] {
  return NAMES.map((name, i) => ({ id: 3001 + i, name }));
}
