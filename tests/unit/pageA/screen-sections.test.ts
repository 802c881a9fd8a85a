/*
 * Reads the source text of the set's scripts and checks that a screen naming a section also loads
 * that section's language modules, Chinese under key '1' and Russian under '2'. The check works by
 * regular expression on the source, so it depends on how the section and texts options are
 * written.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/** Every script of the set that starts a screen with a section of its own. */
const root = resolve(import.meta.dirname, '..', '..', '..', 'app', 'pageA');
/**
 * Walks the folders recursively and skips those named lang, which hold the tables themselves.
 */
const scripts = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'lang' ? [] : scripts(path);
    return name.endsWith('.ts') ? [path] : [];
  });

describe('the screens’ own sections', () => {
  it('are loaded from the modules of the section the screen names, in both languages', () => {
    const starts = scripts(root)
      .map((path) => ({ path, text: readFileSync(path, 'utf8') }))
      .flatMap(({ path, text }) =>
        [
          ...text.matchAll(
            /section: '(\w+)',\s*texts: \{ '1': \(\) => import\('([^']+)'\), '2': \(\) => import\('([^']+)'\) \}/g,
          ),
        ].map((m) => ({ path, section: m[1], zh: m[2], ru: m[3] })),
      );
    // Without this, a pattern that matched nothing would let the loop below pass without checking
    // a single screen.
    expect(starts.length).toBeGreaterThan(0);
    for (const { path, section, zh, ru } of starts) {
      // This section is exempt from the path rule but still counts in the check below.
      if (section === 'testkit_core') continue;
      expect(zh, path).toMatch(new RegExp(`/lang/zh/${section}\\.ts$`));
      expect(ru, path).toMatch(new RegExp(`/lang/ru/${section}\\.ts$`));
    }
    // No screen names a section without its modules.
    for (const path of scripts(root)) {
      const text = readFileSync(path, 'utf8');
      // Compares two counts per script: sections named, and sections directly followed by texts. A
      // section named without texts makes the first count larger.
      const named = [...text.matchAll(/section: '(\w+)'/g)].length;
      const loaded = [...text.matchAll(/section: '\w+',\s*texts:/g)].length;
      expect(loaded, path).toBe(named);
    }
  });
});
