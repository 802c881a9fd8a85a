/**
 * A month calendar shown in place: the kit calendar's month grid under a header with the shown
 * year and month as numbers and previous and next controls. It opens on today's month with
 * today's cell marked; a day cell can take a mark (a signed-in day, say) and taps on days do
 * nothing. After a control has drawn the new month, `onMonth` is called with it.
 */
import css from './calendar.css?inline';
import { monthGridElement } from './calendar.ts';
import { CALENDAR_NAMES, type CalendarLocale, shiftMonth } from './calendar-dates.ts';
import { toYMD, type YMD } from './date-range.ts';
import { el } from './dom.ts';
import { addStyle } from './style.ts';

export interface MonthCalendarOptions {
  locale: CalendarLocale;
  /** The weekday labels, Sunday first. */
  weekdays: readonly string[];
  /** What a marked day's cell adds to its name for a screen reader. */
  markLabel: string;
  /** Called after a month control has drawn its month. */
  onMonth?: (year: number, month: number) => void;
}

export interface MonthCalendar {
  /** The year and month shown. */
  shown(): { year: number; month: number };
  /** Marks the days of the shown month whose numbers (numbers only) `days` holds. */
  mark(days: readonly unknown[]): void;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function mountMonthCalendar(place: HTMLElement, options: MonthCalendarOptions): MonthCalendar {
  addStyle('calendar', css);
  const names = CALENDAR_NAMES[options.locale].controls;
  const today = toYMD(new Date(Date.now())) as YMD;
  let { year, month } = today;
  const title = el('h2', { 'aria-live': 'polite' });
  const nav = (label: string, sign: string, delta: number) =>
    el(
      'button',
      { type: 'button', class: 'kit-calendar-nav', 'aria-label': label, onclick: () => go(delta) },
      sign,
    );
  const body = el('div');
  place.replaceChildren(
    el(
      'div',
      { class: 'kit-month-calendar' },
      el('div', { class: 'kit-calendar-head' }, nav(names.previous, '‹', -1), title, nav(names.next, '›', 1)),
      body,
    ),
  );
  const draw = () => {
    title.textContent = `${year}-${pad(month)}`;
    body.replaceChildren(
      monthGridElement({
        locale: options.locale,
        year,
        month,
        today,
        weekdays: options.weekdays,
        weekStart: 0,
        dayText: (day) => pad(day.day),
      }),
    );
  };
  const go = (delta: number) => {
    ({ year, month } = shiftMonth(year, month, delta));
    draw();
    options.onMonth?.(year, month);
  };
  draw();
  return {
    shown: () => ({ year, month }),
    mark(days) {
      const marked = new Set(days.filter((d): d is number => typeof d === 'number'));
      for (const cell of body.querySelectorAll<HTMLElement>('.kit-day')) {
        const day = Number(cell.dataset.date?.slice(8));
        const on = marked.has(day);
        cell.classList.toggle('kit-day--marked', on);
        const label = cell.dataset.date ?? '';
        cell.setAttribute('aria-label', on ? `${label} ${options.markLabel}` : label);
      }
    },
  };
}
