/*
 * Builds a full-screen picture viewer: one slide per address on a track that moves sideways, with
 * a counter over it. The pointer handlers work out what a gesture means and then change the shared
 * index, scale and offsets through a few helpers, which write them to the page. Paging by swipe,
 * arrow key or caller goes through the same clamped move, and closing by tap, Escape or caller
 * through the same one-time close. A delegated click handler can also open the viewer for marked
 * images under a root element.
 */
import { textsOf } from '../runtime/texts.ts';
import { el } from './dom.ts';
import css from './image-preview.css?inline';
import { openLayer } from './layer.ts';
import { withFallback } from './lazy-images.ts';
import { addStyle } from './style.ts';

export interface PreviewOptions {
  onClose?: () => void;
  /** Picture shown for a missing or broken image. */
  fallback?: string;
}

export interface Preview {
  readonly index: number;
  readonly scale: number;
  goTo(index: number): void;
  close(): void;
}

export interface ImagePreviewTexts {
  label: string;
  /** The name of picture `n` (from 1) of `total`. */
  picture(n: number, total: number): string;
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    imagePreview: ImagePreviewTexts;
  }
}

const IMAGE_PREVIEW_TEXTS: ImagePreviewTexts = {
  label: '图片预览',
  picture: (n, total) => `第${n}张，共${total}张`,
};

const MAX_SCALE = 4;
const DOUBLE_TAP_MS = 300;

/**
 * Shows `urls` full screen from `start`: swipe between them, pinch or double-tap to zoom,
 * drag a zoomed picture, tap once to close.
 */
export function openPreview(urls: readonly string[], start = 0, options: PreviewOptions = {}): Preview {
  addStyle('image-preview', css);
  const texts = textsOf('imagePreview', IMAGE_PREVIEW_TEXTS);
  // No address is set here; `load` does that, so a long list doesn't fetch every picture at once.
  const images = urls.map((_, i) => {
    const img = el('img', { alt: texts.picture(i + 1, urls.length), draggable: 'false' });
    withFallback(img, options.fallback);
    return img;
  });
  const track = el(
    'div',
    { class: 'kit-preview-track' },
    ...images.map((img) => el('div', { class: 'kit-preview-slide' }, img)),
  );
  const count = el('div', { class: 'kit-preview-count', role: 'status' });
  const panel = el(
    'div',
    { class: 'kit-preview', role: 'dialog', 'aria-modal': 'true', 'aria-label': texts.label },
    track,
    count,
  );
  // The outer `Math.max` comes last so that an empty list gives 0, not -1.
  let index = Math.max(0, Math.min(start, urls.length - 1));
  let scale = 1;
  let tx = 0;
  let ty = 0;
  let closed = false;

  const width = () => panel.clientWidth || window.innerWidth;
  // With index 2, a width of 400 and `dx` -50, the track sits at -850px.
  const placeTrack = (dx: number, settle: boolean) => {
    track.classList.toggle('kit-settle', settle);
    track.style.transform = `translateX(${-index * width() + dx}px)`;
  };
  // Keeps an enlarged picture from being dragged past its box: 400 px wide at scale 2 allows 200
  // px either way, and scale 1 allows none.
  const bound = (t: number, size: number) => {
    const limit = (size * (scale - 1)) / 2;
    return Math.max(-limit, Math.min(limit, t));
  };
  // Acts on the picture at the current `index`. `scale` is set first because `bound` reads it, so
  // callers may set `tx` and `ty` unbounded beforehand.
  const zoom = (next: number, settle: boolean) => {
    scale = next;
    tx = bound(tx, panel.clientWidth);
    ty = bound(ty, panel.clientHeight);
    const img = images[index];
    img.classList.toggle('kit-settle', settle);
    img.style.transform = scale === 1 ? '' : `translate(${tx}px, ${ty}px) scale(${scale})`;
    panel.dataset.scale = String(Math.round(scale * 100) / 100);
  };
  // Indexes past either end find no image and are skipped, so callers may pass neighbours
  // unchecked.
  const load = (i: number) => {
    const img = images[i];
    if (img && !img.getAttribute('src')) img.src = urls[i] || options.fallback || '';
  };

  const preview: Preview = {
    get index() {
      return index;
    },
    get scale() {
      return scale;
    },
    goTo(next) {
      const target = Math.max(0, Math.min(next, urls.length - 1));
      if (target !== index) {
        tx = 0;
        ty = 0;
        // Must run before `index` changes, or the picture being left would stay zoomed.
        zoom(1, false);
        index = target;
      }
      [index - 1, index, index + 1].forEach(load);
      count.textContent = `${index + 1}/${urls.length}`;
      // Runs even when the target is the current picture, so a swipe past the last one slides
      // back.
      placeTrack(0, true);
    },
    close() {
      // Keeps `onClose` to a single call, however many ways of closing coincide.
      if (closed) return;
      closed = true;
      window.clearTimeout(tapTimer);
      window.removeEventListener('resize', onResize);
      layer.close();
      options.onClose?.();
    },
  };

  // Gestures: one pointer swipes (or pans a zoomed picture), two pinch, taps close or zoom.
  const pointers = new Map<number, { x: number; y: number }>();
  let mode: 'none' | 'pending' | 'swipe' | 'pan' | 'pinch' = 'none';
  let x0 = 0;
  let y0 = 0;
  let t0 = 0;
  let tx0 = 0;
  let ty0 = 0;
  let dist0 = 1;
  let scale0 = 1;
  let lastTap = { x: 0, y: 0 };
  let tapTimer = 0;

  const spread = () => {
    const [a, b] = [...pointers.values()];
    // Two pointers on the same spot give 1, since this value becomes the divisor `dist0`.
    return Math.hypot(a.x - b.x, a.y - b.y) || 1;
  };

  panel.addEventListener('pointerdown', (e) => {
    pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // Moves and the release keep arriving here even when the finger leaves the panel.
    panel.setPointerCapture(e.pointerId);
    if (pointers.size === 1) {
      mode = 'pending';
      x0 = e.clientX;
      y0 = e.clientY;
      t0 = e.timeStamp;
      tx0 = tx;
      ty0 = ty;
    } else if (pointers.size === 2) {
      mode = 'pinch';
      dist0 = spread();
      scale0 = scale;
      // Takes back a swipe that was under way when the second finger landed.
      placeTrack(0, true);
    }
  });

  panel.addEventListener('pointermove', (e) => {
    // A mouse moving without a pressed button has no entry here and is ignored.
    if (!pointers.has(e.pointerId)) return;
    pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const dx = e.clientX - x0;
    const dy = e.clientY - y0;
    if (mode === 'pinch' && pointers.size === 2) {
      // Fingers going from 100 to 200 px apart at a starting scale of 1.5 give 3.
      zoom(Math.max(0.8, Math.min(MAX_SCALE, (scale0 * spread()) / dist0)), false);
      return;
    }
    // Up to 8 px of travel still counts as a tap. Once chosen, swipe or pan holds until the finger
    // lifts or a second one lands.
    if (mode === 'pending' && Math.hypot(dx, dy) > 8) mode = scale > 1 ? 'pan' : 'swipe';
    if (mode === 'pan') {
      tx = tx0 + dx;
      ty = ty0 + dy;
      zoom(scale, false);
    } else if (mode === 'swipe') {
      // No picture lies that way, so the track follows at a third: 90 px of drag moves it 30.
      const atEdge = (index === 0 && dx > 0) || (index === urls.length - 1 && dx < 0);
      placeTrack(atEdge ? dx / 3 : dx, false);
    }
  });

  const onUp = (e: PointerEvent) => {
    if (!pointers.delete(e.pointerId)) return;
    const dx = e.clientX - x0;
    if (mode === 'pinch') {
      // The finger left on the glass is ignored until it lifts too.
      if (scale < 1) zoom(1, true);
      mode = 'none';
      return;
    }
    if (mode === 'swipe') {
      const elapsed = e.timeStamp - t0;
      // A short flick also pages: on a 400 px panel a slow swipe needs more than 80 px, but 40 px
      // within 200 ms is enough.
      const quick = elapsed > 0 && elapsed < 300 && Math.abs(dx) > 30;
      if (dx < -width() / 5 || (quick && dx < 0)) preview.goTo(index + 1);
      else if (dx > width() / 5 || (quick && dx > 0)) preview.goTo(index - 1);
      else placeTrack(0, true);
    } else if (mode === 'pending' && e.type === 'pointerup') {
      tap(e);
    }
    mode = 'none';
  };
  panel.addEventListener('pointerup', onUp);
  panel.addEventListener('pointercancel', onUp);

  // A second tap while the first one's close is still pending is a double tap.
  const tap = (e: PointerEvent) => {
    // A second tap 30 px or more away isn't a double tap; it restarts the wait as a new first tap.
    const double = tapTimer !== 0 && Math.hypot(e.clientX - lastTap.x, e.clientY - lastTap.y) < 30;
    window.clearTimeout(tapTimer);
    tapTimer = 0;
    if (double) {
      if (scale > 1) {
        tx = 0;
        ty = 0;
        zoom(1, true);
      } else {
        const box = panel.getBoundingClientRect();
        // Offsets the picture by the tap's distance from the centre: a tap at 100 in a 400 px box
        // gives 100, which keeps that point in place when scaling by 2 about the centre.
        tx = box.width / 2 - (e.clientX - box.left);
        ty = box.height / 2 - (e.clientY - box.top);
        zoom(2, true);
      }
      return;
    }
    lastTap = { x: e.clientX, y: e.clientY };
    // Closing waits this long so that a second tap can still turn it into a zoom.
    tapTimer = window.setTimeout(() => {
      tapTimer = 0;
      preview.close();
    }, DOUBLE_TAP_MS);
  };

  panel.addEventListener('keydown', (e) => {
    if (e.key === 'ArrowRight') preview.goTo(index + 1);
    else if (e.key === 'ArrowLeft') preview.goTo(index - 1);
  });

  // The track's offset is in pixels, so a new width needs it worked out again.
  const onResize = () => placeTrack(0, false);
  const layer = openLayer(panel, {
    placement: 'none',
    mask: 'clear',
    zIndex: 1200,
    onEscape: () => preview.close(),
  });
  panel.dataset.scale = '1';
  preview.goTo(index);
  // `goTo` has just placed the track with settling on; this turns it off so the first picture
  // doesn't slide in.
  placeTrack(0, false);
  window.addEventListener('resize', onResize);
  return preview;
}

export interface BindPreviewOptions extends PreviewOptions {
  /** Attribute holding the big picture's address (its value, else the image's own `src`). */
  attribute?: string;
  /** Attribute naming the group; images without it open alone. */
  groupAttribute?: string;
}

/**
 * Opens the preview when an image under `root` carrying `data-preview-src` is tapped. Images
 * sharing a `data-preview-group` value page together; only that group's pictures are shown.
 */
export function bindPreview(root: HTMLElement, options: BindPreviewOptions = {}): () => void {
  addStyle('image-preview', css);
  const attribute = options.attribute ?? 'data-preview-src';
  const groupAttribute = options.groupAttribute ?? 'data-preview-group';
  const source = (img: Element) => img.getAttribute(attribute) || (img as HTMLImageElement).src || '';
  const onClick = (e: MouseEvent) => {
    const img = (e.target as Element).closest(`[${attribute}]`);
    // `closest` can climb above `root`, so a match outside it is dropped.
    if (!img || !root.contains(img)) return;
    const group = img.getAttribute(groupAttribute);
    // Collected at each click, so images added after binding are included.
    const members = group
      ? [...root.querySelectorAll(`[${attribute}]`)].filter((m) => m.getAttribute(groupAttribute) === group)
      : [img];
    openPreview(members.map(source), members.indexOf(img), options);
  };
  root.addEventListener('click', onClick);
  // The returned function only stops listening; a preview already open stays open.
  return () => root.removeEventListener('click', onClick);
}
