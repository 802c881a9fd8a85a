import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * The layers of the code base, checked on every import of `app/` and `service/`: each import is
 * resolved to its file, and an import across a line the layers draw fails the test with the
 * importing file, the line and what it imports.
 */

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

interface Import {
  /** The importing file, from the repository root ("app/user/my.ts"). */
  from: string;
  line: number;
  /** What the source names ("../core/api.ts"). */
  source: string;
  /** The file it resolves to, from the repository root; null for a package or a virtual module. */
  target: string | null;
  /** `import type` / `export type`: gone from the built code. */
  typeOnly: boolean;
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) sourceFiles(full, out);
    else if (/\.(ts|mts|js)$/.test(name) && !name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/** The text with comments blanked out (strings and template texts kept), line breaks kept. */
function withoutComments(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    const next = text[i + 1];
    if (c === '/' && next === '/') {
      while (i < text.length && text[i] !== '\n') i += 1;
    } else if (c === '/' && next === '*') {
      const end = text.indexOf('*/', i + 2);
      const stop = end < 0 ? text.length : end + 2;
      out += text.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop;
    } else if (c === "'" || c === '"' || c === '`') {
      let j = i + 1;
      while (j < text.length && text[j] !== c) j += text[j] === '\\' ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j + 1;
    } else {
      out += c;
      i += 1;
    }
  }
  return out;
}

const STATEMENT =
  /^[ \t]*(import|export)\s+(type\s+)?(?:[\w*{}\s,$]*?\s+from\s+)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/gm;

function resolveSource(fromFile: string, source: string): string | null {
  if (!source.startsWith('.')) return null;
  const bare = source.replace(/\?.*$/, '');
  const base = resolve(dirname(fromFile), bare);
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile())
      return relative(root, candidate).split('\\').join('/');
  }
  return relative(root, base).split('\\').join('/') + ' (missing)';
}

function importsOf(file: string): Import[] {
  const text = withoutComments(readFileSync(file, 'utf8'));
  const found: Import[] = [];
  for (const m of text.matchAll(STATEMENT)) {
    const source = m[3] ?? m[4];
    // `export const x = …` and the like carry no source; only the forms with one match here.
    found.push({
      from: relative(root, file).split('\\').join('/'),
      line: text.slice(0, m.index).split('\n').length,
      source,
      target: resolveSource(file, source),
      typeOnly: m[2] !== undefined,
    });
  }
  return found;
}

const all = ['app', 'service'].flatMap((dir) => sourceFiles(join(root, dir))).flatMap(importsOf);
const show = (i: Import) => `${i.from}:${i.line} imports ${i.source}`;
const under = (path: string | null, ...folders: string[]) =>
  path !== null && folders.some((folder) => path.startsWith(folder));

/** A page set's own core: its shared script, client, operation tables and window catalogue. */
const PAGE_SET_CORES = ['app/core/', 'app/lnro/core/', 'app/lnro/activity_core/', 'app/pageA/core/'];

/** The operation tables, with the descriptors they are written in (all free of the DOM). */
function isOperationTable(path: string): boolean {
  return (
    path === 'app/runtime/http/operations.ts' ||
    /^app\/(?:.+\/)?operations\.ts$/.test(path) ||
    /^app\/(?:.+\/)?operations\/[^/]+\.ts$/.test(path)
  );
}

/** The modules of `app/shared/` the demo service may run: no DOM, no build constants. */
const DOM_FREE_SHARED = [
  'app/shared/validators.ts',
  'app/shared/reading.ts',
  'app/shared/latest.ts',
  'app/shared/money.ts',
  'app/shared/decimal-sum.ts',
];

describe('layers', () => {
  it('finds the imports of the code base, and every one of them resolves to a file', () => {
    expect(all.length).toBeGreaterThan(300);
    expect(all.filter((i) => i.target?.endsWith('(missing)')).map(show)).toEqual([]);
  });

  it('keeps the registration mall and local services away from the storefront core', () => {
    const crossing = all.filter(
      (i) => under(i.from, 'app/lnro/', 'app/pageA/') && under(i.target, 'app/core/'),
    );
    expect(crossing.map(show)).toEqual([]);
  });

  it('keeps the kit and the shared layer free of every page set’s core', () => {
    const crossing = all.filter(
      (i) => under(i.from, 'app/kit/', 'app/shared/') && under(i.target, ...PAGE_SET_CORES),
    );
    expect(crossing.map(show)).toEqual([]);
  });

  it('keeps the runtime free of everything above it', () => {
    const crossing = all.filter(
      (i) => under(i.from, 'app/runtime/') && i.target !== null && !under(i.target, 'app/runtime/'),
    );
    expect(crossing.map(show)).toEqual([]);
  });

  it('lets the demo service run only operation tables and DOM-free shared modules of the app', () => {
    const crossing = all.filter(
      (i) =>
        under(i.from, 'service/') &&
        under(i.target, 'app/') &&
        !i.typeOnly &&
        !isOperationTable(i.target as string) &&
        !DOM_FREE_SHARED.includes(i.target as string),
    );
    expect(crossing.map(show)).toEqual([]);
  });

  it('keeps what the demo service runs of the app free of the DOM all the way down', () => {
    const runs = (path: string) => isOperationTable(path) || DOM_FREE_SHARED.includes(path);
    const below = all.filter(
      (i) =>
        runs(i.from) && !i.typeOnly && i.target !== null && !(i.target.startsWith('app/') && runs(i.target)),
    );
    expect(below.map(show)).toEqual([]);
    for (const path of all.map((i) => i.from).filter(runs)) {
      const text = withoutComments(readFileSync(join(root, path), 'utf8'));
      expect(
        /\b(document|window|navigator|localStorage|HTMLElement|fetch|__DEBUG__)\b/.test(text),
        path,
      ).toBe(false);
    }
  });
});

describe('the import scan', () => {
  it('reads every form of import, and no import inside a comment or a text', () => {
    const dir = join(root, 'app');
    const file = join(dir, 'example.ts');
    const text = [
      "import './a.css';",
      "import type { A } from '../runtime/a.ts';",
      'import {',
      '  b,',
      '  type C,',
      "} from '../kit/b.ts';",
      "export { d } from './d.ts';",
      "export type { E } from './e.ts';",
      "// import { f } from './f.ts';",
      'const g = \'import x from "./g.ts"\';',
      "const h = await import('./h.ts');",
    ].join('\n');
    const stripped = withoutComments(text);
    const found = [...stripped.matchAll(STATEMENT)].map((m) => [m[3] ?? m[4], m[2] !== undefined]);
    expect(found).toEqual([
      ['./a.css', false],
      ['../runtime/a.ts', true],
      ['../kit/b.ts', false],
      ['./d.ts', false],
      ['./e.ts', true],
      ['./h.ts', false],
    ]);
    expect(resolveSource(file, './kit/toast.ts')).toBe('app/kit/toast.ts');
    expect(resolveSource(file, './kit/toast.css?inline')).toBe('app/kit/toast.css');
    expect(resolveSource(file, './runtime/http')).toBe('app/runtime/http/index.ts');
    expect(resolveSource(file, './nowhere.ts')).toBe('app/nowhere.ts (missing)');
    expect(resolveSource(file, 'lit-html')).toBeNull();
  });
});
