/**
 * What the bench reads in the browser: expressions evaluated in the top page (the device host, or
 * a baseline page), which reach same-origin frames through their elements. Every read is guarded:
 * a frame that is navigating has no document, or a document without its root element yet, and
 * the read then gives null (not yet) instead of throwing. Nothing here stays in the page but the
 * marking of the elements a figure names.
 */

/** An expression that finds a frame element, for the reads below. */
export const windowFrame = (windowId: string): string =>
  `document.querySelector(${JSON.stringify(`iframe[data-window-id="${windowId.replace(/["\\]/g, '\\$&')}"]`)})`;

export const firstFrame = "document.querySelector('iframe')";

/**
 * The paint reading of a document (`frame` is an expression for its frame element, or null for
 * the top page), or null while the document is not there or has not painted what is asked.
 * With `elementMark`, the earliest paint of an element the harness marked with that
 * `elementtiming` name (see `markElements`); `{ late: true }` when the marking began after such
 * an element was in the document (its first paint may have gone unmarked).
 */
export function paintReading(frame: string | null, elementMark?: string): string {
  return `(() => {
    const win = ${frame === null ? 'window' : `${frame}?.contentWindow`};
    const doc = win?.document;
    if (!win || !doc?.documentElement || win.location.href === 'about:blank') return null;
    const perf = win.performance;
    const fcp = perf.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
    let element = null;
    ${
      elementMark === undefined
        ? ''
        : `if (doc.documentElement.hasAttribute(${JSON.stringify(LATE_ATTRIBUTE)})) return { late: true };
    const observer = new win.PerformanceObserver(() => {});
    observer.observe({ type: 'element', buffered: true });
    for (const e of observer.takeRecords()) {
      if (e.identifier !== ${JSON.stringify(elementMark)}) continue;
      const at = e.renderTime || e.loadTime;
      if (element === null || at < element) element = at;
    }
    observer.disconnect();`
    }
    if (${elementMark === undefined ? '!fcp' : 'element === null'}) return null;
    return { timeOrigin: perf.timeOrigin, firstContentfulPaint: fcp ? fcp.startTime : null, elementPaint: element };
  })()`;
}

/** Set on a document's root when the marking began with a named element already there. */
export const LATE_ATTRIBUTE = 'data-bench-late';

/**
 * The one thing the harness adds to a page, and only for figures that name an element; it runs
 * in an isolated world, out of the page's own script's sight: elements matching `selector`, and
 * everything inside them, get the `elementtiming` name `mark` as soon as they are inserted, so
 * that the document's own element timing reports when they were painted. Each document is marked
 * once, however often this runs in it.
 */
export function markElements(selector: string, mark: string): string {
  return `(() => {
    if (self.benchMarked === document) return;
    self.benchMarked = document;
    const sel = ${JSON.stringify(selector)};
    const tag = (root) => {
      if (!(root instanceof Element)) return;
      const found = root.matches(sel) ? [root] : [...root.querySelectorAll(sel)];
      for (const el of found) for (const e of [el, ...el.querySelectorAll('*')]) e.setAttribute('elementtiming', ${JSON.stringify(mark)});
    };
    if (document.querySelector(sel)) {
      document.documentElement.setAttribute(${JSON.stringify(LATE_ATTRIBUTE)}, '');
      tag(document.documentElement);
    }
    new MutationObserver((changes) => {
      for (const c of changes) for (const n of c.addedNodes) tag(n.parentElement?.closest(sel) ?? n);
    }).observe(document, { childList: true, subtree: true });
  })()`;
}

/** The host page's clock origin. */
export const timeOrigin = 'performance.timeOrigin';

/** The device host's windows as its test API lists them, or null before the host runs. */
export const hostWindows = `(() => {
  const test = window.lunaroHost?.test;
  if (!test || test.state().phase !== 'running') return null;
  return test.windows().map((w) => ({ id: w.id, loaded: w.loaded, ready: w.ready, visible: w.visible }));
})()`;

/** Opens a screen as the top window would (the host's test API); true when it opened. */
export const openScreen = (address: string): string =>
  `window.lunaroHost.test.open(${JSON.stringify(address)}, { waiting: false }) !== null`;

/**
 * Where to tap an element of a frame (the centre of `selector` on the top page), once it is
 * visible there and its window's layer stands still (not in an animation); null before.
 */
export function tapPoint(frame: string, selector: string): string {
  return `(() => {
    const frame = ${frame};
    const el = frame?.contentDocument?.documentElement ? frame.contentDocument.querySelector(${JSON.stringify(selector)}) : null;
    if (!el || el.closest('[aria-busy="true"]')) return null;
    for (let layer = frame; layer; layer = layer.parentElement)
      if (layer.style.animation || getComputedStyle(layer).visibility === 'hidden') return null;
    const outer = frame.getBoundingClientRect();
    const inner = el.getBoundingClientRect();
    if (inner.width === 0 || inner.height === 0) return null;
    return { x: outer.left + inner.left + inner.width / 2, y: outer.top + inner.top + inner.height / 2 };
  })()`;
}

/** Where to tap an element of the top page. */
export function topTapPoint(selector: string): string {
  return `(() => {
    const el = document.documentElement?.dataset.ready ? document.querySelector(${JSON.stringify(selector)}) : null;
    if (!el) return null;
    const box = el.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  })()`;
}

/**
 * Before a tap on the app: keeps the time stamp of the next click in the frame `tapped` (on that
 * document's clock), and the end of the next opening slide of a window layer on the host.
 */
export function watchTap(tapped: string): string {
  return `(() => {
    const doc = ${tapped}.contentDocument;
    const seen = { tap: null, tapOrigin: doc.defaultView.performance.timeOrigin, slideEnd: null };
    window.benchTap = seen;
    doc.addEventListener('click', (e) => { seen.tap = e.timeStamp; }, { capture: true, once: true });
    // The host ends an animation by its own timer as well: whichever comes first ends the slide.
    const ended = (e) => {
      if (e.target.classList?.contains('window') && e.animationName.startsWith('lr-slide-in')) seen.slideEnd ??= e.timeStamp;
    };
    document.addEventListener('animationend', ended);
    document.addEventListener('animationcancel', ended);
    return true;
  })()`;
}

/** What the tap watch saw: the tap, and the end of the slide (null until then). */
export const tapSeen = `(() => {
  const seen = window.benchTap;
  return seen && seen.tap !== null && seen.slideEnd !== null ? seen : null;
})()`;

/** The baseline's ready mark, read as the bench reads every frame: guarded. */
export const baselineReady = (frame: string | null): string =>
  frame === null
    ? 'document.documentElement?.dataset.ready === "1" || null'
    : `${frame}?.contentDocument?.documentElement?.dataset.ready === "1" || null`;
