/*
 * Builds a banner that turns by timer, swipe, page dot or method call, positioning its slides with
 * inline transforms. A turn runs through moveTo, which animates the outgoing and incoming slides,
 * updates the shared index and reports it, while the remaining slides are parked to the side. The
 * timer is a chain of single timeouts: schedule reads the playing, dragging and index state and
 * arms the next one, so it has to be called after that state changes.
 */
import { textsOf } from '../runtime/texts.ts';
import css from './carousel.css?inline';
import { el } from './dom.ts';
import { trackDrag } from './gesture.ts';
import { withFallback } from './lazy-images.ts';
import { DEFAULT_PICTURE } from './pictures.ts';
import { addStyle } from './style.ts';

export interface CarouselSlide {
  src: string;
  alt?: string;
}

export interface CarouselOptions {
  /** Pictures, or elements for slides of your own (a guide page with a button). */
  slides?: (CarouselSlide | HTMLElement)[];
  /** Autoplay interval in ms (5000 by default; 0 turns autoplay off). */
  interval?: number;
  /** From the last slide go on to the first (default true). */
  loop?: boolean;
  /** Page dots (default true). */
  dots?: boolean;
  /** Picture for a failed slide image, and shown alone while there are no slides. */
  fallback?: string;
  /** Width / height; null lets the container's CSS size it (default 2). */
  ratio?: number | null;
  /** Accessible name ("轮播图" by default). */
  label?: string;
  /** A tap on a slide, with its index. */
  onTap?: (index: number) => void;
  /**
   * Runs after a turn has set the new index. Loading slides resets the index to 0 without calling
   * it.
   */
  onChange?: (index: number) => void;
}

export interface CarouselTexts {
  /** The carousel's name when the screen gives none. */
  label: string;
  /** The group of page dots. */
  dots: string;
  /** The dot of slide `n` (from 1). */
  dot(n: number): string;
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    carousel: CarouselTexts;
  }
}

const CAROUSEL_TEXTS: CarouselTexts = { label: '轮播图', dots: '切换图片', dot: (n) => `第${n}张` };

export interface Carousel {
  readonly element: HTMLElement;
  readonly index: number;
  readonly length: number;
  setSlides(slides: (CarouselSlide | HTMLElement)[]): void;
  goTo(index: number): void;
  next(): void;
  prev(): void;
  /** Resumes autoplay (it starts by itself when an interval is set). */
  start(): void;
  stop(): void;
  destroy(): void;
}

/** A swipeable banner slider with autoplay that keeps turning after a manual swipe. */
export function createCarousel(options: CarouselOptions = {}): Carousel {
  addStyle('carousel', css);
  const texts = textsOf('carousel', CAROUSEL_TEXTS);
  const interval = options.interval ?? 5000;
  const loop = options.loop ?? true;
  const fallback = options.fallback ?? DEFAULT_PICTURE;
  const view = el('div', { class: 'kit-car-view' });
  const dots = el('div', { class: 'kit-car-dots', role: 'group', 'aria-label': texts.dots });
  const element = el(
    'div',
    {
      class: 'kit-car',
      role: 'region',
      'aria-roledescription': 'carousel',
      'aria-label': options.label ?? texts.label,
    },
    view,
    options.dots === false ? null : dots,
  );
  if (options.ratio !== null) element.style.aspectRatio = String(options.ratio ?? 2);
  let slides: HTMLElement[] = [];
  let index = 0;
  let timer = 0;
  let playing = interval > 0;
  let dragging = false;

  const width = () => view.clientWidth || element.clientWidth || window.innerWidth;
  // Good for one step past either end: with 4 slides, -1 gives 3 and 4 gives 0. An empty list
  // would give NaN, so neighbour checks the length first.
  const wrap = (i: number) => (i + slides.length) % slides.length;
  const neighbour = (dir: 1 | -1): number | null => {
    const i = index + dir;
    if (i >= 0 && i < slides.length) return i;
    return loop && slides.length > 1 ? wrap(i) : null;
  };
  /** Puts a slide `at` slide widths from the view, moved by `dx` px. */
  const place = (slide: HTMLElement | undefined, at: number, dx: number, settle: boolean) => {
    // Lets callers pass slides[index] while the list is empty, for example when the placeholder is
    // dragged.
    if (!slide) return;
    slide.classList.toggle('kit-settle', settle);
    slide.style.transform = `translateX(calc(${at * 100}% + ${dx}px))`;
  };
  // Moves the other slides two widths to the right without a transition, so none of them sweeps
  // across the view.
  const park = (except: number[]) => {
    slides.forEach((s, i) => {
      if (!except.includes(i)) place(s, 2, 0, false);
    });
  };
  const mark = () => {
    slides.forEach((s, i) => {
      s.setAttribute('aria-hidden', String(i !== index));
      // Keeps buttons inside hidden slides from taking focus or clicks.
      s.inert = i !== index;
    });
    [...dots.children].forEach((d, i) => {
      if (i === index) d.setAttribute('aria-current', 'true');
      else d.removeAttribute('aria-current');
    });
  };
  // Clears the pending timeout before arming another, so there is never more than one and each
  // turn gets a full interval. Without looping, the last slide arms nothing until the user moves
  // back.
  const schedule = () => {
    window.clearTimeout(timer);
    timer = 0;
    if (!playing || dragging || slides.length < 2) return;
    if (!loop && index === slides.length - 1) return;
    timer = window.setTimeout(() => carousel.next(), interval);
  };
  const moveTo = (target: number, dir: 1 | -1, fromDrag: boolean) => {
    if (target === index) return;
    const outgoing = slides[index];
    const incoming = slides[target];
    park([index, target]);
    // After a drag the incoming slide already sits beside the finger, and resetting it to the edge
    // would make it jump.
    if (!fromDrag) place(incoming, dir, 0, false);
    // Reading offsetWidth forces a layout, which fixes the start position. Without it the browser
    // would merge both transforms and the slide would appear in place instead of sliding in.
    void incoming.offsetWidth;
    place(outgoing, -dir, 0, true);
    place(incoming, 0, 0, true);
    index = target;
    mark();
    options.onChange?.(index);
  };
  const picture = (src: string, alt: string) => {
    const img = el('img', { alt, draggable: 'false' });
    withFallback(img, fallback);
    img.src = src || fallback;
    return img;
  };

  const carousel: Carousel = {
    element,
    get index() {
      return index;
    },
    get length() {
      return slides.length;
    },
    setSlides(list) {
      slides = list.map((item, i) =>
        el(
          'div',
          {
            class: 'kit-car-slide',
            role: 'group',
            'aria-roledescription': 'slide',
            'aria-label': `${i + 1} / ${list.length}`,
          },
          item instanceof HTMLElement ? item : picture(item.src, item.alt ?? ''),
        ),
      );
      // The placeholder is not part of the slides array, so length stays 0 and no dot, turn or tap
      // applies to it.
      view.replaceChildren(
        ...(slides.length ? slides : [el('div', { class: 'kit-car-slide' }, picture('', ''))]),
      );
      dots.replaceChildren(
        ...(slides.length > 1
          ? slides.map((_, i) =>
              el('button', {
                type: 'button',
                'aria-label': texts.dot(i + 1),
                onclick: () => carousel.goTo(i),
              }),
            )
          : []),
      );
      index = 0;
      park([0]);
      place(slides[0], 0, 0, false);
      mark();
      schedule();
    },
    goTo(target) {
      if (slides.length === 0) return;
      // Clamps instead of wrapping: with 4 slides, goTo(9) shows index 3. Going from 3 to 0
      // therefore slides backwards, whereas next() wraps forwards.
      const to = Math.max(0, Math.min(target, slides.length - 1));
      moveTo(to, to > index ? 1 : -1, false);
      schedule();
    },
    next() {
      const to = neighbour(1);
      if (to !== null) moveTo(to, 1, false);
      schedule();
    },
    prev() {
      const to = neighbour(-1);
      if (to !== null) moveTo(to, -1, false);
      schedule();
    },
    start() {
      // With an interval of 0 this stays false, so autoplay cannot be started later.
      playing = interval > 0;
      schedule();
    },
    stop() {
      playing = false;
      schedule();
    },
    destroy() {
      playing = false;
      // With playing false this only clears the pending timeout.
      schedule();
      unbind();
      element.remove();
    },
  };

  const unbind = trackDrag(
    view,
    {
      start: () => {
        dragging = true;
        schedule();
      },
      move: (p) => {
        if (slides.length < 2) return;
        const dir = p.dx < 0 ? 1 : -1;
        const other = neighbour(dir);
        // With no neighbour on that side the slide follows at a third of the distance, so a 90 px
        // drag moves it 30 px.
        const dx = other === null ? p.dx / 3 : p.dx;
        // Repeated on each move because the drag can change direction, which leaves the earlier
        // neighbour to be put away.
        park(other === null ? [index] : [index, other]);
        place(slides[index], 0, dx, false);
        if (other !== null) place(slides[other], dir, dx, false);
      },
      end: (p) => {
        dragging = false;
        const dir = p.dx < 0 ? 1 : -1;
        const other = neighbour(dir);
        // Turns on a long drag or a short quick one. In a 360 px view more than 90 px is enough by
        // itself, while 30 px also needs a speed above 0.4.
        const far = Math.abs(p.dx) > width() / 4 || (Math.abs(p.vx) > 0.4 && Math.abs(p.dx) > 20);
        if (other !== null && far) moveTo(other, dir, true);
        else {
          place(slides[index], 0, 0, true);
          // The neighbour glides back to its own side together with the current slide, so no gap
          // opens between them.
          if (other !== null) place(slides[other], dir, 0, true);
        }
        schedule();
      },
      cancel: () => {
        dragging = false;
        place(slides[index], 0, 0, true);
        park([index]);
        schedule();
      },
      tap: () => {
        if (slides.length) options.onTap?.(index);
      },
    },
    { axis: 'x' },
  );

  // Comes last because it uses the helpers above, and it also starts autoplay.
  carousel.setSlides(options.slides ?? []);
  return carousel;
}
