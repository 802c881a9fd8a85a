import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { expandNavBars } from './app/kit/nav-bar.ts';
import { isOperationTable, wireOnly } from './scripts/wire-only-tables.ts';

const appRoot = resolve(import.meta.dirname, 'app');

/** Folders whose pages exist for development and tests only (the kit gallery). */
const devOnlyFolders = ['kit/', 'testkit/'];

function findPages(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) findPages(full, out);
    else if (name.endsWith('.html')) out.push(full);
  }
  return out;
}

function pagesFor(mode: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const file of findPages(appRoot)) {
    const rel = relative(appRoot, file).split('\\').join('/');
    if (mode === 'production' && devOnlyFolders.some((f) => rel.startsWith(f))) continue;
    entries[rel.replace(/\.html$/, '')] = file;
  }
  return entries;
}

/**
 * `virtual:screen-paths`: the list of screen documents in this build, so that the host loads
 * only addresses it knows.
 */
function screenPaths(mode: string): Plugin {
  const id = 'virtual:screen-paths';
  return {
    name: 'screen-paths',
    resolveId: (source) => (source === id ? `\0${id}` : undefined),
    load(loadId) {
      if (loadId !== `\0${id}`) return undefined;
      const paths = Object.keys(pagesFor(mode)).map((p) => `/${p}.html`);
      return `export default ${JSON.stringify(paths.sort())};`;
    },
  };
}

/** Every screen document's `<kit-nav-bar>` becomes the kit's navigation bar. */
function navBars(): Plugin {
  return {
    name: 'nav-bars',
    transformIndexHtml: { order: 'pre', handler: (html) => expandNavBars(html) },
  };
}

/** The screens' script carries of each operation table only the wire (scripts/wire-only-tables.ts). */
function wireOnlyTables(): Plugin {
  return {
    name: 'wire-only-tables',
    enforce: 'pre',
    transform: (code, id) => (isOperationTable(id) ? { code: wireOnly(code), map: null } : null),
  };
}

/**
 * How the screens' script is split. Every storefront window loads "screen": the page set's client
 * and operation tables, session, openers, window catalogue and screen start, and the decoders of
 * the user's own record that most screens read, with what they import; one file of it loads in
 * less than the handful of small ones the automatic split would make. The kit's base (elements,
 * styles, layers, toast, loading overlay) is a chunk of its own, which the kit gallery loads
 * without the storefront's client; the dialogs come with the screens that ask something; what the
 * device host page shares with the screens stays out of their chunks.
 */
const CHUNKS = [
  { name: 'host-link', test: /\/app\/runtime\/contract\./, priority: 2 },
  { name: 'kit', test: /\/app\/kit\/(?:dom|style|layer|toast|loading|tokens)\./, priority: 1 },
  {
    name: 'screen',
    test: /\/app\/core\/(?:(?:api|settings|screen|openers|session|windows)\.|replies\/profile\.)/,
  },
  { name: 'dialog', test: /\/app\/kit\/dialog\./ },
];

export default defineConfig(({ mode }) => ({
  root: appRoot,
  base: '/',
  publicDir: false,
  plugins: [screenPaths(mode), navBars(), wireOnlyTables()],
  define: {
    __DEBUG__: JSON.stringify(mode !== 'production'),
  },
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: pagesFor(mode),
      output: {
        codeSplitting: { groups: CHUNKS },
      },
    },
  },
}));
