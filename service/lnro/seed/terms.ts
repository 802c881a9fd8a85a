import type { MallTerm } from '../model/records.ts';

/** Crops (3), dosage forms of formulations (4) and of technical materials (5). */
export const CROPS = {
  水稻: 31,
  小麦: 32,
  玉米: 33,
  大豆: 34,
  棉花: 35,
  柑橘: 36,
  苹果: 37,
  黄瓜: 38,
  番茄: 39,
  甘蓝: 40,
  马铃薯: 41,
  花生: 42,
  茶树: 43,
  葡萄: 44,
  香蕉: 45,
  非耕地: 46,
} as const;

export const DOSAGE_FORMS = {
  乳油: 61,
  悬浮剂: 62,
  水分散粒剂: 63,
  可湿性粉剂: 64,
  微乳剂: 65,
  水剂: 66,
  可分散油悬浮剂: 67,
  微囊悬浮剂: 68,
  颗粒剂: 69,
  种子处理悬浮剂: 70,
  水乳剂: 71,
  可溶液剂: 72,
} as const;

export const MATERIAL_FORMS = { 原药: 81, 母药: 82 } as const;

/** The filter terms of the product lists and the registration forms. */
export function seedTerms(): MallTerm[] {
  const of = (table: Record<string, number>, type: MallTerm['type']) =>
    Object.entries(table).map(([cat_name, cat_id]) => ({ cat_id, cat_name, type }));
  return [...of(CROPS, 3), ...of(DOSAGE_FORMS, 4), ...of(MATERIAL_FORMS, 5)];
}
