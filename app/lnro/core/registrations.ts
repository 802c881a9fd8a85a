/**
 * What the screens of the registration services share about a product-registration request: its
 * kinds on the wire, the product name of a technical material and the pictures of its chat cards.
 */

/** `FollowKind` of a registration quotation (follows and the browse history). */
export const QUOTATION_FOLLOW = 4;
/** `CartItemKind` of a registration product. */
export const REGISTRATION_LINE = 3;

/** `QuoteOption`: none (a formulation), quotation A (may license others), quotation B (may not). */
export type QuoteOption = 0 | 1 | 2;

/** The pictures of a request's chat cards, paths under the image base. */
export const CARD_PICTURES = {
  material: 'static/yuanyao.png',
  formulation: 'static/zhiji.png',
} as const;

/**
 * A technical material's product name: its content, "%", its active ingredient and its dosage
 * form, nothing between them (95, 吡虫啉 and 原药 give "95%吡虫啉原药").
 */
export function materialName(scale: string, ingredient: string, dosageForm: string): string {
  return `${scale}%${ingredient}${dosageForm}`;
}

/**
 * A formulation's product name: its total content, "%", its ingredients joined by "·" (the empty
 * ones left out) and its dosage form ("30%吡虫啉·噻虫嗪悬浮剂", one ingredient "30%吡虫啉悬浮剂").
 */
export function formulationName(scale: string, ingredients: readonly string[], dosageForm: string): string {
  return `${scale}%${ingredients.filter((name) => name !== '').join('·')}${dosageForm}`;
}
