import { DEFAULT_PICTURE } from './pictures.ts';

/**
 * Makes `img` show `fallback` instead when its picture is missing or fails to load. Also
 * applied by the lazy loader, so screens rarely call it themselves.
 */
export function withFallback(img: HTMLImageElement, fallback: string = DEFAULT_PICTURE): void {
  img.dataset.fallback = fallback;
  if (img.dataset.kitFallback) return;
  img.dataset.kitFallback = '1';
  img.addEventListener('error', () => {
    const picture = img.dataset.fallback || DEFAULT_PICTURE;
    if (img.getAttribute('src') !== picture) img.src = picture;
  });
  if (img.hasAttribute('src') && !img.getAttribute('src')) img.src = fallback;
}

export interface LazyImagesOptions {
  /** The scrolling ancestor the images appear in (the viewport by default). */
  scroller?: Element | null;
  /** Picture for missing or broken images. */
  fallback?: string;
  /** How far ahead of the visible area images start loading. */
  margin?: string;
}

export interface LazyImages {
  /** Looks for new `img[data-src]` under the root; done by itself when rows are added. */
  scan(): void;
  disconnect(): void;
}

/**
 * Loads every `<img data-src="…">` under `root` when it nears the visible area. Until then it
 * shows the fallback picture; an empty `data-src` keeps the fallback. An image whose `data-src`
 * is set again (a row drawn anew for another record) shows the fallback and loads the new picture.
 */
export function lazyImages(root: HTMLElement, options: LazyImagesOptions = {}): LazyImages {
  const fallback = options.fallback ?? DEFAULT_PICTURE;
  const seen = new WeakSet<HTMLImageElement>();
  const io = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const img = entry.target as HTMLImageElement;
        io.unobserve(img);
        const src = img.dataset.src ?? '';
        delete img.dataset.src;
        if (src) img.src = src;
      }
    },
    { root: options.scroller ?? null, rootMargin: options.margin ?? '300px 0px' },
  );

  const take = (img: HTMLImageElement) => {
    if (seen.has(img)) return;
    seen.add(img);
    withFallback(img, img.dataset.fallback || fallback);
    if (!img.getAttribute('src')) img.src = img.dataset.fallback || fallback;
    if (img.dataset.src) io.observe(img);
  };

  /** A taken image given a new picture: back to the fallback until it nears the visible area. */
  const retake = (img: HTMLImageElement) => {
    if (!seen.has(img)) {
      take(img);
      return;
    }
    img.src = img.dataset.fallback || fallback;
    io.observe(img);
  };

  const scan = () => {
    for (const img of root.querySelectorAll<HTMLImageElement>('img[data-src]')) take(img);
  };

  const mo = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') {
        const img = record.target;
        if (img instanceof HTMLImageElement && img.dataset.src) retake(img);
        continue;
      }
      for (const node of record.addedNodes) {
        if (node instanceof HTMLImageElement && node.dataset.src !== undefined) take(node);
        else if (node instanceof Element)
          for (const img of node.querySelectorAll<HTMLImageElement>('img[data-src]')) take(img);
      }
    }
  });
  mo.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-src'] });
  scan();

  return {
    scan,
    disconnect() {
      mo.disconnect();
      io.disconnect();
    },
  };
}
