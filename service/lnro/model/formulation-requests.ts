/**
 * The formulation form's side of the service: a request read from the twelve fields of
 * `addReagent` and checked whole (the ingredient contents must add up to the total exactly, in
 * decimals), stored for the token's user and left to customer service, who quotes it by the
 * formulation rule (`registrations.ts`); and the request as its display reads it (`getReagent`).
 */

import { sumsExactly } from '../../../app/shared/decimal-sum.ts';
import type { LnroState } from '../state.ts';
import type { MallUser, RegistrationRequest } from './records.ts';
import { contentOf } from './registration-requests.ts';
import { dosageFormName, FORMULATION, methodName, offerText } from './registrations.ts';

/** `TermKind` of the formulations' dosage forms. */
const FORMULATION_FORM_TERMS = 4;
const MAX_INGREDIENT = 50;
const MAX_OBJECT = 100;
const MAX_CONTEXT = 500;
const FORMULATION_PICTURE = 'static/zhiji.png';

export const FORMULATION_FORM_REFUSALS = {
  scale: '请输入正确的产品含量',
  ingredient: '请输入有效成分1',
  ingredientLength: `有效成分不能超过${MAX_INGREDIENT}个字`,
  model: '请选择剂型',
  offer: '请选择是否能提供样品',
  content: '请输入正确的成分含量',
  sum: '总含量必须等于各成分含量总和！',
  method: '请选择施用方法',
  object: '请输入防治对象',
  objectLength: `防治对象不能超过${MAX_OBJECT}个字`,
  context: `有关背景不能超过${MAX_CONTEXT}个字`,
} as const;

/** The twelve fields of `addReagent`, as sent. */
export interface FormulationFormFields {
  scale: string;
  composition_a: string;
  composition_b: string;
  composition_c: string;
  model: string;
  offer: string;
  scale_a: string;
  scale_b: string;
  scale_c: string;
  method: string;
  object: string;
  context: string;
}

const longerThan = (text: string, most: number) => [...text].length > most;

/**
 * The request the fields describe, or the text that refuses them (the first problem, in the
 * form's order). Nothing is stored here.
 */
export function formulationRequestFrom(
  state: LnroState,
  user: MallUser,
  f: FormulationFormFields,
): Omit<RegistrationRequest, 'drug_id'> | string {
  const R = FORMULATION_FORM_REFUSALS;
  const scale = contentOf(f.scale);
  if (scale === null) return R.scale;
  if (f.composition_a === '') return R.ingredient;
  if ([f.composition_a, f.composition_b, f.composition_c].some((name) => longerThan(name, MAX_INGREDIENT)))
    return R.ingredientLength;
  const form = state.terms.find((t) => t.type === FORMULATION_FORM_TERMS && String(t.cat_id) === f.model);
  if (!form) return R.model;
  if (f.offer !== '1' && f.offer !== '2') return R.offer;
  const contents = [f.scale_a, f.scale_b, f.scale_c];
  if (f.scale_a === '' || contents.some((c) => c !== '' && contentOf(c) === null)) return R.content;
  if (!sumsExactly(scale, contents)) return R.sum;
  const method = state.applicationMethods.find((m) => String(m.id) === f.method);
  if (!method) return R.method;
  if (f.object === '') return R.object;
  if (longerThan(f.object, MAX_OBJECT)) return R.objectLength;
  if (longerThan(f.context, MAX_CONTEXT)) return R.context;
  return {
    user_id: user.user_id,
    type: FORMULATION,
    scale,
    composition_a: f.composition_a,
    composition_b: f.composition_b,
    composition_c: f.composition_c,
    scale_a: f.scale_a,
    scale_b: f.scale_b,
    scale_c: f.scale_c,
    model: form.cat_id,
    pesticide_cate: 0,
    method: method.id,
    offer: f.offer === '1' ? 1 : 2,
    object: f.object,
    context: f.context,
    amount_a: '',
    amount_b: '',
    title_pic: FORMULATION_PICTURE,
  };
}

/** A formulation request as its display reads it (`getReagent`). */
export function formulationFacts(state: LnroState, r: RegistrationRequest) {
  return {
    scale: r.scale,
    composition_a: r.composition_a,
    composition_b: r.composition_b,
    composition_c: r.composition_c,
    sc_cat_name: dosageFormName(state, r),
    model: String(r.model),
    offer: offerText(r),
    scale_a: r.scale_a,
    scale_b: r.scale_b,
    scale_c: r.scale_c,
    use_name: methodName(state, r),
    method: String(r.method),
    object: r.object,
    context: r.context,
  };
}
