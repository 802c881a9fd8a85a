/**
 * The demo users' registration requests, each priced as the service prices it: technical
 * materials by the rules at once (or left to customer service where none holds), formulations
 * quoted by customer service by their rule, or still waiting for it. The amounts are worked out
 * here by the same rules (`../model/registration-prices.ts`), never written by hand.
 */

import type { RegistrationRequest } from '../model/records.ts';
import { formulationQuote, materialQuote } from '../model/registration-prices.ts';
import { APPLICATION_METHODS, PESTICIDE_CATEGORIES } from './registration-terms.ts';
import { DOSAGE_FORMS, MATERIAL_FORMS } from './terms.ts';

const MATERIAL_PICTURE = 'static/yuanyao.png';
const FORMULATION_PICTURE = 'static/zhiji.png';

interface MaterialRow {
  drug_id: number;
  user_id: number;
  scale: string;
  ingredient: string;
  form: keyof typeof MATERIAL_FORMS;
  category: keyof typeof PESTICIDE_CATEGORIES;
  sample: boolean;
  use: string;
  context: string;
}

/** A technical material as `addDrug` stores it: priced by the rules, or left to customer service. */
function material(row: MaterialRow): RegistrationRequest {
  const quote = materialQuote(row.category, row.form, row.sample) ?? { amount_a: '', amount_b: '' };
  return {
    drug_id: row.drug_id,
    user_id: row.user_id,
    type: 1,
    scale: row.scale,
    composition_a: row.ingredient,
    composition_b: '',
    composition_c: '',
    scale_a: '',
    scale_b: '',
    scale_c: '',
    model: MATERIAL_FORMS[row.form],
    pesticide_cate: PESTICIDE_CATEGORIES[row.category],
    method: 0,
    offer: row.sample ? 1 : 2,
    object: row.use,
    context: row.context,
    ...quote,
    title_pic: MATERIAL_PICTURE,
  };
}

interface FormulationRow {
  drug_id: number;
  user_id: number;
  scale: string;
  /** Up to three ingredients with their contents. */
  ingredients: [name: string, content: string][];
  form: keyof typeof DOSAGE_FORMS;
  method: keyof typeof APPLICATION_METHODS;
  sample: boolean;
  targets: string;
  context: string;
  /** Customer service has quoted it. */
  quoted: boolean;
}

/** A formulation as `addReagent` stores it, quoted by customer service by the rule when `quoted`. */
function formulation(row: FormulationRow): RegistrationRequest {
  const [a, b, c] = [0, 1, 2].map((i) => row.ingredients[i] ?? ['', '']);
  const amount = row.quoted ? formulationQuote(row.form, row.ingredients.length, row.targets) : null;
  return {
    drug_id: row.drug_id,
    user_id: row.user_id,
    type: 2,
    scale: row.scale,
    composition_a: a[0],
    composition_b: b[0],
    composition_c: c[0],
    scale_a: a[1],
    scale_b: b[1],
    scale_c: c[1],
    model: DOSAGE_FORMS[row.form],
    pesticide_cate: 0,
    method: APPLICATION_METHODS[row.method],
    offer: row.sample ? 1 : 2,
    object: row.targets,
    context: row.context,
    amount_a: amount ?? '',
    amount_b: '',
    title_pic: FORMULATION_PICTURE,
  };
}

/** 周建国 (1), the new account (2) and 陈立新 (42): their requests. */
export function seedRegistrations(): RegistrationRequest[] {
  return [
    material({
      drug_id: 501,
      user_id: 1,
      scale: '97',
      ingredient: '草甘膦',
      form: '原药',
      category: '除草剂',
      sample: true,
      use: '非耕地 杂草',
      context:
        '公司已有草甘膦异丙胺盐水剂登记，计划在连云港基地新建年产5000吨草甘膦原药装置，需自有原药登记。',
    }),
    formulation({
      drug_id: 502,
      user_id: 1,
      scale: '41',
      ingredients: [['草甘膦异丙胺盐', '41']],
      form: '水剂',
      method: '喷雾',
      sample: true,
      targets: '柑橘园 杂草',
      context: '现有产品在柑橘园使用多年，客户反馈良好，希望扩大登记作物范围。',
      quoted: true,
    }),
    material({
      drug_id: 503,
      user_id: 1,
      scale: '95',
      ingredient: '烟嘧磺隆',
      form: '原药',
      category: '除草剂',
      sample: false,
      use: '玉米田 一年生杂草',
      context: '原药由合作工厂代工，暂无法提供五批次样品，需平台协助采购对照样品。',
    }),
    formulation({
      drug_id: 504,
      user_id: 1,
      scale: '30',
      ingredients: [
        ['苯醚甲环唑', '15'],
        ['丙环唑', '15'],
      ],
      form: '乳油',
      method: '喷雾',
      sample: true,
      targets: '水稻纹枯病',
      context: '',
      quoted: true,
    }),
    material({
      drug_id: 505,
      user_id: 1,
      scale: '95',
      ingredient: '吡虫啉',
      form: '原药',
      category: '杀虫剂',
      sample: true,
      use: '',
      context: '拟在盐城滨海化工园区投产吡虫啉原药，工艺已完成中试。',
    }),
    material({
      drug_id: 506,
      user_id: 1,
      scale: '97',
      ingredient: '噻虫嗪',
      form: '原药',
      category: '杀虫剂',
      sample: false,
      use: '',
      context: '',
    }),
    formulation({
      drug_id: 507,
      user_id: 1,
      scale: '30',
      ingredients: [
        ['吡虫啉', '10'],
        ['噻虫嗪', '20'],
      ],
      form: '悬浮剂',
      method: '喷雾',
      sample: true,
      targets: '3',
      context: '用于小麦蚜虫、水稻飞虱和棉花蓟马防治，已完成室内药效筛选。',
      quoted: false,
    }),
    formulation({
      drug_id: 508,
      user_id: 1,
      scale: '20',
      ingredients: [
        ['哒螨灵', '15'],
        ['吡虫啉', '5'],
      ],
      form: '可湿性粉剂',
      method: '喷雾',
      sample: false,
      targets: '蚜虫、红蜘蛛',
      context: '',
      quoted: true,
    }),
    // A pair no rule prices: customer service is still to quote it.
    material({
      drug_id: 509,
      user_id: 1,
      scale: '0.5',
      ingredient: '溴敌隆',
      form: '母药',
      category: '杀鼠剂',
      sample: true,
      use: '',
      context: '卫生杀鼠用途，配套毒饵制剂同时申请。',
    }),
    // 陈立新's requests, which his chat with 赵工 is about.
    material({
      drug_id: 511,
      user_id: 42,
      scale: '97',
      ingredient: '草甘膦',
      form: '原药',
      category: '除草剂',
      sample: true,
      use: '非耕地 杂草',
      context: '潍坊滨海基地原药扩产项目。',
    }),
    formulation({
      drug_id: 512,
      user_id: 42,
      scale: '41',
      ingredients: [['草甘膦异丙胺盐', '41']],
      form: '水剂',
      method: '喷雾',
      sample: true,
      targets: '柑橘园 杂草',
      context: '',
      quoted: true,
    }),
    // The new account's first request, made before its profile was filled in.
    material({
      drug_id: 521,
      user_id: 2,
      scale: '98',
      ingredient: '嘧菌酯',
      form: '原药',
      category: '杀菌剂',
      sample: true,
      use: '',
      context: '',
    }),
  ];
}
