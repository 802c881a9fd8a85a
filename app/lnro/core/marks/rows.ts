/**
 * What a row of the follows and browse-history lists shows, by the list's tab and the row's kind.
 * The two lists differ in a few points, given by their `RowTable`.
 */
import { reads } from '../../../shared/reading.ts';
import type { MarkRow } from '../replies/marks.ts';

/** The list tabs' `FollowKind`s, in tab order: "产品", "试验", "资讯". */
export const PRODUCTS = 3;
export const TESTS = 1;
export const NEWS = 2;
export const TABS = [
  { label: '产品', kind: PRODUCTS },
  { label: '试验', kind: TESTS },
  { label: '资讯', kind: NEWS },
] as const;

/** Row kinds of the products tab beside products: registration quotations and points goods. */
export const QUOTATION = 4;
export const POINTS_GOODS = 5;

/** The tag of a registration product or quotation. */
const ONE_STOP = '一站式委托';
/** Tags of a test by its `TestKind`; any other kind reads as quoted per product. */
const TEST_TAGS: Record<string, string> = { '1': '智能计算', '2': '固定价格' };
const QUOTED_PER_PRODUCT_TAG = '根据产品报价';

export interface RowTable {
  /** Points goods show their category as the tag and no second line (else as any product). */
  pointsGoodsRow: boolean;
  /** The lines a test's name may take. */
  testNameLines: 1 | 2;
  /** The sign before prices. */
  currency: '￥' | '¥';
}

/** A row of the products or tests tab. `placeholder`: its item is gone; the row shows nothing. */
export interface ItemFacts {
  placeholder: boolean;
  /** The picture's path under the image base; empty shows the default picture. */
  picture: string;
  title: string;
  titleLines: 1 | 2;
  second: string | null;
  tag: string;
  /** With its sign; empty for none. */
  price: string;
}

const PLACEHOLDER: ItemFacts = {
  placeholder: true,
  picture: '',
  title: '',
  titleLines: 1,
  second: null,
  tag: '',
  price: '',
};

/** A price as decimal text behind its sign, with two decimals when it reads as a number. */
export function priceText(currency: string, value: string): string {
  const text = value.trim();
  if (text === '') return '';
  const n = Number(text);
  return currency + (Number.isFinite(n) ? n.toFixed(2) : text);
}

/** What a row of the products tab (`PRODUCTS`) or the tests tab (`TESTS`) shows. */
export function itemFacts(tab: number, row: MarkRow, table: RowTable): ItemFacts {
  if (tab === TESTS) {
    const test = row.test;
    if (!test) return PLACEHOLDER;
    return {
      placeholder: false,
      picture: test.picture,
      title: test.name,
      titleLines: table.testNameLines,
      second: null,
      tag: TEST_TAGS[test.type] ?? QUOTED_PER_PRODUCT_TAG,
      price: priceText(table.currency, test.price),
    };
  }
  const goods = row.goods;
  if (!goods) return PLACEHOLDER;
  const base = { placeholder: false, picture: goods.picture, titleLines: 1 as const };
  if (reads(row.type, QUOTATION))
    return {
      ...base,
      title: goods.originalName,
      second: goods.object,
      tag: ONE_STOP,
      price: priceText(table.currency, goods.quotePrice),
    };
  if (table.pointsGoodsRow && reads(row.type, POINTS_GOODS))
    return {
      ...base,
      title: goods.name,
      second: null,
      tag: goods.category,
      price: priceText(table.currency, goods.price),
    };
  return {
    ...base,
    title: goods.name,
    second: goods.intro,
    tag: ONE_STOP,
    price: priceText(table.currency, goods.price),
  };
}
