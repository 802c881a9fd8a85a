import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const runtime = resolve(import.meta.dirname, '../../../app/runtime');

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) sources(full, out);
    else if (name.endsWith('.ts')) out.push(full);
  }
  return out;
}

/** Runtime files each file imports (type-only imports included), as paths under app/runtime. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const match of text.matchAll(/(?:^|\n)\s*(?:import|export)\b[^'"]*?from\s+'([^']+)'/g)) {
    const target = resolve(dirname(file), match[1]);
    if (target.startsWith(runtime)) found.push(relative(runtime, target));
  }
  return found;
}

/** The folder a runtime file belongs to ("app", "update"); top-level files belong to "". */
const folderOf = (path: string): string => (path.includes('/') ? path.split('/')[0] : '');

/**
 * The host engine and the host part of each service (`host.ts`, and the `host-*.ts` files it
 * loads later): code of the device host page, not of a window.
 */
const isHostSide = (path: string): boolean =>
  path.startsWith('host/') || /^[^/]+\/host(?:-[^/]+)?\.ts$/.test(path);

const files = sources(runtime).map((full) => ({ path: relative(runtime, full), imports: importsOf(full) }));
const windowSide = files.filter((f) => !isHostSide(f.path));

describe('runtime service folders', () => {
  it('import one another in one direction only', () => {
    const edges = new Map<string, Set<string>>();
    for (const { path, imports } of windowSide) {
      for (const target of imports.filter((t) => !isHostSide(t))) {
        const [from, to] = [folderOf(path), folderOf(target)];
        if (from === to || from === '' || to === '') continue;
        if (!edges.has(from)) edges.set(from, new Set());
        edges.get(from)?.add(to);
      }
    }
    const rings: string[] = [];
    const visit = (folder: string, trail: string[]) => {
      for (const next of edges.get(folder) ?? []) {
        if (next === trail[0]) rings.push([...trail, next].join(' -> '));
        else if (!trail.includes(next) && next > trail[0]) visit(next, [...trail, next]);
      }
    };
    for (const folder of edges.keys()) visit(folder, [folder]);
    expect(rings).toEqual([]);
  });

  it('keep the host side out of every window: window code imports no host part and no engine file', () => {
    const leaks = windowSide.flatMap(({ path, imports }) =>
      imports.filter(isHostSide).map((target) => `${path} -> ${target}`),
    );
    expect(leaks).toEqual([]);
  });

  it('leave the engine unaware of the services: it imports no host part', () => {
    const named = files
      .filter((f) => f.path.startsWith('host/'))
      .flatMap(({ path, imports }) =>
        imports.filter((t) => /^[^/]+\/host(?:-[^/]+)?\.ts$/.test(t)).map((t) => `${path} -> ${t}`),
      );
    expect(named).toEqual([]);
  });
});
