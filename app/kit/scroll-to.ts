/** The nearest ancestor of `node` that scrolls vertically, or the document's scroller. */
export function scrollParentOf(node: Element): Element {
  for (let p = node.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && p.scrollHeight > p.clientHeight) return p;
  }
  return document.scrollingElement ?? document.documentElement;
}

export interface ScrollToOptions {
  /** The element that scrolls (found from the target by default). */
  scroller?: Element;
  /** Space left above the target, in px (a sticky header's height). */
  offset?: number;
  /** Length of the animation in ms (300 by default; 0 jumps). */
  duration?: number;
}

/**
 * Scrolls smoothly until `target` sits at the top of its scroller. A scroll the animation did not
 * make (the person's finger, or another script) ends it where that scroll left the page. Resolves
 * true when the target arrived, false when the animation gave way.
 */
export function scrollToElement(target: Element, options: ScrollToOptions = {}): Promise<boolean> {
  const scroller = options.scroller ?? scrollParentOf(target);
  const isPage = scroller === document.scrollingElement || scroller === document.documentElement;
  const top = isPage ? 0 : scroller.getBoundingClientRect().top;
  const from = scroller.scrollTop;
  const max = scroller.scrollHeight - scroller.clientHeight;
  const to = Math.max(
    0,
    Math.min(max, from + target.getBoundingClientRect().top - top - (options.offset ?? 0)),
  );
  const duration = matchMedia('(prefers-reduced-motion: reduce)').matches ? 0 : (options.duration ?? 300);
  if (duration <= 0 || from === to) {
    scroller.scrollTop = to;
    return Promise.resolve(true);
  }
  return new Promise((done) => {
    let begin: number | null = null;
    let placed = from;
    const step = (now: number) => {
      // The browser rounds scrollTop to device pixels: only a move beyond that is someone else's.
      if (Math.abs(scroller.scrollTop - placed) > 1) {
        done(false);
        return;
      }
      begin ??= now;
      const t = Math.min(1, (now - begin) / duration);
      scroller.scrollTop = from + (to - from) * (1 - (1 - t) ** 3);
      placed = scroller.scrollTop;
      if (t < 1) window.requestAnimationFrame(step);
      else done(true);
    };
    window.requestAnimationFrame(step);
  });
}
