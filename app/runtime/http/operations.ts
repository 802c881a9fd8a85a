/**
 * An operation table: the one description of a page set's wire. The client builds its
 * `API.<name>(...)` functions from it, the demo service routes by it, and the OpenAPI
 * document is generated from it.
 */

export type HttpMethod = 'GET' | 'POST';

export interface OperationSpec {
  /** GET carries the fields as the query; POST carries them form-encoded in the body. */
  readonly method: HttpMethod;
  /** Service path under the page set's base address: "controller/action", no leading slash. */
  readonly path: string;
  /** Wire name of each positional argument, in argument order. */
  readonly fields: readonly string[];
  /** Reply fields the screens read (for documentation and the demo service). */
  readonly reads?: readonly string[];
  /** One line on what the operation does. */
  readonly summary?: string;
  /** The request carries a multipart file in this field instead of form fields. */
  readonly file?: string;
}

export type OperationTable = Readonly<Record<string, OperationSpec>>;

/** Builds the form fields of an operation from its positional arguments. */
export function fieldsOf(def: OperationSpec, args: readonly unknown[]): Record<string, FieldValue> {
  const fields: Record<string, FieldValue> = {};
  def.fields.forEach((name, i) => {
    const value = args[i];
    if (value === undefined) return;
    fields[name] = toFieldValue(value);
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
