/**
 * The screen a row of the follows or browse-history list opens, by the list's tab and the row's
 * kinds, with its start values; null for a row whose item is gone (or of a kind no screen shows).
 */
import { reads } from '../../../shared/reading.ts';
import type { MarkRow } from '../replies/marks.ts';
import {
  FIXED_PRICE_TEST,
  FORMULATION_QUOTE,
  GOODS_DETAIL,
  MATERIAL_QUOTE,
  NEWS_DETAIL,
  POINTS_GOODS_DETAIL,
  PRODUCT_TEST_RESULT,
  TEST_RESULT,
} from '../windows.ts';
import { NEWS, POINTS_GOODS, PRODUCTS, QUOTATION, TESTS } from './rows.ts';

export interface MarkTarget {
  url: string;
  extras: Record<string, string>;
  /** Opened as a new window even when one of that id is open (the quotations). */
  alwaysNew: boolean;
}

/** `RegistrationKind` of a formulation; any other quotation is of a technical material. */
const FORMULATION = 2;

const target = (url: string, extras: Record<string, string>, alwaysNew = false): MarkTarget => ({
  url,
  extras,
  alwaysNew,
});

/**
 * Where a row leads. `withQuoteOption`: a technical-material quotation opens with the option that
 * was followed as `price_type` (the follows; the history keeps none).
 */
export function targetOf(tab: number, row: MarkRow, withQuoteOption: boolean): MarkTarget | null {
  const id = row.itemId;
  if (tab === PRODUCTS) {
    if (!row.goods) return null;
    if (reads(row.type, POINTS_GOODS)) return target(POINTS_GOODS_DETAIL, { goods_id: id });
    if (reads(row.type, QUOTATION)) {
      if (reads(row.goods.type, FORMULATION)) return target(FORMULATION_QUOTE, { drug_id: id }, true);
      const extras: Record<string, string> = withQuoteOption
        ? { drug_id: id, price_type: row.quoteOption }
        : { drug_id: id };
      return target(MATERIAL_QUOTE, extras, true);
    }
    return target(GOODS_DETAIL, { goods_id: id });
  }
  if (tab === NEWS) return row.article ? target(NEWS_DETAIL, { detail_id: id }) : null;
  if (tab === TESTS && row.test) {
    const title = row.test.name;
    if (reads(row.test.type, 1)) return target(TEST_RESULT, { list_id: row.secondId, title });
    if (reads(row.test.type, 2)) return target(FIXED_PRICE_TEST, { test_id: id, title, msg_id: '' });
    if (reads(row.test.type, 3)) return target(PRODUCT_TEST_RESULT, { drug_id: row.secondId, test_id: id });
  }
  return null;
}
