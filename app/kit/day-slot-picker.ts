/**
 * A day-and-slot picker: a sheet from the bottom with a column of days and a column of the chosen
 * day's time slots, and a confirm button. It asks for its days each time it opens (a failure
 * keeps the columns it had); a tap on a day chooses it and clears the chosen slot, a tap on a slot
 * chooses that slot; confirming without a slot says so and stays. A tap on the mask closes it
 * without a choice. Checkout's delivery time and the order screens' change of it use it, and any
 * screen that books a day and a time.
 */
import { textsOf } from '../runtime/texts.ts';
import css from './day-slot-picker.css?inline';
import { el } from './dom.ts';
import { type Layer, openLayer } from './layer.ts';
import { addStyle } from './style.ts';
import { toast } from './toast.ts';

export interface DaySlotPickerTexts {
  title: string;
  confirm: string;
  days: string;
  slots: string;
  /** Confirm without a chosen slot. */
  noSlot: string;
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    daySlotPicker: DaySlotPickerTexts;
  }
}

const DAY_SLOT_TEXTS: DaySlotPickerTexts = {
  title: '选择送达时间',
  confirm: '确定',
  days: '日期',
  slots: '时间段',
  noSlot: '请选择对应时间',
};

/** One day of the picker: its label and its slots, as shown. */
export interface PickerDay {
  label: string;
  slots: readonly string[];
}

export interface DaySlotChoice<Day extends PickerDay> {
  day: Day;
  slot: string;
}

export interface DaySlotPickerOptions<Day extends PickerDay> {
  /** The days to offer, asked for at every opening; null keeps the columns as they were. */
  load(): Promise<readonly Day[] | null>;
  /** The day chosen when the days arrive (an index), or null for none. */
  startDay(days: readonly Day[]): number | null;
  /** Texts in place of the table's (`title` "选择送达时间" ...). */
  texts?: Partial<DaySlotPickerTexts>;
  /** "确定" with a chosen slot; the picker has closed. */
  onConfirm?(choice: DaySlotChoice<Day>): void;
  /**
   * "确定" with a chosen slot, for a choice that the screen still has to have accepted: the
   * picker stays open while it runs (a second "确定" meanwhile does nothing) and closes when it
   * gives true. Used in place of `onConfirm`.
   */
  submit?(choice: DaySlotChoice<Day>): Promise<boolean>;
  /** The picker closed, by a choice or without one (the mask, the Escape key). */
  onClosed?(): void;
}

export interface DaySlotPicker {
  readonly isOpen: boolean;
  /** Opens the picker and asks for the days. */
  open(): void;
  close(): void;
}

export function createDaySlotPicker<Day extends PickerDay>(
  options: DaySlotPickerOptions<Day>,
): DaySlotPicker {
  addStyle('day-slot-picker', css);
  const state = { days: [] as readonly Day[], day: null as number | null, slot: null as string | null };
  let layer: Layer | null = null;
  let panel: HTMLElement | null = null;
  /** Raised by every opening: the days of an earlier opening do not land in a later one. */
  let opening = 0;
  /** A choice is being submitted. */
  let submitting = false;

  const texts = () => ({ ...textsOf('daySlotPicker', DAY_SLOT_TEXTS), ...options.texts });

  /** The columns are drawn anew: the chosen entry of the column tapped keeps the focus. */
  function keepFocus(className: string): void {
    panel?.querySelector<HTMLElement>(`.${className}[aria-checked="true"]`)?.focus({ preventScroll: true });
  }

  function chooseDay(index: number): void {
    state.day = index;
    state.slot = null;
    paint();
    keepFocus('kit-dsp-day');
  }

  function chooseSlot(slot: string): void {
    state.slot = slot;
    paint();
    keepFocus('kit-dsp-slot');
  }

  function confirm(): void {
    const day = state.day === null ? undefined : state.days[state.day];
    if (!day || state.slot === null) {
      toast(texts().noSlot);
      return;
    }
    const choice = { day, slot: state.slot };
    if (options.submit) void submit(choice);
    else {
      end();
      options.onConfirm?.(choice);
    }
  }

  async function submit(choice: DaySlotChoice<Day>): Promise<void> {
    if (!options.submit || submitting) return;
    submitting = true;
    const mine = opening;
    const accepted = await options.submit(choice).catch(() => false);
    submitting = false;
    if (accepted && mine === opening) end();
  }

  function end(): void {
    if (!layer) return;
    layer.close();
    layer = null;
    panel = null;
    options.onClosed?.();
  }

  function radio(text: string, checked: boolean, className: string, onclick: () => void): HTMLButtonElement {
    return el(
      'button',
      { type: 'button', role: 'radio', class: className, 'aria-checked': String(checked), onclick },
      text,
    );
  }

  function paint(): void {
    if (!panel) return;
    const t = texts();
    const day = state.day === null ? undefined : state.days[state.day];
    panel.replaceChildren(
      el('h2', { class: 'kit-dsp-title' }, t.title),
      el(
        'div',
        { class: 'kit-dsp-columns' },
        el(
          'div',
          { class: 'kit-dsp-days', role: 'radiogroup', 'aria-label': t.days },
          ...state.days.map((d, i) => radio(d.label, state.day === i, 'kit-dsp-day', () => chooseDay(i))),
        ),
        el(
          'div',
          { class: 'kit-dsp-slots', role: 'radiogroup', 'aria-label': t.slots },
          ...(day?.slots ?? []).map((slot) =>
            radio(slot, state.slot === slot, 'kit-dsp-slot', () => chooseSlot(slot)),
          ),
        ),
      ),
      el('button', { type: 'button', class: 'kit-dsp-confirm', onclick: confirm }, t.confirm),
    );
  }

  async function load(mine: number): Promise<void> {
    const days = await options.load().catch(() => null);
    if (mine !== opening || days === null) return;
    state.days = days;
    state.day = days.length === 1 ? 0 : options.startDay(days);
    state.slot = null;
    paint();
  }

  return {
    get isOpen() {
      return layer !== null;
    },
    open() {
      opening += 1;
      if (!layer) {
        panel = el('section', {
          class: 'kit-dsp',
          role: 'dialog',
          'aria-modal': 'true',
          'aria-label': texts().title,
        });
        layer = openLayer(panel, { placement: 'bottom', onMaskTap: end, onEscape: end });
      }
      paint();
      void load(opening);
    },
    close: end,
  };
}
