/**
 * Follows and browse records as the follows and browse-history lists read them (the mall forms of
 * `FollowRecord` and `BrowseRecord`). A row carries the record of its item in one of `drug_goods`
 * (rows of the products tab), `test` or `article`; an item that no longer exists comes without
 * one, and its row stays in the list as a placeholder, so that the rows shown equal the rows
 * received.
 */
import type { ServiceReply } from '../../../runtime/http/service-client.ts';
import { listOf, recordOf, recordOrNull, textOf } from '../../../shared/reading.ts';

/** A followed or viewed product, registration quotation or points goods (`drug_goods`). */
export interface MarkedGoods {
  /** For a registration quotation the `RegistrationKind`: 1 technical material, 2 formulation. */
  type: string;
  picture: string;
  /** A quotation's product ("97%草甘膦原药"). */
  originalName: string;
  /** A quotation's registered use, such as a crop and its weeds. */
  object: string;
  /** The price of a quotation's option A. */
  quotePrice: string;
  name: string;
  intro: string;
  price: string;
  /** A points goods' category. */
  category: string;
}

/** A followed or viewed test (a `TestItem`). */
export interface MarkedTest {
  /** `TestKind`: 1 smart calculation, 2 fixed price, 3 quoted per product. */
  type: string;
  name: string;
  picture: string;
  price: string;
}

/** A followed or viewed news item. */
export interface MarkedArticle {
  title: string;
  pictures: string[];
  time: string;
  likes: string;
  comments: string;
}

export interface MarkRow {
  /** The follow or browse record's own id: what a delete names. */
  id: string;
  /** The followed or viewed item's id (`follow_id`, `browse_id`). */
  itemId: string;
  /**
   * The second id of a test row: the calculation record of a smart-calculation test, the product
   * of a test quoted per product; empty for other rows.
   */
  secondId: string;
  /** The row's `FollowKind`. */
  type: string;
  /** For a followed registration quotation, the `QuoteOption` followed; empty in the history. */
  quoteOption: string;
  goods: MarkedGoods | null;
  test: MarkedTest | null;
  article: MarkedArticle | null;
}

/** A record field that holds a record with something in it; null for none, an empty one or a list. */
function filledRecord(value: unknown): Record<string, unknown> | null {
  const record = recordOrNull(value);
  return record && !Array.isArray(record) && Object.keys(record).length > 0 ? record : null;
}

function goodsOf(value: unknown): MarkedGoods | null {
  const g = filledRecord(value);
  if (!g) return null;
  return {
    type: textOf(g.type),
    picture: textOf(g.title_pic),
    originalName: textOf(g.original_name),
    object: textOf(g.object),
    quotePrice: textOf(g.amount_a),
    name: textOf(g.goods_name),
    intro: textOf(g.goods_intro),
    price: textOf(g.goods_price),
    category: textOf(g.cat_name),
  };
}

function testOf(value: unknown): MarkedTest | null {
  const t = filledRecord(value);
  if (!t) return null;
  return {
    type: textOf(t.type),
    name: textOf(t.test_name),
    picture: textOf(t.title_pic),
    price: textOf(t.price),
  };
}

function articleOf(value: unknown): MarkedArticle | null {
  const a = filledRecord(value);
  if (!a) return null;
  return {
    title: textOf(a.title),
    pictures: listOf(a.thumb)
      .map(textOf)
      .filter((path) => path !== ''),
    time: textOf(a.add_time),
    likes: textOf(a.fabulous),
    comments: textOf(a.comment_count),
  };
}

function markRowOf(value: unknown, itemField: 'follow_id' | 'browse_id'): MarkRow {
  const r = recordOf(value);
  return {
    id: textOf(r.id),
    itemId: textOf(r[itemField]),
    secondId: textOf(r.test_id),
    type: textOf(r.type),
    quoteOption: itemField === 'follow_id' ? textOf(r.amount_type) : '',
    goods: goodsOf(r.drug_goods),
    test: testOf(r.test),
    article: articleOf(r.article),
  };
}

/** The rows of a `getFollowList` reply (`data.follow_list`). */
export function followRowsOf(reply: ServiceReply): MarkRow[] {
  return listOf(recordOf(reply.data).follow_list).map((row) => markRowOf(row, 'follow_id'));
}

/** The total of a `getFollowList` reply (`data.count`). */
export function followTotalOf(reply: ServiceReply): unknown {
  return recordOf(reply.data).count;
}

/** The rows of a `getBrowseList` reply (`data`). */
export function browseRowsOf(reply: ServiceReply): MarkRow[] {
  return listOf(reply.data).map((row) => markRowOf(row, 'browse_id'));
}

/** The total of a `getBrowseList` reply (the top-level `count`). */
export function browseTotalOf(reply: ServiceReply): unknown {
  return reply.count;
}
