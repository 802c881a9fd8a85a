/**
 * Product-registration requests and their quotations: a request answers only its owner; its
 * product name, dosage form, category and method are read from the form's term lists; its
 * amounts come from the price rules (`registration-prices.ts`) and nowhere else; a registration
 * goes into the cart at the amount of the chosen quotation.
 */
import type { Cents } from '../../../app/shared/money.ts';
import type { LnroState } from '../state.ts';
import { CART_KINDS, type CartItem } from './cart.ts';
import type { MallUser, RegistrationRequest } from './records.ts';
import { formulationQuote, materialQuote, quotesFrom } from './registration-prices.ts';

/** `RegistrationKind`: 1 technical material, 2 formulation. */
export const MATERIAL = 1;
export const FORMULATION = 2;
/** `FollowKind` of a registration quotation. */
export const QUOTATION_KIND = 4;

/** The user's own request `drugId` (of the kind, when given); undefined for anyone else's. */
export function requestOf(
  state: LnroState,
  userId: number,
  drugId: string,
  type?: RegistrationRequest['type'],
): RegistrationRequest | undefined {
  return state.registrations.find(
    (r) => String(r.drug_id) === drugId && r.user_id === userId && (type === undefined || r.type === type),
  );
}

/** The name of the request's dosage form (a term of kind 5 for a technical material, 4 for a formulation). */
export function dosageFormName(state: LnroState, r: RegistrationRequest): string {
  const kind = r.type === MATERIAL ? 5 : 4;
  return state.terms.find((t) => t.type === kind && t.cat_id === r.model)?.cat_name ?? '';
}

export function categoryName(state: LnroState, r: RegistrationRequest): string {
  return state.pesticideCategories.find((c) => c.id === r.pesticide_cate)?.cat_name ?? '';
}

export function methodName(state: LnroState, r: RegistrationRequest): string {
  return state.applicationMethods.find((m) => m.id === r.method)?.use_name ?? '';
}

/** The active ingredients the request names, in order. */
export function ingredientsOf(r: RegistrationRequest): string[] {
  return [r.composition_a, r.composition_b, r.composition_c].filter((name) => name.trim() !== '');
}

/**
 * The product name: the content, "%", the ingredients joined by "·", the dosage form
 * ("95%吡虫啉原药", "30%吡虫啉·噻虫嗪悬浮剂").
 */
export function productName(state: LnroState, r: RegistrationRequest): string {
  return `${r.scale}%${ingredientsOf(r).join('·')}${dosageFormName(state, r)}`;
}

/** Whether a sample can be provided, as the quotations write it. */
export function offerText(r: RegistrationRequest): string {
  return r.offer === 1 ? '能' : '不能';
}

/**
 * Prices a technical material by the rules: true when a rule holds (its amounts are set), false
 * when customer service must quote it (the amounts stay as they were).
 */
export function priceMaterial(state: LnroState, r: RegistrationRequest): boolean {
  const quote = materialQuote(categoryName(state, r), dosageFormName(state, r), r.offer === 1);
  if (!quote) return false;
  Object.assign(r, quote);
  return true;
}

/** Customer service's own quotation A of a technical material no rule prices; B follows from it. */
export function quoteMaterialAt(r: RegistrationRequest, amountA: Cents): void {
  Object.assign(r, quotesFrom(amountA));
}

/** Quotes a formulation by the rules: false when its dosage form has no rule. */
export function quoteFormulation(state: LnroState, r: RegistrationRequest): boolean {
  const amount = formulationQuote(dosageFormName(state, r), ingredientsOf(r).length, r.object);
  if (amount === null) return false;
  r.amount_a = amount;
  r.amount_b = '';
  return true;
}

/** The terms every quotation of a kind carries, by whether the applicant sends a sample. */
export function quotationTerms(r: RegistrationRequest) {
  const sample = r.offer === 1;
  if (r.type === MATERIAL)
    return {
      record_time: sample ? '约18个月（自资料受理起）' : '约20个月（含对照样品采购）',
      cooperation: sample
        ? '提供原药样品（5批次）、生产工艺说明及企业资质文件'
        : '提供生产工艺说明及企业资质文件，样品由平台代为采购',
      pay_num: '签约付50%，取得登记证后付清余款',
      invoice: '增值税专用发票',
    };
  return {
    record_time: '约24个月（含药效、残留试验周期）',
    cooperation: sample
      ? '提供制剂样品、配方组成及企业资质文件'
      : '提供配方组成及企业资质文件，样品由平台委托加工',
    pay_num: '签约付40%，试验完成付30%，取证后付30%',
    invoice: '增值税专用发票',
  };
}

/** The user's follow record of the quotation, as `collect` and `collect_id`. */
function followFacts(state: LnroState, r: RegistrationRequest) {
  const follow = state.follows.find(
    (m) => m.user_id === r.user_id && m.type === QUOTATION_KIND && m.item_id === r.drug_id,
  );
  return { followed: follow ? 1 : 0, collect_id: follow ? String(follow.id) : '' };
}

/** A technical material as its enquiry sheet shows it (`enquiry`), and its quotation too. */
export function materialFacts(state: LnroState, r: RegistrationRequest) {
  return {
    scale: r.scale,
    composition_a: r.composition_a,
    cat_name: categoryName(state, r),
    sc_cat_name: dosageFormName(state, r),
    offer: offerText(r),
    context: r.context,
  };
}

/** A technical material's quotation (`yuan_TesteEvaluateResult`). */
export function materialQuotation(state: LnroState, r: RegistrationRequest) {
  const { followed, collect_id } = followFacts(state, r);
  return {
    id: String(r.drug_id),
    amount_a: r.amount_a,
    amount_b: r.amount_b,
    ...materialFacts(state, r),
    ...quotationTerms(r),
    collect: followed,
    collect_id,
  };
}

/** A formulation's quotation (`getReagentDetail`); `amount_a` is '' until customer service quoted it. */
export function formulationQuotation(state: LnroState, r: RegistrationRequest) {
  const { followed, collect_id } = followFacts(state, r);
  return {
    id: String(r.drug_id),
    name: productName(state, r),
    use_name: methodName(state, r),
    object: r.object,
    scale_a: r.scale_a,
    scale_b: r.scale_b,
    scale_c: r.scale_c,
    offer: offerText(r),
    context: r.context,
    ...quotationTerms(r),
    amount_a: r.amount_a,
    is_collect: followed,
    collect_id,
  };
}

/** A request as the follows and the browse history list it (`drug_goods`). */
export function registrationCard(state: LnroState, r: RegistrationRequest) {
  return {
    id: r.drug_id,
    type: r.type,
    original_name: productName(state, r),
    object: r.object,
    amount_a: r.amount_a,
    title_pic: r.title_pic,
  };
}

/** What refuses a registration's add to the cart. */
export const CART_REFUSALS = {
  gone: '登记产品不存在',
  option: '参数错误',
  unquoted: { [MATERIAL]: '该原药尚未报价', [FORMULATION]: '该制剂尚未报价' },
} as const;

/**
 * The user's request as a cart item, priced by the service from the chosen option: quotation A
 * (1) or B (2) of a technical material, the one quotation (0) of a formulation. A refusal text
 * for another user's request, an option the kind has not, or a request not quoted yet.
 */
export function registrationItem(
  state: LnroState,
  user: MallUser,
  drugId: string,
  option: string,
): CartItem | string {
  const r = requestOf(state, user.user_id, drugId);
  if (!r) return CART_REFUSALS.gone;
  const options: Record<string, string> =
    r.type === MATERIAL ? { '1': r.amount_a, '2': r.amount_b } : { '0': r.amount_a };
  if (!Object.hasOwn(options, option)) return CART_REFUSALS.option;
  const price = options[option];
  if (price === '') return CART_REFUSALS.unquoted[r.type];
  return {
    type_list: CART_KINDS.registration,
    item_id: r.drug_id,
    price_type: Number(option) as CartItem['price_type'],
    test_list_id: '',
    goods_price: price,
  };
}
