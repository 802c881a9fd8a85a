import type { LnroState } from '../state.ts';
import { newsCard } from './news.ts';
import { productById, productCard } from './products.ts';
import type { MarkRecord } from './records.ts';
import { registrationCard, requestOf } from './registrations.ts';

/**
 * Follows and views (`FollowKind`: 1 test, 2 news, 3 product, 4 registration quotation, 5 points
 * goods). A list of kind 3 (the products tab) holds products, registration quotations and points
 * goods; every other kind holds its own. Rows come newest first, each with the record of its item,
 * or null for an item that is gone.
 */

const KINDS_OF_LIST: Readonly<Record<string, readonly MarkRecord['type'][]>> = {
  '1': [1],
  '2': [2],
  '3': [3, 4, 5],
  '4': [4],
  '5': [5],
};

/** The row kinds a list of `kind` holds; undefined for a kind that is none. */
export function kindsOfList(kind: string): readonly MarkRecord['type'][] | undefined {
  return Object.hasOwn(KINDS_OF_LIST, kind) ? KINDS_OF_LIST[kind] : undefined;
}

/** A user's records of these kinds, newest first. */
export function marksOf(
  records: readonly MarkRecord[],
  userId: number,
  kinds: readonly number[],
): MarkRecord[] {
  return records
    .filter((m) => m.user_id === userId && kinds.includes(m.type))
    .sort((a, b) => b.added - a.added || a.id - b.id);
}

/** The `drug_goods` of a row of the products tab; null when its item is gone. */
function goodsRecord(state: LnroState, mark: MarkRecord): Record<string, unknown> | null {
  if (mark.type === 3) {
    const p = productById(state, mark.item_id);
    return p ? productCard(p) : null;
  }
  if (mark.type === 4) {
    // A quotation is of the user's own request.
    const r = requestOf(state, mark.user_id, String(mark.item_id));
    return r ? registrationCard(state, r) : null;
  }
  if (mark.type === 5) {
    const g = state.pointsGoods.find((p) => p.goods_id === mark.item_id);
    return g ? { ...g } : null;
  }
  return null;
}

/** The item records of a row: one of `drug_goods`, `test` and `article`, the others null. */
function itemRecords(state: LnroState, mark: MarkRecord) {
  const test = mark.type === 1 ? state.tests.find((t) => t.id === mark.item_id) : undefined;
  const article = mark.type === 2 ? state.news.find((a) => a.id === mark.item_id) : undefined;
  return {
    drug_goods: goodsRecord(state, mark),
    test: test ? { ...test } : null,
    article: article ? newsCard(state, article, mark.user_id) : null,
  };
}

/** A follow as `getFollowList` lists it (`FollowRecord`). */
export function followRow(state: LnroState, mark: MarkRecord) {
  return {
    id: mark.id,
    follow_id: mark.item_id,
    test_id: mark.sub_id,
    type: mark.type,
    amount_type: mark.amount_type,
    ...itemRecords(state, mark),
  };
}

/** A view as `getBrowseList` lists it (`BrowseRecord`). */
export function browseRow(state: LnroState, mark: MarkRecord) {
  return {
    id: mark.id,
    browse_id: mark.item_id,
    test_id: mark.sub_id,
    type: mark.type,
    ...itemRecords(state, mark),
  };
}

/** Record ids of a delete ("11,12,13"), without empty entries. */
export function idsOf(text: string): string[] {
  return text
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/**
 * Removes the user's records `ids` of a list's kinds, all of them or none: false (and nothing
 * removed) when one of the ids is not a record of that user in that list.
 */
export function removeMarks(
  records: MarkRecord[],
  userId: number,
  kinds: readonly number[],
  ids: readonly string[],
): boolean {
  const mine = new Set(marksOf(records, userId, kinds).map((m) => String(m.id)));
  if (!ids.every((id) => mine.has(id))) return false;
  const gone = new Set(ids);
  for (let i = records.length - 1; i >= 0; i -= 1)
    if (records[i].user_id === userId && gone.has(String(records[i].id))) records.splice(i, 1);
  return true;
}

/**
 * Removes the user's follow of one item (the form the property-test result sends: the kind, the
 * item's id and its second id); false when there is none.
 */
export function removeFollowOf(
  records: MarkRecord[],
  userId: number,
  kind: number,
  itemId: string,
  subId: string,
): boolean {
  const before = records.length;
  for (let i = records.length - 1; i >= 0; i -= 1) {
    const m = records[i];
    if (m.user_id === userId && m.type === kind && String(m.item_id) === itemId && m.sub_id === subId)
      records.splice(i, 1);
  }
  return records.length < before;
}

/** Whether the item of a follow or a view exists for this user (a quotation is of the user's own request). */
export function markableItem(
  state: LnroState,
  kind: MarkRecord['type'],
  itemId: string,
  userId: number,
): boolean {
  const is = (id: unknown) => String(id) === itemId;
  switch (kind) {
    case 1:
      return state.tests.some((t) => is(t.id));
    case 2:
      return state.news.some((a) => is(a.id));
    case 3:
      return productById(state, itemId) !== undefined;
    case 4:
      return requestOf(state, userId, itemId) !== undefined;
    case 5:
      return state.pointsGoods.some((g) => is(g.goods_id));
  }
}

/** The `FollowKind` of a follow or a view; undefined for a kind that is none. */
export function markKindOf(kind: string): MarkRecord['type'] | undefined {
  const n = Number(kind);
  return kind !== '' && [1, 2, 3, 4, 5].includes(n) ? (n as MarkRecord['type']) : undefined;
}

/** What one follow or view names: the kind, the item, its second id and the followed quotation option. */
export interface MarkKey {
  type: MarkRecord['type'];
  item_id: number;
  sub_id: string;
  amount_type: MarkRecord['amount_type'];
}

const sameItem = (m: MarkRecord, userId: number, key: MarkKey) =>
  m.user_id === userId && m.type === key.type && m.item_id === key.item_id && m.sub_id === key.sub_id;

/**
 * Records that the user follows an item, once: following it again gives the record it has
 * (with the option of the new follow). `created` tells which.
 */
export function addFollow(
  records: MarkRecord[],
  userId: number,
  key: MarkKey,
  now: number,
): { record: MarkRecord; created: boolean } {
  const held = records.find((m) => sameItem(m, userId, key));
  if (held) {
    held.amount_type = key.amount_type;
    return { record: held, created: false };
  }
  const record = { id: nextId(records), user_id: userId, ...key, added: Math.floor(now / 1000) };
  records.push(record);
  return { record, created: true };
}

/** Records a visit: the item's one view comes to the top of the history. */
export function addView(records: MarkRecord[], userId: number, key: MarkKey, now: number): MarkRecord {
  const added = Math.floor(now / 1000);
  const held = records.find((m) => sameItem(m, userId, key));
  if (held) {
    held.added = added;
    return held;
  }
  const record = { id: nextId(records), user_id: userId, ...key, amount_type: 0 as const, added };
  records.push(record);
  return record;
}

function nextId(records: readonly MarkRecord[]): number {
  return records.reduce((max, m) => Math.max(max, m.id), 0) + 1;
}
