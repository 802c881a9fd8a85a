/**
 * The reading rules for service replies and start values, the same in every page set: values
 * compare loosely (1 equals "1"), a missing field counts as empty, and a field of another type
 * than expected is read as well as it can be, never refused.
 */

/** A value as text: "" for a missing value (undefined or null), its text otherwise. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Whether a value reads as the given one, compared as text ("1" and 1 alike). */
export function reads(value: unknown, expected: string | number): boolean {
  return textOf(value) === String(expected);
}

/**
 * A record field as a record; null when it is missing or no object. A list is read as a record
 * too (its named fields are then missing, so they read as empty).
 */
export function recordOrNull(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

/** A record field as a record; an empty one when it is missing or no object. */
export function recordOf(value: unknown): Record<string, unknown> {
  return recordOrNull(value) ?? {};
}

/** A list field as a list; an empty one when it is missing or not a list. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A count as a number: 0 when it is missing, not a number, or not above 0. */
export function countOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The value a table keyed by text gives for a value read loosely (1 and "1" alike), or undefined
 * when the table has no such key of its own ("constructor" is no key of a table).
 */
export function lookup<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  const text = textOf(key).trim();
  return Object.hasOwn(table, text) ? table[text] : undefined;
}
