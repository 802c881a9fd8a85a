import { el } from './dom.ts';
import { trackDrag } from './gesture.ts';
import { addStyle } from './style.ts';
import css from './swipe-row.css?inline';

export interface SwipeAction {
  text: string;
  tone?: 'danger' | 'accent' | 'plain';
  onTap: () => void;
}

export interface SwipeRowOptions {
  /** Buttons revealed by swiping left ("删除" in the warning colour, typically). */
  actions: SwipeAction[];
  /** Runs each time a swipe leaves the row open on its buttons (a row that may not open closes itself here). */
  onSwipeOpen?: () => void;
}

export interface SwipeRow {
  readonly element: HTMLElement;
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

let openRow: SwipeRow | null = null;
let outsideBound = false;

function closeOnOutsideTouch(e: PointerEvent): void {
  if (openRow && !openRow.element.contains(e.target as Node)) openRow.close();
}

/**
 * Wraps `content` in a row that slides left to reveal its action buttons. One row is open at
 * a time; touching anywhere else, or tapping the row, closes it. The buttons are hidden from
 * assistive technology while the row is closed.
 */
export function createSwipeRow(content: HTMLElement, options: SwipeRowOptions): SwipeRow {
  addStyle('swipe-row', css);
  const actions = el('div', { class: 'kit-swipe-actions' });
  const slider = el('div', { class: 'kit-swipe-content' }, content);
  const element = el('div', { class: 'kit-swipe' }, actions, slider);
  const buttons = options.actions.map((a) =>
    el(
      'button',
      {
        type: 'button',
        class: a.tone === 'plain' ? null : `kit-swipe-${a.tone ?? 'danger'}`,
        onclick: () => {
          row.close();
          a.onTap();
        },
      },
      a.text,
    ),
  );
  actions.append(...buttons);
  let shown = false;
  let offset = 0;

  const place = (px: number, settle: boolean) => {
    offset = px;
    slider.classList.toggle('kit-settle', settle);
    slider.style.transform = px ? `translateX(${px}px)` : '';
  };
  const reveal = (on: boolean) => {
    shown = on;
    actions.setAttribute('aria-hidden', String(!on));
    for (const b of buttons) b.tabIndex = on ? 0 : -1;
  };

  const row: SwipeRow = {
    element,
    get isOpen() {
      return shown;
    },
    open() {
      if (openRow && openRow !== row) openRow.close();
      openRow = row;
      reveal(true);
      place(-actions.offsetWidth, true);
    },
    close() {
      if (openRow === row) openRow = null;
      reveal(false);
      place(0, true);
    },
  };

  let base = 0;
  trackDrag(
    slider,
    {
      start: () => {
        base = offset;
        if (openRow && openRow !== row) openRow.close();
        reveal(true);
      },
      move: (p) => {
        const width = actions.offsetWidth;
        let next = Math.min(0, base + p.dx);
        if (next < -width) next = -width + (next + width) / 3;
        place(next, false);
      },
      end: (p) => {
        const width = actions.offsetWidth;
        if (offset < -width / 3 || p.vx < -0.5) {
          row.open();
          options.onSwipeOpen?.();
        } else row.close();
      },
      cancel: () => {
        const width = actions.offsetWidth;
        if (offset === 0 || offset === -width) return;
        if (offset < -width / 2) row.open();
        else row.close();
      },
    },
    { axis: 'x' },
  );
  slider.addEventListener(
    'click',
    (e) => {
      if (!shown) return;
      e.stopPropagation();
      e.preventDefault();
      row.close();
    },
    true,
  );
  if (!outsideBound) {
    outsideBound = true;
    document.addEventListener('pointerdown', closeOnOutsideTouch, true);
  }
  reveal(false);
  return row;
}
