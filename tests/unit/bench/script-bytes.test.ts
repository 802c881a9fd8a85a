/*
 * Checks how countOnce charges script sizes when several windows load the same chunk. A row keeps
 * the window's full size in raw, while newRaw holds just the bytes that no earlier row has loaded.
 */
import { describe, expect, it } from 'vitest';
import { countOnce } from '../../../bench/script-bytes.ts';

const file = (url: string, raw: number) => ({ url, raw, gzip: raw / 2 });

describe('script bytes per window', () => {
  it('charges each shared chunk to the first window that loads it, and the total holds each file once', () => {
    const { rows, raw, gzip } = countOnce([
      { window: '/host/index.html', files: [file('/assets/host.js', 300)] },
      { window: '/index.html', files: [file('/assets/index.js', 40), file('/assets/screen.js', 100)] },
      { window: '/public/main.html', files: [file('/assets/main.js', 10), file('/assets/screen.js', 100)] },
      { window: '/user/my.html', files: [file('/assets/my.js', 60), file('/assets/screen.js', 100)] },
    ]);
    expect(rows.map((r) => [r.window, r.raw, r.newRaw])).toEqual([
      ['/host/index.html', 300, 300],
      ['/index.html', 140, 140],
      ['/public/main.html', 110, 10],
      ['/user/my.html', 160, 60],
    ]);
    // 300 + 40 + 100 + 10 + 60: screen.js counts once although three windows list it.
    expect(raw).toBe(510);
    expect(gzip).toBe(255);
  });
});
