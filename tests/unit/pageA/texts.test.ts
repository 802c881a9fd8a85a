/*
 * Compares the Chinese and Russian tables with each other and with the screens' markup. Both
 * tables are loaded whole and keyed by section; the HTML documents are then read as text, and the
 * keys they name are looked up in the section derived from each document's path. A missing
 * translation thus fails here instead of showing up as a gap on a screen.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { languageOf } from '../../../app/pageA/core/texts';

/** The set's two tables, every section read in full. */
const chinese = import.meta.glob<{ default: Record<string, unknown> }>('../../../app/pageA/lang/zh/*.ts', {
  eager: true,
});
/**
 * The glob pattern has to be a literal for Vite, so the two languages cannot share one call with a
 * variable folder.
 */
const russian = import.meta.glob<{ default: Record<string, unknown> }>('../../../app/pageA/lang/ru/*.ts', {
  eager: true,
});

/**
 * Keys each module by its file name without the extension: lang/zh/user_set.ts becomes user_set.
 */
const bySection = (files: Record<string, { default: Record<string, unknown> }>) =>
  Object.fromEntries(
    Object.entries(files).map(([file, module]) => [/([^/]+)\.ts$/.exec(file)?.[1] ?? file, module.default]),
  );
const TABLES = { zh: bySection(chinese), ru: bySection(russian) };

const root = resolve(import.meta.dirname, '..', '..', '..', 'app', 'pageA');

/**
 * Collects HTML paths relative to the root, leaving out testkit folders. Backslashes become
 * slashes, so the section names derived below are the same on Windows. The out array is shared
 * through the recursion.
 */
function documents(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) {
      if (name !== 'testkit') documents(full, out);
    } else if (name.endsWith('.html')) out.push(relative(root, full).split('\\').join('/'));
  }
  return out;
}

/** The markup keys a document names: `data-lan`, and the navigation bar's `title-lan` and `action-lan`. */
function markupKeys(text: string): string[] {
  // Returns the quoted values in document order; a key used twice appears twice.
  return [...text.matchAll(/\b(?:data-lan|title-lan|action-lan)="([^"]+)"/g)].map((m) => m[1]);
}

describe('the language tables', () => {
  it.each([
    ['2', '2'],
    ['1', '1'],
    [null, '1'],
    ['3', '1'],
    ['', '1'],
    [' 2', '1'],
  ] as const)('a stored language %j reads as %s', (stored, language) => {
    // Only the exact text '2' selects Russian. Anything else, including nothing stored or ' 2'
    // with a space, falls back to '1'.
    expect(languageOf(stored)).toBe(language);
  });

  it('give every section in both languages, with the same keys, every text filled', () => {
    // Comparing the section names first ensures that the lookup in the Russian table below finds a
    // section.
    expect(Object.keys(TABLES.ru).sort()).toEqual(Object.keys(TABLES.zh).sort());
    // Two empty tables would also be equal, so one known section must be present.
    expect(Object.keys(TABLES.zh)).toContain('common');
    for (const [section, texts] of Object.entries(TABLES.zh)) {
      expect(Object.keys(TABLES.ru[section]).sort(), section).toEqual(Object.keys(texts).sort());
      for (const table of [texts, TABLES.ru[section]])
        for (const [key, text] of Object.entries(table))
          expect(String(text).trim(), `${section}.${key}`).not.toBe('');
    }
  });

  it('hold each key a screen’s markup names, in the screen’s own section of both tables', () => {
    const checked: string[] = [];
    for (const path of documents(root)) {
      const keys = markupKeys(readFileSync(join(root, path), 'utf8'));
      // A document without markup keys needs no section of its own.
      if (keys.length === 0) continue;
      // The path gives the section name: user/qiehuan.html becomes user_qiehuan. Moving or
      // renaming a document therefore means renaming its section files too.
      const section = path.replace(/\.html$/, '').replace(/\//g, '_');
      for (const [language, table] of Object.entries(TABLES))
        for (const key of keys)
          expect(table[section]?.[key], `${language} ${section}.${key} (${path})`).toBeDefined();
      checked.push(section);
    }
    // Proves that the loop reached at least this screen and did not pass by skipping all of them.
    expect(checked).toContain('user_qiehuan');
  });
});
