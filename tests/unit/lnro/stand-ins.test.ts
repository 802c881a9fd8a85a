import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { STAND_INS } from '../../../app/lnro/core/stand-ins';

/** The mall's stand-in pages: one-line documents on the shared stand-in script. */
const mallRoot = resolve(import.meta.dirname, '..', '..', '..', 'app', 'lnro');

function pages(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) pages(full, out);
    else if (name.endsWith('.html')) out.push(`/${relative(mallRoot, full).split('\\').join('/')}`);
  }
  return out;
}

const STAND_IN_SCRIPT = '<script type="module" src="/lnro/core/stand-in.ts"></script>';
const standIns = pages(mallRoot).filter((path) =>
  readFileSync(join(mallRoot, path), 'utf8').includes(STAND_IN_SCRIPT),
);
const TAB_PAGES = [
  '/public/home.html',
  '/public/cate.html',
  '/public/car.html',
  '/public/kefu.html',
  '/user/my.html',
];

describe('stand-in pages', () => {
  it('stand in for the tabs and the screens to come, not for the built ones', () => {
    for (const path of TAB_PAGES) expect(standIns, path).toContain(path);
    for (const built of ['/index.html', '/main.html', '/public/noNet2.html', '/public/noNet.html'])
      expect(standIns).not.toContain(built);
  });

  it('are each one line naming one title, in the head and in the navigation bar; only the tabs have no back control', () => {
    for (const path of standIns) {
      const text = readFileSync(join(mallRoot, path), 'utf8');
      expect(text.trimEnd().split('\n'), path).toHaveLength(1);
      const title = /<title>([^<]+)<\/title>/.exec(text)?.[1];
      expect(title, path).toBeTruthy();
      const bar = /<kit-nav-bar title="([^"]+)"( back)?><\/kit-nav-bar>/.exec(text);
      expect(bar?.[1], path).toBe(title);
      expect(bar?.[2] === undefined, path).toBe(TAB_PAGES.includes(path));
    }
  });

  it('name in the stand-in table only pages that are stand-ins, each tab a tab', () => {
    for (const [path, spec] of Object.entries(STAND_INS)) {
      expect(existsSync(join(mallRoot, path)), path).toBe(true);
      expect(standIns, path).toContain(path);
      expect(spec.tab === true, path).toBe(TAB_PAGES.includes(path));
    }
  });
});
