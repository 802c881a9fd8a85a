/*
 * Builds columns of options that turn under a fixed middle row, and a bottom sheet that shows
 * several of them. Drags, taps, scroll steps and keys all end in `select`, which clamps the index,
 * slides the list to it and reports a change; `setItems` places the list without reporting. The
 * sheet resolves only whether it was confirmed, so its caller reads the choice from each wheel's
 * `index`.
 */
import { commonTexts } from '../runtime/texts.ts';
import { el, uid } from './dom.ts';
import { trackDrag } from './gesture.ts';
import { type Layer, openLayer } from './layer.ts';
import { addStyle } from './style.ts';
import css from './wheel.css?inline';

/**
 * Row height in px. All the offset arithmetic rests on it, so it must match the height the rows
 * are drawn at.
 */
const ROW = 36;
// Middle of the 216 px window, where the chosen row sits.
const CENTRE = ROW * 3;

export interface Wheel {
  readonly element: HTMLElement;
  readonly index: number;
  /** Replaces the options without telling `onChange`. */
  setItems(texts: string[], index: number): void;
  /** Turns the wheel to `index` and tells `onChange` when it changed. */
  select(index: number): void;
}

/** One turning column of options (role listbox), dragged, scrolled, tapped or keyed. */
export function createWheel(label: string, onChange: (index: number) => void): Wheel {
  addStyle('wheel', css);
  const list = el('div', { class: 'kit-wheel-list', role: 'presentation' });
  const element = el('div', { class: 'kit-wheel', role: 'listbox', 'aria-label': label, tabindex: 0 }, list);
  const prefix = uid('kit-wheel');
  let options: HTMLElement[] = [];
  let index = 0;
  let offset = 0;

  const placeAt = (px: number, settle: boolean) => {
    offset = px;
    list.classList.toggle('kit-settle', settle);
    list.style.transform = `translateY(${px}px)`;
  };
  // The list offset that centres row `i`: 108 - 18 = 90 px for row 0, then 36 px less for each
  // row, so 18 px for row 2.
  const offsetOf = (i: number) => CENTRE - ROW / 2 - i * ROW;
  const mark = () => {
    options.forEach((o, i) => {
      o.setAttribute('aria-selected', String(i === index));
    });
    const current = options[index];
    if (current) element.setAttribute('aria-activedescendant', current.id);
    else element.removeAttribute('aria-activedescendant');
  };
  // An empty wheel gives 0, since the outer `Math.max` wins over an upper bound of -1.
  const clamp = (i: number) => Math.max(0, Math.min(i, options.length - 1));

  const wheel: Wheel = {
    element,
    get index() {
      return index;
    },
    setItems(texts, at) {
      options = texts.map((text, i) =>
        el('div', { role: 'option', id: `${prefix}-${i}`, 'data-index': i }, text),
      );
      list.replaceChildren(...options);
      index = clamp(at);
      mark();
      placeAt(offsetOf(index), false);
    },
    select(at) {
      const next = clamp(at);
      // Placed before the check for a change, so a drag that ends on the same row still settles
      // back to its centre.
      placeAt(offsetOf(next), true);
      if (next === index || options.length === 0) return;
      index = next;
      mark();
      onChange(index);
    },
  };

  let base = 0;
  trackDrag(
    element,
    {
      start: () => {
        base = offset;
      },
      move: (p) => {
        const min = offsetOf(options.length - 1);
        const max = offsetOf(0);
        let next = base + p.dy;
        // Past either end the list follows at a third of the drag: 30 px beyond the first row
        // shows as 10.
        if (next > max) next = max + (next - max) / 3;
        if (next < min) next = min + (next - min) / 3;
        placeAt(next, false);
      },
      end: (p) => {
        // The release speed carries the list on, by at most 480 px. From offset 18 at speed -0.5
        // it projects to -62, and (90 + 62) / 36 rounds to row 4.
        const projected = offset + Math.max(-3, Math.min(3, p.vy)) * 160;
        wheel.select(Math.round((offsetOf(0) - projected) / ROW));
      },
      cancel: () => wheel.select(index),
    },
    { axis: 'y', threshold: 4 },
  );
  element.addEventListener('click', (e) => {
    const option = (e.target as Element).closest<HTMLElement>('[role="option"]');
    if (option) wheel.select(Number(option.dataset.index));
  });
  let wheelDelta = 0;
  element.addEventListener(
    'wheel',
    (e) => {
      e.preventDefault();
      // Small scroll deltas add up until they reach 40, then turn one row however large the sum;
      // the rest is dropped. Three deltas of 15 make one step.
      wheelDelta += e.deltaY;
      if (Math.abs(wheelDelta) < 40) return;
      wheel.select(index + Math.sign(wheelDelta));
      wheelDelta = 0;
    },
    { passive: false },
  );
  element.addEventListener('keydown', (e) => {
    const step: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    if (e.key in step) wheel.select(index + step[e.key]);
    else if (e.key === 'Home') wheel.select(0);
    else if (e.key === 'End') wheel.select(options.length - 1);
    else return;
    e.preventDefault();
  });
  return wheel;
}

export interface PickerSheetOptions {
  title?: string;
  /** Text above each wheel ("年", "月", "日"). */
  labels?: string[];
  confirmText?: string;
  cancelText?: string;
}

/** Shows wheels in a bottom sheet with cancel and confirm; resolves true on confirm. */
export function openPickerSheet(wheels: Wheel[], options: PickerSheetOptions): Promise<boolean> {
  addStyle('wheel', css);
  const texts = commonTexts();
  return new Promise((resolve) => {
    let layer: Layer | null = null;
    // Every way out of the sheet comes through here. `layer` is assigned only once `openLayer`
    // returns, hence the optional call.
    const finish = (ok: boolean) => {
      layer?.close();
      resolve(ok);
    };
    const ok = el(
      'button',
      { type: 'button', class: 'kit-picker-ok', onclick: () => finish(true) },
      options.confirmText ?? texts.ok,
    );
    const panel = el(
      'div',
      {
        class: 'kit-picker',
        role: 'dialog',
        'aria-modal': 'true',
        'aria-label': options.title || texts.choose,
      },
      el(
        'div',
        { class: 'kit-picker-head' },
        el('button', { type: 'button', onclick: () => finish(false) }, options.cancelText ?? texts.cancel),
        el('h2', null, options.title ?? ''),
        ok,
      ),
      options.labels?.length
        ? el('div', { class: 'kit-picker-labels' }, ...options.labels.map((l) => el('span', null, l)))
        : null,
      el('div', { class: 'kit-picker-wheels' }, ...wheels.map((w) => w.element)),
    );
    layer = openLayer(panel, {
      placement: 'bottom',
      onMaskTap: () => finish(false),
      onEscape: () => finish(false),
      focus: wheels[0]?.element,
    });
  });
}
