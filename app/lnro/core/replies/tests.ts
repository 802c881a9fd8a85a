/**
 * The chemical tests as the catalogue and the fixed-price test read them (the mall form of
 * `TestItem`): the rows of `getTestList` and the `data` of `getTestDetail`. Prices stay the text
 * the service sent; every field reads as text, a missing one as empty.
 */
import type { ServiceReply } from '../../../runtime/http/service-client.ts';
import { listOf, reads, recordOrNull, textOf } from '../../../shared/reading.ts';

/** `TestKind`: 1 smart calculation, 2 fixed price, 3 quoted per product. */
export type TestKind = 1 | 2 | 3;

/** A test of the catalogue. */
export interface TestRow {
  id: string;
  kind: TestKind;
  name: string;
  picture: string;
  price: string;
  /** What kinds 1 and 3 show instead of a price. */
  label: string;
}

/** The kind of a row; null for a kind the catalogue does not know. */
function kindOf(value: unknown): TestKind | null {
  for (const kind of [1, 2, 3] as const) if (reads(value, kind)) return kind;
  return null;
}

/** The rows of a catalogue reply in reply order; a row of an unknown kind is left out. */
export function testRowsOf(data: unknown): TestRow[] {
  const rows: TestRow[] = [];
  for (const item of listOf(data)) {
    const row = recordOrNull(item);
    const kind = row && kindOf(row.type);
    if (!row || kind === null) continue;
    rows.push({
      id: textOf(row.id),
      kind,
      name: textOf(row.test_name),
      picture: textOf(row.title_pic),
      price: textOf(row.price),
      label: textOf(row.type_name),
    });
  }
  return rows;
}

/** A test's terms, as the test and its calculation records carry them alike. */
export interface TestTerms {
  cycle: string;
  sample: string;
  cooperation: string;
  payment: string;
  invoice: string;
  /** Markup, shown through the sanitiser. */
  note: string;
}

/** The terms of a test's or a record's `data`. */
export function testTermsOf(d: Record<string, unknown>): TestTerms {
  return {
    cycle: textOf(d.cycle),
    sample: textOf(d.sample),
    cooperation: textOf(d.cooperation),
    payment: textOf(d.pay_num),
    invoice: textOf(d.invoice),
    note: textOf(d.rule_name),
  };
}

/** One test with its terms, as the fixed-price test shows it. */
export interface TestDetail extends TestTerms {
  name: string;
  picture: string;
  sharePicture: string;
  price: string;
  serviceId: string;
  followed: boolean;
  followId: string;
}

/** The detail of a `getTestDetail` reply; null without a record. */
export function testDetailOf(reply: ServiceReply): TestDetail | null {
  const d = recordOrNull(reply.data);
  if (!d) return null;
  return {
    name: textOf(d.test_name),
    picture: textOf(d.title_pic),
    sharePicture: textOf(d.thumb_pic),
    price: textOf(d.price),
    serviceId: textOf(d.service_id),
    ...testTermsOf(d),
    followed: reads(d.is_collect, 1),
    followId: textOf(d.collect_id),
  };
}

/** The request-form fields of a smart-calculation test, by their names in `options`. */
export const FORM_FIELDS = [
  'component',
  'crop',
  'object',
  'efficacy',
  'remain',
  'impurity',
  'metabolite',
] as const;
export type FormField = (typeof FORM_FIELDS)[number];

/** What the request form reads of a test beside its detail: the fields it asks, `limit` and `object`. */
export interface TestForm {
  fields: ReadonlySet<FormField>;
  /** Which numbers of active ingredients the form offers (0 any). */
  limit: number;
  /** A preset number of target organisms (0 none). */
  targets: number;
}

export function testFormOf(reply: ServiceReply): TestForm | null {
  const d = recordOrNull(reply.data);
  if (!d) return null;
  const named = new Set(listOf(d.options).map(textOf));
  const count = (value: unknown) => {
    const n = Number(textOf(value));
    return Number.isFinite(n) ? n : 0;
  };
  return {
    fields: new Set(FORM_FIELDS.filter((f) => named.has(f))),
    limit: count(d.limit),
    targets: count(d.object),
  };
}

/** An efficacy or residue point the form offers: the code sent and the text shown. */
export interface PointOption {
  point: string;
  name: string;
}

/** The points of a `getPointList` list, in reply order. */
export function pointOptionsOf(list: unknown): PointOption[] {
  return listOf(list)
    .map(recordOrNull)
    .filter((p): p is Record<string, unknown> => p !== null)
    .map((p) => ({ point: textOf(p.point), name: textOf(p.name) }));
}
