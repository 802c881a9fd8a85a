/** Pointer gestures shared by the kit and offered to screens. Pointer events cover touch, mouse and pen. */

export interface DragPoint {
  x: number;
  y: number;
  /** Movement since the pointer went down. */
  dx: number;
  dy: number;
  /** Recent speed in px per ms. */
  vx: number;
  vy: number;
  /** Time since the pointer went down, in ms. */
  elapsed: number;
  pointerType: string;
}

export interface DragHandlers {
  /** The pointer went down on the element; return false to ignore it. */
  down?(point: DragPoint, event: PointerEvent): unknown;
  /** The pointer moved past the threshold along the axis: a drag begins. */
  start?(point: DragPoint, event: PointerEvent): void;
  move?(point: DragPoint, event: PointerEvent): void;
  /** A drag that began has ended. */
  end?(point: DragPoint, event: PointerEvent): void;
  /** The pointer was released without a drag. */
  tap?(point: DragPoint, event: PointerEvent): void;
  /** The browser took the pointer over (for example to scroll), or the drag was given up. */
  cancel?(): void;
}

export interface DragOptions {
  /** Axis the drag follows; a gesture mostly along the other axis is left to the browser. */
  axis?: 'x' | 'y' | 'both';
  /** Movement in px before a drag begins. */
  threshold?: number;
}

type Sample = { t: number; x: number; y: number };

/**
 * Follows one pointer from down to up on `target`. After a drag the click that the browser
 * sends at the end is swallowed, so a swipe never also counts as a tap. Returns the unbind.
 */
export function trackDrag(
  target: HTMLElement,
  handlers: DragHandlers,
  options: DragOptions = {},
): () => void {
  const axis = options.axis ?? 'both';
  const threshold = options.threshold ?? 8;
  let active: number | null = null;
  let dragging = false;
  let swallowClick = false;
  let x0 = 0;
  let y0 = 0;
  let t0 = 0;
  let samples: Sample[] = [];

  const point = (e: PointerEvent): DragPoint => {
    const now = e.timeStamp;
    samples.push({ t: now, x: e.clientX, y: e.clientY });
    while (samples.length > 2 && now - samples[0].t > 100) samples.shift();
    const first = samples[0];
    // Event times stand still under a paused test clock: no time passed means no speed.
    const span = now - first.t;
    return {
      x: e.clientX,
      y: e.clientY,
      dx: e.clientX - x0,
      dy: e.clientY - y0,
      vx: span > 0 ? (e.clientX - first.x) / span : 0,
      vy: span > 0 ? (e.clientY - first.y) / span : 0,
      elapsed: now - t0,
      pointerType: e.pointerType,
    };
  };

  const stop = () => {
    active = null;
    dragging = false;
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onCancel);
  };

  const onDown = (e: PointerEvent) => {
    if (active !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
    x0 = e.clientX;
    y0 = e.clientY;
    t0 = e.timeStamp;
    samples = [];
    swallowClick = false;
    if (handlers.down?.(point(e), e) === false) return;
    active = e.pointerId;
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
  };

  const onMove = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    const p = point(e);
    if (!dragging) {
      const ax = Math.abs(p.dx);
      const ay = Math.abs(p.dy);
      if (Math.max(ax, ay) < threshold) return;
      if ((axis === 'x' && ay > ax) || (axis === 'y' && ax > ay)) {
        stop();
        handlers.cancel?.();
        return;
      }
      dragging = true;
      swallowClick = true;
      handlers.start?.(p, e);
    }
    handlers.move?.(p, e);
  };

  const onUp = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    const p = point(e);
    const wasDragging = dragging;
    stop();
    if (wasDragging) handlers.end?.(p, e);
    else handlers.tap?.(p, e);
  };

  const onCancel = (e: PointerEvent) => {
    if (e.pointerId !== active) return;
    stop();
    handlers.cancel?.();
  };

  const onClick = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.stopImmediatePropagation();
    e.preventDefault();
  };

  const noNativeDrag = (e: DragEvent) => e.preventDefault();

  target.addEventListener('pointerdown', onDown);
  target.addEventListener('click', onClick, true);
  target.addEventListener('dragstart', noNativeDrag);
  return () => {
    stop();
    target.removeEventListener('pointerdown', onDown);
    target.removeEventListener('click', onClick, true);
    target.removeEventListener('dragstart', noNativeDrag);
  };
}

/** A quick press and release without movement. Returns the unbind. */
export function onTap(target: HTMLElement, handler: (event: PointerEvent) => void): () => void {
  return trackDrag(target, {
    tap: (p, e) => {
      if (p.elapsed < 500) handler(e);
    },
  });
}

/**
 * A press held for `delay` ms without moving (500 by default). The click that follows the
 * release is swallowed. Returns the unbind.
 */
export function onLongTap(
  target: HTMLElement,
  handler: (event: PointerEvent) => void,
  options: { delay?: number } = {},
): () => void {
  const delay = options.delay ?? 500;
  let timer = 0;
  let fired = false;
  const clear = () => {
    window.clearTimeout(timer);
    timer = 0;
  };
  const unbind = trackDrag(
    target,
    {
      down: (_p, e) => {
        fired = false;
        clear();
        timer = window.setTimeout(() => {
          timer = 0;
          fired = true;
          handler(e);
        }, delay);
      },
      start: clear,
      tap: clear,
      cancel: clear,
    },
    { threshold: 10 },
  );
  const onClick = (e: MouseEvent) => {
    if (!fired) return;
    fired = false;
    e.stopImmediatePropagation();
    e.preventDefault();
  };
  const noMenu = (e: Event) => {
    if (fired || timer) e.preventDefault();
  };
  target.addEventListener('click', onClick, true);
  target.addEventListener('contextmenu', noMenu);
  return () => {
    clear();
    unbind();
    target.removeEventListener('click', onClick, true);
    target.removeEventListener('contextmenu', noMenu);
  };
}

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

/**
 * A quick stroke of at least `distance` px (30 by default) that ends within 800 ms.
 * Returns the unbind.
 */
export function onSwipe(
  target: HTMLElement,
  handler: (direction: SwipeDirection, point: DragPoint) => void,
  options: { distance?: number; axis?: 'x' | 'y' | 'both' } = {},
): () => void {
  const distance = options.distance ?? 30;
  return trackDrag(
    target,
    {
      end: (p) => {
        if (p.elapsed > 800) return;
        const horizontal = Math.abs(p.dx) >= Math.abs(p.dy);
        const length = horizontal ? p.dx : p.dy;
        if (Math.abs(length) < distance) return;
        if (horizontal) handler(length < 0 ? 'left' : 'right', p);
        else handler(length < 0 ? 'up' : 'down', p);
      },
    },
    { axis: options.axis ?? 'both' },
  );
}
