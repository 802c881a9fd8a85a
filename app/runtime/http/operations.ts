/**
 * An operation table: the one description of a page set's wire. The client builds its
 * `API.<name>(...)` functions from it, the demo service routes by it, and the OpenAPI
 * document is generated from it.
 *
 * Each field of an operation is a descriptor with its wire name and the kind of value it takes
 * (`text('mobile')`, `num('start')`, `flag('is_default')`, or a list: `texts`, `nums`, `flags`);
 * the client's functions take their positional arguments by these kinds, so a call with the
 * wrong number or kind of arguments does not compile. On the wire every value is text.
 */

export type HttpMethod = 'GET' | 'POST';

/** The kinds of value a field takes: one value, or a list that repeats the field name. */
export interface FieldKinds {
  text: string;
  number: number;
  flag: boolean;
  texts: readonly string[];
  numbers: readonly number[];
  flags: readonly boolean[];
  /** A structured value (a list of records) sent as one field of JSON text. */
  json: unknown;
}

export type FieldKind = keyof FieldKinds;

/** One positional argument of an operation: its wire name and the kind of value it takes. */
export interface FieldSpec<Name extends string = string, Kind extends FieldKind = FieldKind> {
  readonly name: Name;
  readonly kind: Kind;
}

/** Descriptors are shared: a name and kind named in many operations is one object in memory. */
const made = new Map<string, FieldSpec>();

const field =
  <Kind extends FieldKind>(kind: Kind) =>
  <const Name extends string>(name: Name): FieldSpec<Name, Kind> => {
    const key = `${kind}:${name}`;
    let field = made.get(key);
    if (!field) {
      field = Object.freeze({ name, kind });
      made.set(key, field);
    }
    return field as FieldSpec<Name, Kind>;
  };

/** A text field. */
export const text = field('text');
/** A number field (sent as its text). */
export const num = field('number');
/** A true/false field (sent as "true" or "false"). */
export const flag = field('flag');
/** A list of texts: the field name once per element. */
export const texts = field('texts');
/** A list of numbers: the field name once per element. */
export const nums = field('numbers');
/** A list of true/false values: the field name once per element. */
export const flags = field('flags');
/** A structured value sent as one field holding its JSON text (a text given is sent as it is). */
export const json = field('json');

export interface OperationSpec {
  /** GET carries the fields as the query; POST carries them form-encoded in the body. */
  readonly method: HttpMethod;
  /** Service path under the page set's base address: "controller/action", no leading slash. */
  readonly path: string;
  /** The positional arguments, in argument order. */
  readonly fields: readonly FieldSpec[];
  /** Reply fields the screens read (for documentation and the demo service). */
  readonly reads?: readonly string[];
  /** One line on what the operation does. */
  readonly summary?: string;
  /** The request carries a multipart file in this field instead of form fields. */
  readonly file?: string;
  /**
   * The request is one multipart body of text fields; "indexed": a list field `name` goes as
   * `name[0]`, `name[1]` … in its order (the uploader sends it, not the form transport).
   */
  readonly multipart?: 'indexed';
  /**
   * What a call of the operation is part of: reading what a screen shows ("load") or something
   * the user does ("action"), such as a save or a form's check. It tells what a retry after a
   * transport failure gives back: a load is done again, an action returns to the screen as the
   * user left it. Reads (GET) are loads and changes (POST) actions unless this says otherwise.
   */
  readonly during?: CallPart;
}

/** What a service call is part of: a screen's load or a user's action. */
export type CallPart = 'load' | 'action';

/** What a call of the operation is part of (see `OperationSpec.during`). */
export function callPartOf(def: OperationSpec): CallPart {
  return def.during ?? (def.method === 'GET' ? 'load' : 'action');
}

export type OperationTable = Readonly<Record<string, OperationSpec>>;

/** One argument per field, of the field's kind. */
export type ValuesOf<Fields extends readonly FieldSpec[]> = {
  -readonly [I in keyof Fields]: Fields[I] extends FieldSpec<string, infer Kind> ? FieldKinds[Kind] : never;
};

/** The positional arguments of an operation, one per field, of the field's kind. */
export type ArgsOf<Op extends OperationSpec> = ValuesOf<Op['fields']>;

/** The wire names of an operation's fields, in argument order. */
export function fieldNames(def: OperationSpec): string[] {
  return def.fields.map((f) => f.name);
}

type Joined<Areas extends readonly OperationTable[]> = Areas extends readonly [
  infer First extends OperationTable,
  ...infer Rest extends readonly OperationTable[],
]
  ? First & Joined<Rest>
  : unknown;

/**
 * Joins the tables of a page set's areas into its one table. An operation named in two areas is
 * a mistake: it throws, naming the page set and the operation.
 */
export function joinOperations<const Areas extends readonly OperationTable[]>(
  pageSet: string,
  areas: Areas,
): Joined<Areas> {
  const all: Record<string, OperationSpec> = {};
  for (const area of areas) {
    for (const [name, def] of Object.entries(area)) {
      if (Object.hasOwn(all, name)) throw new Error(`${pageSet}: operation ${name} is in two areas`);
      all[name] = def;
    }
  }
  return all as Joined<Areas>;
}

/** Builds the form fields of an operation from its positional arguments. */
export function fieldsOf(def: OperationSpec, args: readonly unknown[]): Record<string, FieldValue> {
  const fields: Record<string, FieldValue> = {};
  def.fields.forEach(({ name, kind }, i) => {
    const value = args[i];
    if (value === undefined) return;
    fields[name] = kind === 'json' && typeof value !== 'string' ? JSON.stringify(value) : toFieldValue(value);
  });
  return fields;
}

export type FieldValue = string | readonly string[];

export function toFieldValue(value: unknown): FieldValue {
  if (Array.isArray(value)) return value.map((v) => textOf(v));
  return textOf(value);
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
