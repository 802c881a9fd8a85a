import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';

const dist = resolve(import.meta.dirname, '..', '..', '..', 'dist');

function pages(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) pages(full, out);
    else if (name.endsWith('.html')) out.push(full);
  }
  return out;
}

const scriptsOf = (page: string) =>
  [
    ...readFileSync(page, 'utf8').matchAll(
      /<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g,
    ),
  ].map((m) => m[1]);

/** The storefront's own chunks (its screen start rules and its client). Needs the test build. */
const STOREFRONT_CHUNK = /^\/assets\/(?:screen|client)-[\w-]+\.js$/;

test('no mall page loads a storefront chunk, and a stand-in loads under 14 KB of gzipped script', () => {
  const mallPages = pages(join(dist, 'lnro'));
  expect(mallPages.length).toBeGreaterThan(70);
  for (const page of mallPages)
    expect(
      scriptsOf(page).filter((s) => STOREFRONT_CHUNK.test(s)),
      page,
    ).toEqual([]);
  const standIn = scriptsOf(join(dist, 'lnro', 'user', 'setting.html'));
  const total = standIn.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0);
  console.log(`stand-in script: ${standIn.join(', ')} = ${(total / 1024).toFixed(1)} KB gzip`);
  expect(total).toBeLessThan(14 * 1024);
});
