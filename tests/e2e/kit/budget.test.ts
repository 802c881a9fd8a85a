import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';

const dist = resolve(import.meta.dirname, '..', '..', '..', 'dist');

/**
 * The gallery uses every component of the kit (plus its own demo code), so what it loads is an
 * upper bound of what the kit adds to a screen. Needs the test build (`vite build --mode test`).
 */
test('the gallery, which uses the whole kit, loads under 25 KB of gzipped script', () => {
  const html = readFileSync(join(dist, 'kit', 'gallery.html'), 'utf8');
  const scripts = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  expect(scripts.length).toBeGreaterThan(0);
  const sizes = scripts.map((path) => gzipSync(readFileSync(join(dist, path))).length);
  const total = sizes.reduce((a, b) => a + b, 0);
  console.log(`kit gallery script: ${scripts.join(', ')} = ${(total / 1024).toFixed(1)} KB gzip`);
  expect(total).toBeLessThan(25 * 1024);
});
