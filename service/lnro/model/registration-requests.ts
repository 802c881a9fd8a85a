/**
 * The technical-material form's side of the service: a request read from the form's six fields
 * and checked whole, stored for the token's user and priced at once by the rules
 * (`registrations.ts`, `registration-prices.ts`), or left to customer service when no rule holds;
 * the active ingredients the form suggests.
 */

import type { ActiveIngredient } from '../seed/components.ts';
import type { LnroState } from '../state.ts';
import type { MallUser, RegistrationRequest } from './records.ts';
import { MATERIAL, priceMaterial } from './registrations.ts';

/** `TermKind` of the technical-material form's dosage forms. */
const MATERIAL_FORM_TERMS = 5;
const MAX_INGREDIENT = 50;
const MAX_CONTEXT = 500;
const MATERIAL_PICTURE = 'static/yuanyao.png';

export const MATERIAL_FORM_REFUSALS = {
  scale: '请输入正确的产品含量',
  ingredient: '请输入有效成分',
  ingredientLength: `有效成分不能超过${MAX_INGREDIENT}个字`,
  model: '请选择剂型',
  category: '请选择农药类别',
  offer: '请选择是否能提供样品',
  context: `有关背景不能超过${MAX_CONTEXT}个字`,
} as const;

/** The six fields of `addDrug`, as sent. */
export interface MaterialFormFields {
  scale: string;
  composition_a: string;
  model: string;
  pesticide_cate: string;
  offer: string;
  context: string;
}

/** A content in percent: a decimal number above 0 and at most 100, kept as typed (without a leading "+"). */
export function contentOf(text: string): string | null {
  if (!/^\d{1,3}(\.\d{1,4})?$/.test(text)) return null;
  const value = Number(text);
  return value > 0 && value <= 100 ? text : null;
}

/**
 * The request the fields describe, or the text that refuses them (the first problem, in the
 * form's order). Nothing is stored here.
 */
export function materialRequestFrom(
  state: LnroState,
  user: MallUser,
  fields: MaterialFormFields,
): Omit<RegistrationRequest, 'drug_id'> | string {
  const scale = contentOf(fields.scale);
  if (scale === null) return MATERIAL_FORM_REFUSALS.scale;
  const ingredient = fields.composition_a;
  if (ingredient === '') return MATERIAL_FORM_REFUSALS.ingredient;
  if ([...ingredient].length > MAX_INGREDIENT) return MATERIAL_FORM_REFUSALS.ingredientLength;
  const form = state.terms.find((t) => t.type === MATERIAL_FORM_TERMS && String(t.cat_id) === fields.model);
  if (!form) return MATERIAL_FORM_REFUSALS.model;
  const category = state.pesticideCategories.find((c) => String(c.id) === fields.pesticide_cate);
  if (!category) return MATERIAL_FORM_REFUSALS.category;
  if (fields.offer !== '1' && fields.offer !== '2') return MATERIAL_FORM_REFUSALS.offer;
  if ([...fields.context].length > MAX_CONTEXT) return MATERIAL_FORM_REFUSALS.context;
  return {
    user_id: user.user_id,
    type: MATERIAL,
    scale,
    composition_a: ingredient,
    composition_b: '',
    composition_c: '',
    scale_a: '',
    scale_b: '',
    scale_c: '',
    model: form.cat_id,
    pesticide_cate: category.id,
    method: 0,
    offer: fields.offer === '1' ? 1 : 2,
    object: '',
    context: fields.context,
    amount_a: '',
    amount_b: '',
    title_pic: MATERIAL_PICTURE,
  };
}

/**
 * Stores the request under a new `drug_id` and prices it by the rules: `priced` false when no
 * rule holds for its pesticide category and dosage form (customer service quotes it).
 */
export function addMaterialRequest(
  state: LnroState,
  request: Omit<RegistrationRequest, 'drug_id'>,
): { request: RegistrationRequest; priced: boolean } {
  const stored = storeRequest(state, request);
  return { request: stored, priced: priceMaterial(state, stored) };
}

/** Stores a request of the token's user under a new `drug_id`. */
export function storeRequest(
  state: LnroState,
  request: Omit<RegistrationRequest, 'drug_id'>,
): RegistrationRequest {
  const drug_id = state.registrations.reduce((top, r) => Math.max(top, r.drug_id), 0) + 1;
  const stored: RegistrationRequest = { drug_id, ...request };
  state.registrations.push(stored);
  return stored;
}

/** The ingredients whose name holds `text`, case aside ('' gives every one), in list order. */
export function componentsMatching(state: LnroState, text: string): ActiveIngredient[] {
  const wanted = text.toLowerCase();
  return state.components.filter((c) => c.name.toLowerCase().includes(wanted)).map((c) => ({ ...c }));
}
