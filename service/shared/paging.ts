import type { Fields } from '../types.ts';
import { field } from './fields.ts';

export interface Page {
  start: number;
  size: number;
}

/** A whole number of at least `min` from a field, or `fallback` when it holds none. */
function wholeNumber(text: string, fallback: number, min: number): number {
  if (!/^\d+$/.test(text)) return fallback;
  const value = Number(text);
  return value < min ? fallback : value;
}

/** A whole number of at least `min` from the field `name`, or `fallback` when it holds none. */
export function wholeNumberOf(fields: Fields, name: string, fallback: number, min = 0): number {
  return wholeNumber(field(fields, name), fallback, min);
}

/**
 * The rows a paged list asks for: `start` (the offset, 0 when missing) and `page_size` (the rows
 * of one page, `size` when missing, at most `max`).
 */
export function pageOf(fields: Fields, { size = 10, max = 50 } = {}): Page {
  return {
    start: wholeNumber(field(fields, 'start'), 0, 0),
    size: Math.min(max, wholeNumber(field(fields, 'page_size'), size, 1)),
  };
}

/**
 * A page counted from the newest end of rows kept oldest first (a chat's history): the `amount`
 * rows before the `start` newest, oldest first.
 */
export function pageFromNewest<T>(rows: readonly T[], start: number, amount: number): T[] {
  const end = Math.max(0, rows.length - start);
  return rows.slice(Math.max(0, end - amount), end);
}

/** The rows of one page. */
export function pageRows<T>(rows: readonly T[], page: Page): T[] {
  return rows.slice(page.start, page.start + page.size);
}

/**
 * The rows a list paged by number asks for: page `page` (from 1, the first when missing) of
 * `page_size` rows (`size` when missing, at most `max`).
 */
export function numberedPageOf(fields: Fields, { size = 10, max = 50 } = {}): Page {
  const page = wholeNumber(field(fields, 'page'), 1, 1);
  const rows = Math.min(max, wholeNumber(field(fields, 'page_size'), size, 1));
  return { start: (page - 1) * rows, size: rows };
}
