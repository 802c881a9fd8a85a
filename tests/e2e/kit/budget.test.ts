import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';

const dist = resolve(import.meta.dirname, '..', '..', '..', 'dist');

/** The scripts a built page loads (its entry and the chunks it preloads) and their gzipped size. */
function scriptOf(page: string): { scripts: string[]; total: number } {
  const html = readFileSync(join(dist, page), 'utf8');
  const scripts = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  expect(scripts.length).toBeGreaterThan(0);
  const total = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0);
  return { scripts, total };
}

/**
 * The gallery uses every component of the kit (plus its own demo code), so what it loads is an
 * upper bound of what the kit adds to a screen. The kit carries its replaceable text table (the
 * local-services page set shows the kit in Russian). A component that screens share is a file of
 * its own, which costs a little more than the same code inside the gallery's file (the stepper
 * and the image preview, once goods detail and the review lists used them, added about 0.9 KB so;
 * no component grew). Two components joined the kit with checkout, the pay-password keypad and
 * the day-and-slot picker, about 3 KB with their styles and their gallery section; the waterfall
 * grid became a chunk of its own once the what-to-eat tab used it, about 0.1 KB. The picker split
 * into the wheel, the date picker and the linked picker once the profiles, the hotel stays and the
 * region pickers used them apart, and it gained its submit road with the order screens (32.0 KB
 * then). The calendar date picker joined with the air tickets, about 2.7 KB with its styles and the
 * month, weekday and holiday names of both its languages (34.9 KB then). The indexed list's row
 * content and the go-to-top button's own scroller came with the mall's test catalogue, about
 * 0.1 KB (35.5 KB then). The index letters became a chunk of their own once the mall's product
 lists showed an A-Z bar without loading the indexed list, about 0.1 KB (35.8 KB then). Needs the
 test build (`vite build --mode test`).
 */
test('the gallery, which uses the whole kit, loads under 35.9 KB of gzipped script', () => {
  const { scripts, total } = scriptOf(join('kit', 'gallery.html'));
  console.log(`kit gallery script: ${scripts.join(', ')} = ${(total / 1024).toFixed(1)} KB gzip`);
  expect(total).toBeLessThan(35.9 * 1024);
});

/**
 * The device host page draws the phone and the native sheets: no screen's chunk belongs in it. A
 * native sheet of a service (the share sheet) loads with its first use; the loader of such lazy
 * parts (the bundler's preload helper, about 1 KB) comes with the page once, for all of them.
 * The host also reads the configuration the page carries and loads the windows in turn (the
 * hidden ones after the shown ones have painted), which is about 0.6 KB.
 */
test('the device host page loads under 14.5 KB of gzipped script', () => {
  const { scripts, total } = scriptOf(join('host', 'index.html'));
  console.log(`host script: ${scripts.join(', ')} = ${(total / 1024).toFixed(1)} KB gzip`);
  expect(total).toBeLessThan(14.5 * 1024);
});

/** Every script file of the build. */
function builtScripts(dir = join(dist, 'assets')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? builtScripts(join(dir, entry.name))
      : entry.name.endsWith('.js')
        ? [join(dir, entry.name)]
        : [],
  );
}

/** The operation tables reach the screens as their wire only; the OpenAPI document keeps the rest. */
test('no script of the build carries an operation’s reads or summary', () => {
  const scripts = builtScripts().map(
    (file) => [file.slice(dist.length), readFileSync(file, 'utf8')] as const,
  );
  expect(scripts.some(([, text]) => text.includes('cart/getCarnum'))).toBe(true);
  const carrying = scripts
    .filter(([, text]) => /\breads:\s*\[|\bsummary:\s*[`'"]/.test(text))
    .map(([name]) => name);
  expect(carrying).toEqual([]);
});

/**
 * The mall's product lists (a category's, a channel's and the search's) index their side panel's
 * filter terms by pinyin, a table of about 140 KB gzipped: it loads when the panel first opens,
 * not with the list (which then loads about 29 KB).
 */
test('the mall’s product lists load under 32 KB of gzipped script, without the pinyin table', () => {
  for (const page of ['search_list.html', 'goods_list.html', 'cata_list.html']) {
    const { scripts, total } = scriptOf(join('lnro', 'public', page));
    console.log(`${page} script: ${(total / 1024).toFixed(1)} KB gzip`);
    expect(scripts.some((path) => readFileSync(join(dist, path), 'utf8').includes('pinyin'))).toBe(false);
    expect(total).toBeLessThan(32 * 1024);
  }
});
