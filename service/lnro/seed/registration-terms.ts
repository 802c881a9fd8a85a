import type { ApplicationMethod, PesticideCategory } from '../model/records.ts';

/** The pesticide categories of the technical-material form, by name. */
export const PESTICIDE_CATEGORIES = {
  杀虫剂: 1,
  杀菌剂: 2,
  除草剂: 3,
  植物生长调节剂: 4,
  杀螨剂: 5,
  杀鼠剂: 6,
} as const;

/** The application methods of the formulation form, by name. */
export const APPLICATION_METHODS = { 喷雾: 1, 撒施: 2, 拌种: 3, 灌根: 4, 土壤处理: 5 } as const;

export function seedPesticideCategories(): PesticideCategory[] {
  return Object.entries(PESTICIDE_CATEGORIES).map(([cat_name, id]) => ({ id, cat_name }));
}

export function seedApplicationMethods(): ApplicationMethod[] {
  return Object.entries(APPLICATION_METHODS).map(([use_name, id]) => ({ id, use_name }));
}
