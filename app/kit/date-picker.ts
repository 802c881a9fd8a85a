import { textsOf } from '../runtime/texts.ts';
import { clampYMD, type DateLike, dateColumns, formatYMD, toYMD, type YMD } from './date-range.ts';
import { createWheel, openPickerSheet, type PickerSheetOptions } from './wheel.ts';

export type { DateLike, YMD } from './date-range.ts';

export interface DatePickerOptions extends PickerSheetOptions {
  /** 'date' picks a day (default), 'month' a month. */
  type?: 'date' | 'month';
  /** Shown at opening (today by default), moved into the range. */
  value?: DateLike;
  /** First day offered (1 January 1900 by default). */
  min?: DateLike;
  /** Last day offered (31 December, ten years from now, by default). */
  max?: DateLike;
}

export interface DateChoice extends YMD {
  /** "YYYY-MM-DD", or "YYYY-MM" for a month. */
  text: string;
}

export interface DatePickerTexts {
  /** The names of the year, month and day wheels when the screen names none. */
  labels: [string, string, string];
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    datePicker: DatePickerTexts;
  }
}

const DATE_PICKER_TEXTS: DatePickerTexts = { labels: ['年', '月', '日'] };

const pad = (n: number) => String(n).padStart(2, '0');

/** A date or month picker within [min, max]. Resolves with the choice, or null when cancelled. */
export function openDatePicker(options: DatePickerOptions = {}): Promise<DateChoice | null> {
  const type = options.type ?? 'date';
  const today = new Date(Date.now());
  const min = toYMD(options.min) ?? { year: 1900, month: 1, day: 1 };
  const max = toYMD(options.max) ?? { year: today.getFullYear() + 10, month: 12, day: 31 };
  let value = clampYMD(toYMD(options.value) ?? toYMD(today)!, min, max);
  let columns = dateColumns(min, max, value);

  const show = () => {
    columns = dateColumns(min, max, value);
    years.setItems(columns.years.map(String), columns.years.indexOf(value.year));
    months.setItems(columns.months.map(pad), columns.months.indexOf(value.month));
    days?.setItems(columns.days.map(pad), columns.days.indexOf(value.day));
  };
  const change = (patch: Partial<YMD>) => {
    value = clampYMD({ ...value, ...patch }, min, max);
    show();
  };
  const labels = options.labels ?? textsOf('datePicker', DATE_PICKER_TEXTS).labels;
  const years = createWheel(labels[0], (i) => change({ year: columns.years[i] }));
  const months = createWheel(labels[1], (i) => change({ month: columns.months[i] }));
  const days = type === 'date' ? createWheel(labels[2], (i) => change({ day: columns.days[i] })) : null;
  show();
  const wheels = days ? [years, months, days] : [years, months];
  return openPickerSheet(wheels, { ...options, labels: labels.slice(0, wheels.length) }).then((ok) =>
    ok ? { ...value, text: formatYMD(value, type) } : null,
  );
}
