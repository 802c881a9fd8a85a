/**
 * The price rules of product registrations, in whole cents (`app/shared/money.ts`).
 *
 * A technical material (原药, 母药) is priced at once when a rule holds for its pesticide
 * category and dosage form: quotation A is the rule's amount, ¥30000.00 more when the applicant
 * cannot provide a sample (the service then buys the reference sample); quotation B, under which
 * the applicant may not license the registration to others, is 80 % of A. A pair without a rule
 * goes to customer service (an enquiry).
 *
 * A formulation is quoted by customer service by the same kind of rule: the base amount of its
 * dosage form, ¥50000.00 for each active ingredient beyond the first, and ¥10000.00 for each
 * control target. Control targets kept as a count count that many; targets kept as their names
 * count as one entry; none count none.
 */
import { addCents, type Cents, formatCents, multiplyCents } from '../../../app/shared/money.ts';

const yuan = (amount: number): Cents => amount * 100;

/** Quotation A of a technical material by pesticide category and dosage form. */
export const MATERIAL_RULES: Readonly<Record<string, Readonly<Record<string, Cents>>>> = {
  杀虫剂: { 原药: yuan(380_000), 母药: yuan(320_000) },
  杀菌剂: { 原药: yuan(360_000), 母药: yuan(300_000) },
  除草剂: { 原药: yuan(340_000), 母药: yuan(280_000) },
  植物生长调节剂: { 原药: yuan(260_000) },
  杀螨剂: { 原药: yuan(350_000) },
};

/** What quotation A adds when no sample can be provided. */
export const NO_SAMPLE_SURCHARGE: Cents = yuan(30_000);
/** Quotation B as a share of A, in percent. */
export const B_SHARE_PERCENT = 80;

/** The base amount of a formulation by its dosage form. */
export const FORMULATION_RULES: Readonly<Record<string, Cents>> = {
  乳油: yuan(140_000),
  悬浮剂: yuan(150_000),
  水分散粒剂: yuan(160_000),
  可湿性粉剂: yuan(130_000),
  微乳剂: yuan(150_000),
  水剂: yuan(120_000),
  可分散油悬浮剂: yuan(170_000),
  微囊悬浮剂: yuan(190_000),
  颗粒剂: yuan(130_000),
  种子处理悬浮剂: yuan(180_000),
  水乳剂: yuan(150_000),
  可溶液剂: yuan(140_000),
};

export const PER_FURTHER_INGREDIENT: Cents = yuan(50_000);
export const PER_CONTROL_TARGET: Cents = yuan(10_000);

/** A table's own entry of a name; undefined for a name it has not (an inherited one included). */
function ownEntry<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** A technical material's two quotations, as decimal text. */
export interface MaterialQuote {
  amount_a: string;
  amount_b: string;
}

/** B of an A: its share, rounded to the cent (half up). */
function quoteB(a: Cents): Cents {
  return Math.floor((a * B_SHARE_PERCENT + 50) / 100);
}

/**
 * Quotations A and B of a technical material; null when no rule holds for its category and
 * dosage form (customer service quotes it).
 */
export function materialQuote(
  category: string,
  dosageForm: string,
  sampleOffered: boolean,
): MaterialQuote | null {
  const byForm = ownEntry(MATERIAL_RULES, category);
  const base = byForm && ownEntry(byForm, dosageForm);
  if (base === undefined) return null;
  return quotesFrom(addCents(base, sampleOffered ? 0 : NO_SAMPLE_SURCHARGE));
}

/** Quotations A and B from a quotation A that customer service gave. */
export function quotesFrom(a: Cents): MaterialQuote {
  return { amount_a: formatCents(a), amount_b: formatCents(quoteB(a)) };
}

/** How many control targets a request's `object` counts: a whole count as it is, names as one, nothing as none. */
export function controlTargetCount(object: string): number {
  const text = object.trim();
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : 1;
}

/**
 * A formulation's quotation as decimal text; null when its dosage form has no rule or it names
 * no ingredient.
 */
export function formulationQuote(dosageForm: string, ingredients: number, object: string): string | null {
  const base = ownEntry(FORMULATION_RULES, dosageForm);
  if (base === undefined || !Number.isInteger(ingredients) || ingredients < 1) return null;
  const amount = addCents(
    base,
    multiplyCents(PER_FURTHER_INGREDIENT, ingredients - 1),
    multiplyCents(PER_CONTROL_TARGET, controlTargetCount(object)),
  );
  return Number.isSafeInteger(amount) ? formatCents(amount) : null;
}
