/**
 * The calendar date picker: a month grid over a dim mask, in Chinese or Russian, with the
 * fixed-date public holidays of that language marked, a first and a last choosable day and month
 * controls that stop at them. It answers "YYYY-MM-DD"; it has no clear or today button. A choice,
 * the close control or a tap on the mask hides it. `monthGridElement` is its month grid alone,
 * for screens that show a month in place.
 */
import css from './calendar.css?inline';
import {
  CALENDAR_NAMES,
  type CalendarLocale,
  compareDays,
  dayInRange,
  holidayOn,
  monthGrid,
  monthInRange,
  monthTitle,
  shiftMonth,
  weekdayHeader,
} from './calendar-dates.ts';
import { type DateLike, formatYMD, toYMD, type YMD } from './date-range.ts';
import { el } from './dom.ts';
import { createMask } from './mask.ts';
import { addStyle } from './style.ts';

export type { CalendarLocale } from './calendar-dates.ts';

export interface MonthGridOptions {
  locale: CalendarLocale;
  year: number;
  month: number;
  /** Days outside [min, max] cannot be tapped. */
  min?: YMD | null;
  max?: YMD | null;
  /** The day shown as chosen. */
  selected?: YMD | null;
  /** Today, marked in bold. */
  today?: YMD;
  /** A tap on a choosable day. Without it the days are plain cells of a list, which taps leave alone. */
  onPick?: (day: YMD) => void;
  /** Weekday labels in place of the locale's, from the first weekday on, and that first weekday. */
  weekdays?: readonly string[];
  weekStart?: 0 | 1;
  /** The text of a day's cell (its number by default). */
  dayText?: (day: YMD) => string;
}

/** One month as a grid of weekday names and day buttons (or plain cells), the holidays of its language marked. */
export function monthGridElement(options: MonthGridOptions): HTMLElement {
  addStyle('calendar', css);
  const { locale, min, max, selected, today, onPick } = options;
  const grid = el('div', {
    class: 'kit-month-grid',
    role: onPick ? 'group' : 'list',
    'aria-label': monthTitle(locale, options.year, options.month),
  });
  for (const name of options.weekdays ?? weekdayHeader(locale))
    grid.append(el('span', { class: 'kit-weekday', 'aria-hidden': 'true' }, name));
  const weekStart = options.weekStart ?? CALENDAR_NAMES[locale].weekStart;
  for (const cell of monthGrid(options.year, options.month, weekStart)) {
    if (!cell) {
      grid.append(el('span', { 'aria-hidden': 'true' }));
      continue;
    }
    const text = formatYMD(cell);
    const holiday = holidayOn(locale, cell);
    const isToday = today && compareDays(cell, today) === 0;
    const attributes: Record<string, string | boolean> = {
      class: isToday ? 'kit-day kit-day--today' : 'kit-day',
      'data-date': text,
      'aria-label': holiday ? `${text} ${holiday}` : text,
    };
    if (onPick) {
      attributes.type = 'button';
      attributes['aria-pressed'] = selected ? String(compareDays(cell, selected) === 0) : 'false';
      attributes.disabled = !dayInRange(cell, min, max);
    } else {
      attributes.role = 'listitem';
      if (isToday) attributes['aria-current'] = 'date';
    }
    const day = el(
      onPick ? 'button' : 'span',
      attributes,
      options.dayText?.(cell) ?? String(cell.day),
      holiday ? el('span', { class: 'kit-day-mark', 'aria-hidden': 'true' }, holiday) : null,
    );
    if (onPick) day.onclick = () => onPick(cell);
    grid.append(day);
  }
  return grid;
}

export interface CalendarOptions {
  locale: CalendarLocale;
  /** The day shown as chosen, and whose month opens (today, moved into the range, by default). */
  value?: DateLike;
  /** The first and last choosable days. */
  min?: DateLike;
  max?: DateLike;
}

/** Opens the calendar; resolves with the chosen "YYYY-MM-DD", or null when it was closed without one. */
export function openCalendar(options: CalendarOptions): Promise<string | null> {
  addStyle('calendar', css);
  const { locale } = options;
  const names = CALENDAR_NAMES[locale].controls;
  const min = toYMD(options.min);
  const max = toYMD(options.max);
  const today = toYMD(new Date(Date.now())) as YMD;
  const selected = toYMD(options.value);
  let shown = selected ?? today;
  if (min && compareDays(shown, min) < 0) shown = min;
  if (max && compareDays(shown, max) > 0) shown = max;
  let year = shown.year;
  let month = shown.month;

  return new Promise((resolve) => {
    let done = false;
    const finish = (value: string | null) => {
      if (done) return;
      done = true;
      panel.remove();
      mask.close();
      resolve(value);
    };
    const mask = createMask(() => finish(null));
    const title = el('h2', { 'aria-live': 'polite' });
    const previous = el(
      'button',
      { type: 'button', class: 'kit-calendar-nav', 'aria-label': names.previous, onclick: () => go(-1) },
      '‹',
    );
    const next = el(
      'button',
      { type: 'button', class: 'kit-calendar-nav', 'aria-label': names.next, onclick: () => go(1) },
      '›',
    );
    const close = el(
      'button',
      { type: 'button', class: 'kit-calendar-nav', 'aria-label': names.close, onclick: () => finish(null) },
      '×',
    );
    const body = el('div');
    const panel = el(
      'div',
      { class: 'kit-calendar', role: 'dialog', 'aria-modal': 'true', 'aria-label': names.dialog },
      el('div', { class: 'kit-calendar-head' }, previous, title, next, close),
      body,
    );
    const draw = () => {
      title.textContent = monthTitle(locale, year, month);
      const before = shiftMonth(year, month, -1);
      const after = shiftMonth(year, month, 1);
      previous.disabled = !monthInRange(before.year, before.month, min, max);
      next.disabled = !monthInRange(after.year, after.month, min, max);
      body.replaceChildren(
        monthGridElement({
          locale,
          year,
          month,
          min,
          max,
          selected,
          today,
          onPick: (day) => finish(formatYMD(day)),
        }),
      );
    };
    const go = (delta: number) => {
      const target = shiftMonth(year, month, delta);
      if (!monthInRange(target.year, target.month, min, max)) return;
      ({ year, month } = target);
      draw();
    };
    draw();
    mask.show();
    document.body.append(panel);
  });
}
