/**
 * A time of day picked on two wheels, hours 00–23 and minutes 00–59, in a bottom sheet. Resolves
 * with "HH:MM", or null when cancelled.
 */
import { openPicker } from './picker.ts';
import type { PickerItem } from './picker-data.ts';

const pad = (n: number) => String(n).padStart(2, '0');
const MINUTES: PickerItem[] = Array.from({ length: 60 }, (_, m) => ({ value: pad(m), text: pad(m) }));
const HOURS: PickerItem[] = Array.from({ length: 24 }, (_, h) => ({
  value: pad(h),
  text: pad(h),
  children: MINUTES,
}));

export interface TimePickerOptions {
  title?: string;
  /** The wheels' names: hours, minutes. */
  labels: [string, string];
  /** "HH:MM" shown at opening; none starts at 00:00. */
  value?: string;
}

export async function openTimePicker(options: TimePickerOptions): Promise<string | null> {
  const [hour = '00', minute = '00'] = /^\d{2}:\d{2}$/.test(options.value ?? '')
    ? (options.value ?? '').split(':')
    : [];
  const choice = await openPicker(HOURS, {
    layers: 2,
    title: options.title,
    labels: options.labels,
    selected: [hour, minute],
  });
  return choice ? `${choice[0].value}:${choice[1].value}` : null;
}
