import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { expandNavBars } from './app/kit/nav-bar.ts';
import { tabBarView } from './app/shell/tab-bar-view.ts';
import { HOME_ITEM } from './app/shell/tab-table.ts';
import { templateMarkup } from './scripts/template-markup.ts';
import { isOperationTable, wireOnly } from './scripts/wire-only-tables.ts';

const appRoot = resolve(import.meta.dirname, 'app');

/** Folders whose pages exist for development and tests only (the kit gallery, the probes). */
const devOnlyFolders = ['kit/', 'testkit/', 'lnro/testkit/', 'pageA/testkit/', 'lnro/activity_testkit/'];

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

/** The list of screen documents beside the build, which the device host reads at start. */
const SCREEN_PATHS_FILE = 'screen-paths.json';

/**
 * The list of screen documents in this build, so that the host loads only addresses it knows. The
 * list grows with every page set's screens, so it is not written into the host page's script: it
 * is a file of its own beside the build (`screen-paths.json`), which the service that serves the
 * host page writes into it as a data block, and which a host page without the block fetches at
 * start (`app/host/configuration.ts`).
 */
function screenPaths(mode: string): Plugin {
  const list = () =>
    JSON.stringify(
      Object.keys(pagesFor(mode))
        .map((p) => `/${p}.html`)
        .sort(),
    );
  return {
    name: 'screen-paths',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: SCREEN_PATHS_FILE, source: list() });
    },
    configureServer(server) {
      server.middlewares.use(`/${SCREEN_PATHS_FILE}`, (_req, res) => {
        res.setHeader('content-type', 'application/json');
        res.end(list());
      });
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

/** Where the launch window's document wants the first view of its tab bar. */
const TAB_BAR_FRAME = '<!-- tab bar -->';

/**
 * The launch window's tab bar is in its document from the start (home marked, the badge hidden,
 * the items closed until the bar's script binds them), written from the script's own view.
 */
function tabBarFrame(): Plugin {
  const markup = () =>
    templateMarkup(tabBarView({ marked: HOME_ITEM, badge: { text: '0', shown: false }, bound: false }));
  return {
    name: 'tab-bar-frame',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => (html.includes(TAB_BAR_FRAME) ? html.replace(TAB_BAR_FRAME, markup()) : html),
    },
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

/** Where a document that draws its frame before its script wants the screen's own styles. */
const STYLES_AFTER_FRAME = '<!-- screen styles -->';

/**
 * A document that carries the frame of its first view (markup and styles, as the home tab does)
 * marks the end of its body with `<!-- screen styles -->`: the stylesheets of its script go
 * there, after the frame, so that the frame is drawn without waiting for them (a stylesheet in
 * the body holds back only what follows it, and the script); the kit's base styles, which every
 * window shares and the frame uses, stay in the head.
 */
function stylesAfterFrame(): Plugin {
  return {
    name: 'styles-after-frame',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!html.includes(STYLES_AFTER_FRAME)) return html;
        const isBase = (href: string) => {
          const asset = bundle?.[href.replace(/^\//, '')];
          return asset?.type === 'asset' && asset.names.includes('base.css');
        };
        const moved: string[] = [];
        const head = html.replace(
          /\s*<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/g,
          (link, href: string) => {
            if (isBase(href)) return link;
            moved.push(link.trim());
            return '';
          },
        );
        return head.replace(STYLES_AFTER_FRAME, moved.join('\n    '));
      },
    },
  };
}

/**
 * How the screens' script is split. Every window of every page set loads "start" (the shared
 * screen start, tap openers, bars, window calls, debug output, reading rules, the token session
 * and the latest-reply guard)
 * and "runtime" (calls, stores, configuration, the native dialogs and the HTTP client: window side
 * only; runtime services of every page set, such as the sign-in service, use the dialogs). Every
 * storefront window loads "screen": its start rules, session and window catalogue; its windows
 * that ask the service load "client" beside it: the storefront's client and operation tables and
 * the decoders of the user's own record (most of them read it). Every mall window loads "mall-screen",
 * the same of the mall, and its windows that ask the service "mall-client"; no mall window loads a
 * storefront chunk. Every local-services window loads "local-screen" (its start rules, session,
 * window catalogue, text loading and the loaders of its text tables, whose sections are chunks of
 * their own, one language each), and its windows that ask the service "local-client". The
 * activity module's windows load "activity-screen" and, when they ask the service,
 * "activity-client". The kit's
 * base (elements, styles, layers, toast, loading overlay) and the kit's dialogs are chunks of
 * their own, which the kit gallery loads without the storefront; what the device host page
 * shares with the screens stays out of their chunks. A few files of this size
 * load in less than the many small ones the automatic split would make.
 */
const CHUNKS = [
  { name: 'contract', test: /\/app\/runtime\/contract\./, priority: 3 },
  // The loader of lazily loaded parts, which the device host page and screens alike use: alone,
  // so that the host page does not load the screens' chunk that happens to hold it.
  { name: 'preload', test: /vite\/preload-helper/, priority: 4 },
  { name: 'kit', test: /\/app\/kit\/(?:dom|style|layer|toast|loading|tokens)\./, priority: 2 },
  {
    name: 'runtime',
    test: /\/app\/runtime\/(?:(?:calls|storage|config)\/(?:web|index)|dialogs\/(?:definitions|web|index)|http\/(?:web|index|operations|service-client))\./,
    priority: 2,
  },
  {
    name: 'start',
    test: /\/app\/shared\/(?:screen-start|openers|bars|call-window|settings|avatar|debug|reading|token-session|latest)\./,
    priority: 1,
  },
  { name: 'screen', test: /\/app\/core\/(?:screen|session|windows)\./, priority: 1 },
  { name: 'client', test: /\/app\/core\/(?:(?:api|settings)\.|replies\/profile\.)/ },
  { name: 'mall-screen', test: /\/app\/lnro\/core\/(?:screen|session|windows)\./, priority: 1 },
  // The session header's name goes with the session, not with the tables.
  {
    name: 'mall-client',
    test: /\/app\/lnro\/core\/(?:(?:api|settings|operations)\.|operations\/(?!session-header\.))/,
  },
  {
    name: 'local-screen',
    test: /\/app\/pageA\/(?:core\/(?:screen|session|windows|texts|debug)\.|lang\/(?:index|sections)\.)/,
    priority: 1,
  },
  { name: 'local-client', test: /\/app\/pageA\/core\/(?:(?:api|settings|operations)\.|operations\/)/ },
  // The activity module's start rules, session and windows, and its client, once several of its
  // screens share them (a name of their own, so that none is taken for another set's chunk).
  {
    name: 'activity-screen',
    test: /\/app\/lnro\/activity_core\/(?:screen|session|windows|start-values|pictures)\./,
    priority: 1,
  },
  {
    name: 'activity-client',
    test: /\/app\/lnro\/activity_core\/(?:(?:api|settings|operations|actions)\.|operations\/)/,
  },
  { name: 'dialog', test: /\/app\/kit\/dialog\./ },
];

export default defineConfig(({ mode }) => ({
  root: appRoot,
  base: '/',
  publicDir: false,
  plugins: [screenPaths(mode), navBars(), tabBarFrame(), wireOnlyTables(), stylesAfterFrame()],
  define: {
    __DEBUG__: JSON.stringify(mode !== 'production'),
  },
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    modulePreload: {
      polyfill: false,
      // A screen part's chunks are preloaded by its document (screenPartPreloads): its import
      // carries only its styles.
      resolveDependencies: (file, deps, { hostType }) =>
        hostType === 'js' && /\.screen-[\w-]+\.js$/.test(file)
          ? deps.filter((dep) => dep.endsWith('.css'))
          : deps,
    },
    rollupOptions: {
      input: pagesFor(mode),
      output: {
        codeSplitting: { groups: CHUNKS },
      },
    },
  },
}));
