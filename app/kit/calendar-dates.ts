/**
 * The date logic of the kit's calendar: month grids, moving by days and months, the range of
 * choosable days, and the names and fixed-date public holidays of each calendar language.
 * Months count from 1; days are local calendar days, never instants.
 */
import { daysInMonth, type YMD } from './date-range.ts';

/** The languages the calendar speaks: Chinese and Russian. */
export type CalendarLocale = 'zh' | 'ru';

interface LocaleNames {
  /** Month names, January first. */
  months: readonly string[];
  /** Weekday names, Sunday first. */
  weekdays: readonly string[];
  /** The first column of the grid: 0 Sunday, 1 Monday. */
  weekStart: 0 | 1;
  /** The title of a month. */
  title(year: number, month: number): string;
  /** The public holidays that fall on the same day every year, by "MM-DD". */
  holidays: Readonly<Record<string, string>>;
  /** The calendar's own controls. */
  controls: { previous: string; next: string; close: string; dialog: string };
}

const ZH_MONTHS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];
const RU_MONTHS = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];

export const CALENDAR_NAMES: Readonly<Record<CalendarLocale, LocaleNames>> = {
  zh: {
    months: ZH_MONTHS,
    weekdays: ['日', '一', '二', '三', '四', '五', '六'],
    weekStart: 0,
    title: (year, month) => `${year}年${month}月`,
    holidays: {
      '01-01': '元旦',
      '03-08': '妇女节',
      '05-01': '劳动节',
      '05-04': '青年节',
      '06-01': '儿童节',
      '07-01': '建党节',
      '08-01': '建军节',
      '09-10': '教师节',
      '10-01': '国庆节',
    },
    controls: { previous: '上个月', next: '下个月', close: '关闭', dialog: '选择日期' },
  },
  ru: {
    months: RU_MONTHS,
    weekdays: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
    weekStart: 1,
    title: (year, month) => `${RU_MONTHS[month - 1]} ${year}`,
    holidays: {
      '01-01': 'Новый год',
      '01-07': 'Рождество',
      '02-23': 'День защитника Отечества',
      '03-08': 'Международный женский день',
      '05-01': 'Праздник Весны и Труда',
      '05-09': 'День Победы',
      '06-12': 'День России',
      '11-04': 'День народного единства',
    },
    controls: {
      previous: 'Предыдущий месяц',
      next: 'Следующий месяц',
      close: 'Закрыть',
      dialog: 'Выбор даты',
    },
  },
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The fixed-date public holiday on a day in a calendar language, or undefined. */
export function holidayOn(locale: CalendarLocale, day: YMD): string | undefined {
  return CALENDAR_NAMES[locale].holidays[`${pad(day.month)}-${pad(day.day)}`];
}

/** The weekday names in the order of the grid's columns. */
export function weekdayHeader(locale: CalendarLocale): string[] {
  const { weekdays, weekStart } = CALENDAR_NAMES[locale];
  return [...weekdays.slice(weekStart), ...weekdays.slice(0, weekStart)];
}

/** The title of a month ("2025年3月", "Март 2025"). */
export function monthTitle(locale: CalendarLocale, year: number, month: number): string {
  return CALENDAR_NAMES[locale].title(year, month);
}

/** A day `n` days after `day` (before it when `n` is negative), across months and years. */
export function addDays(day: YMD, n: number): YMD {
  const d = new Date(day.year, day.month - 1, day.day + n, 12);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/** The month `delta` months after year/month. */
export function shiftMonth(year: number, month: number, delta: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** Negative when `a` comes before `b`, 0 on the same day, positive after. */
export function compareDays(a: YMD, b: YMD): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Whether a day lies within [min, max] (an open end when absent). */
export function dayInRange(day: YMD, min?: YMD | null, max?: YMD | null): boolean {
  return (!min || compareDays(day, min) >= 0) && (!max || compareDays(day, max) <= 0);
}

/** Whether any day of a month lies within [min, max]. */
export function monthInRange(year: number, month: number, min?: YMD | null, max?: YMD | null): boolean {
  const first = { year, month, day: 1 };
  const last = { year, month, day: daysInMonth(year, month) };
  return (!min || compareDays(last, min) >= 0) && (!max || compareDays(first, max) <= 0);
}

/**
 * The cells of a month's grid, week by week from the locale's first weekday: null for the
 * places before the 1st and after the last day, so that the length is a multiple of 7.
 */
export function monthGrid(year: number, month: number, weekStart: 0 | 1): (YMD | null)[] {
  const lead = (new Date(year, month - 1, 1).getDay() - weekStart + 7) % 7;
  const days = daysInMonth(year, month);
  const cells: (YMD | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push({ year, month, day });
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}
