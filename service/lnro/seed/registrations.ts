import type { RegistrationRequest } from '../model/records.ts';

/** 周建国's and 陈立新's registration requests, each with the two quotations the service worked out for it. */
export function seedRegistrations(): RegistrationRequest[] {
  return [
    {
      drug_id: 501,
      user_id: 1,
      type: 1,
      original_name: '97%草甘膦原药',
      object: '非耕地 杂草',
      amount_a: '126000.00',
      amount_b: '98000.00',
      title_pic: 'static/yuanyao.png',
    },
    {
      drug_id: 502,
      user_id: 1,
      type: 2,
      original_name: '41%草甘膦异丙胺盐水剂',
      object: '柑橘园 杂草',
      amount_a: '56000.00',
      amount_b: '43000.00',
      title_pic: 'static/zhiji.png',
    },
    {
      drug_id: 503,
      user_id: 1,
      type: 1,
      original_name: '95%烟嘧磺隆原药',
      object: '玉米田 一年生杂草',
      amount_a: '118000.00',
      amount_b: '92000.00',
      title_pic: 'static/yuanyao.png',
    },
    {
      drug_id: 504,
      user_id: 1,
      type: 2,
      original_name: '30%苯甲·丙环唑乳油',
      object: '水稻 纹枯病',
      amount_a: '48000.00',
      amount_b: '36500.00',
      title_pic: 'static/zhiji.png',
    },
    // 陈立新's requests, which his chat with 赵工 is about.
    {
      drug_id: 511,
      user_id: 42,
      type: 1,
      original_name: '97%草甘膦原药',
      object: '非耕地 杂草',
      amount_a: '118000.00',
      amount_b: '112000.00',
      title_pic: 'static/yuanyao.png',
    },
    {
      drug_id: 512,
      user_id: 42,
      type: 2,
      original_name: '41%草甘膦异丙胺盐水剂',
      object: '柑橘园 杂草',
      amount_a: '52000.00',
      amount_b: '49800.00',
      title_pic: 'static/zhiji.png',
    },
  ];
}
