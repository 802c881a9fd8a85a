import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { builtPages, dist, gzippedSize, scriptsOf } from '../fixtures/built.ts';

/** The storefront's own chunks (its screen start rules and its client). Needs the test build. */
const STOREFRONT_CHUNK = /^\/assets\/(?:screen|client)-[\w-]+\.js$/;

test('no mall page loads a storefront chunk, and a stand-in loads under 14 KB of gzipped script', () => {
  const mallPages = builtPages(join(dist, 'lnro'));
  // Keeps the loop below from passing on an empty or nearly empty list.
  expect(mallPages.length).toBeGreaterThan(70);
  for (const page of mallPages)
    expect(
      scriptsOf(page).filter((s) => STOREFRONT_CHUNK.test(s)),
      page,
    ).toEqual([]);
  const standIn = scriptsOf(join(dist, 'lnro', 'testkit', 'stand-in.html'));
  const total = gzippedSize(standIn);
  console.log(`stand-in script: ${standIn.join(', ')} = ${(total / 1024).toFixed(1)} KB gzip`);
  expect(total).toBeLessThan(14 * 1024);
});
