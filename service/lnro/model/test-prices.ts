/**
 * The price rules of the smart-calculation tests: a base amount plus an amount per unit of each
 * quantity of the request (active ingredients, crops, targets, efficacy and residue points,
 * impurities, metabolites), in whole cents. A request beyond a rule's limits (more crops or
 * targets than it prices) is quoted by customer service instead.
 */
import { addCents, type Cents, multiplyCents, parseCents } from '../../../app/shared/money.ts';

/** The quantities of a calculation request, each a count (0 when the form did not ask for it). */
export interface TestQuantities {
  component: number;
  crop: number;
  object: number;
  efficacy: number;
  remain: number;
  impurity: number;
  metabolite: number;
}

export const QUANTITY_NAMES = [
  'component',
  'crop',
  'object',
  'efficacy',
  'remain',
  'impurity',
  'metabolite',
] as const satisfies readonly (keyof TestQuantities)[];

/** A test's rule: amounts as decimal texts (base and per unit), and the largest counts it prices. */
export interface PriceRule {
  base: string;
  per: Record<keyof TestQuantities, string>;
  maxCrops: number;
  maxTargets: number;
}

const rule = (base: string, per: Record<keyof TestQuantities, string>): PriceRule => ({
  base,
  per,
  maxCrops: 10,
  maxTargets: 50,
});

/** By test id: every smart-calculation test of the catalogue has its rule. */
export const PRICE_RULES: Readonly<Record<number, PriceRule>> = {
  // 农药原药理化性质测定.
  301: rule('6000.00', {
    component: '1500.00',
    crop: '800.00',
    object: '200.00',
    efficacy: '1000.00',
    remain: '2500.00',
    impurity: '300.00',
    metabolite: '500.00',
  }),
  // 制剂热贮稳定性测定.
  305: rule('2400.00', {
    component: '600.00',
    crop: '300.00',
    object: '100.00',
    efficacy: '500.00',
    remain: '800.00',
    impurity: '200.00',
    metabolite: '300.00',
  }),
  // 土壤降解试验（好氧）.
  310: rule('18000.00', {
    component: '4000.00',
    crop: '1000.00',
    object: '200.00',
    efficacy: '1000.00',
    remain: '3000.00',
    impurity: '500.00',
    metabolite: '2600.00',
  }),
  // 抗性风险评估.
  316: rule('20000.00', {
    component: '5000.00',
    crop: '2000.00',
    object: '400.00',
    efficacy: '1500.00',
    remain: '2000.00',
    impurity: '500.00',
    metabolite: '800.00',
  }),
  // 闪点、爆炸性与氧化性测定.
  319: rule('5600.00', {
    component: '900.00',
    crop: '500.00',
    object: '100.00',
    efficacy: '600.00',
    remain: '1200.00',
    impurity: '450.00',
    metabolite: '400.00',
  }),
  // 蜜蜂急性接触毒性试验 (closed for commissioning; priced all the same).
  325: rule('15000.00', {
    component: '2400.00',
    crop: '600.00',
    object: '300.00',
    efficacy: '1000.00',
    remain: '1500.00',
    impurity: '300.00',
    metabolite: '500.00',
  }),
};

/** The amount of a request in cents, or 'quote' beyond the rule's limits. */
export function priceOf(rule: PriceRule, q: TestQuantities): Cents | 'quote' {
  if (q.crop > rule.maxCrops || q.object > rule.maxTargets) return 'quote';
  const unit = (text: string) => parseCents(text) ?? 0;
  return addCents(
    unit(rule.base),
    ...QUANTITY_NAMES.map((name) => multiplyCents(unit(rule.per[name]), q[name])),
  );
}
