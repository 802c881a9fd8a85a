/*
 * Checks that stripping reads and summary from the operation tables leaves everything else as it
 * was. Each table module is loaded twice, once as it stands and once from a stripped copy in a
 * temporary folder, and the exports of the two are compared. The list of modules is built before
 * the cases are, so a new file in an operations folder under app gets its own case.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import type { OperationTable } from '../../app/runtime/http/operations.ts';
import { isOperationTable, wireOnly } from '../../scripts/wire-only-tables.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
// Every page set's operation tables (each `operations/` folder under app/) and the probe's.
const tables = [
  ...readdirSync(join(root, 'app'), { recursive: true, encoding: 'utf8' })
    .filter((f) => /(^|\/)operations\/[^/]+\.ts$/.test(f))
    .map((f) => join(root, 'app', f)),
  join(root, 'app/testkit/operations.ts'),
];
const scratch = mkdtempSync(join(tmpdir(), 'wire-only-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** Loads a table module from its stripped source, its relative imports pointed at the originals. */
async function loadStripped(file: string): Promise<Record<string, OperationTable>> {
  // The copy lies in another folder, where a relative import would find nothing, so each one
  // becomes a file URL resolved from the original's folder.
  const source = wireOnly(readFileSync(file, 'utf8')).replace(
    /from '(\.[^']+)'/g,
    (_m, rel: string) => `from '${pathToFileURL(resolve(dirname(file), rel)).href}'`,
  );
  // The index keeps apart modules of the same base name in different folders; with one shared
  // path, import would give the first one again from its cache.
  const copy = join(scratch, `${tables.indexOf(file)}-${file.split('/').pop()}`);
  writeFileSync(copy, source);
  return import(pathToFileURL(copy).href);
}

/**
 * An empty object passes as a table too, since every holds when there are no entries; the
 * comparison still works.
 */
const isTable = (value: unknown): value is OperationTable =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every((entry) => typeof entry === 'object' && entry !== null && 'method' in entry);

/**
 * Taking out the two keys and keeping the rest means that a property added to an operation later
 * is compared without a change here.
 */
const withoutDocs = (table: OperationTable) =>
  Object.fromEntries(
    Object.entries(table).map(([name, { reads: _reads, summary: _summary, ...wire }]) => [name, wire]),
  );

describe('operation tables in the built client', () => {
  it.each(tables.map((file) => [file.slice(root.length + 1), file]))(
    '%s keeps every operation with its wire and drops only reads and summary',
    async (_name, file) => {
      const original: Record<string, OperationTable> = await import(pathToFileURL(file).href);
      const stripped = await loadStripped(file);
      // The loop below goes by the original's keys and would not notice an extra export in the
      // stripped copy, so the key lists are compared first.
      expect(Object.keys(stripped)).toEqual(Object.keys(original));
      for (const key of Object.keys(original)) {
        const value: unknown = original[key];
        // A table module may also export plain values (a provider's name by operation ...).
        expect(stripped[key]).toEqual(isTable(value) ? withoutDocs(value) : value);
      }
    },
  );

  it('knows the table modules by their place', () => {
    // The path decides, not the content: a query after the file name is ignored, and an
    // operations.ts under service/ does not count.
    expect(isOperationTable('/w/app/core/operations.ts')).toBe(true);
    expect(isOperationTable('/w/app/core/operations/cart.ts?v=1')).toBe(true);
    expect(isOperationTable('/w/app/lnro/core/operations/news.ts')).toBe(true);
    expect(isOperationTable('/w/app/core/api.ts')).toBe(false);
    expect(isOperationTable('/w/service/storefront/operations.ts')).toBe(false);
  });
});
