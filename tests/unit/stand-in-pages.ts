import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect } from 'vitest';

/**
 * The stand-in pages of a page set: one-line documents on the set's stand-in script. Gives their
 * page paths ("/user/my.html") below `root`, the set's folder.
 */
export function standInPages(root: string, script: string): string[] {
  const tag = `<script type="module" src="${script}"></script>`;
  const pages = (dir: string, out: string[] = []): string[] => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) pages(full, out);
      else if (name.endsWith('.html')) out.push(`/${relative(root, full).split('\\').join('/')}`);
    }
    return out;
  };
  return pages(root).filter((path) => readFileSync(join(root, path), 'utf8').includes(tag));
}

/** Each stand-in is one line naming one title, in the head and in the navigation bar; only the tabs have no back control. */
export function expectOneLineStandIns(
  root: string,
  standIns: readonly string[],
  tabs: readonly string[],
): void {
  for (const path of standIns) {
    const text = readFileSync(join(root, path), 'utf8');
    expect(text.trimEnd().split('\n'), path).toHaveLength(1);
    const title = /<title>([^<]+)<\/title>/.exec(text)?.[1];
    expect(title, path).toBeTruthy();
    const bar = /<kit-nav-bar title="([^"]+)"( back)?><\/kit-nav-bar>/.exec(text);
    expect(bar?.[1], path).toBe(title);
    expect(bar?.[2] === undefined, path).toBe(tabs.includes(path));
  }
}
