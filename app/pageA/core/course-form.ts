/**
 * The course add and edit forms: name, start, end, place, teacher and note; the two times are
 * picked on the hours-and-minutes wheels, never typed. A time field without a time shows what it
 * is given for that (the edit form: common `zanwu`), and that text is never sent: an empty time
 * goes out as "". The save is one request at a time; on code 1 its `msg`, every open timetable
 * view reloads and the form closes 500 ms later; otherwise its `msg`.
 */

import { openTimePicker } from '../../kit/time-picker.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { textOf } from '../../shared/reading.ts';
import { closeSoon } from './close-soon.ts';
import { log } from './debug.ts';
import { reloadTimetables } from './timetable.ts';

export interface CourseFields {
  name: string;
  start: string;
  end: string;
  address: string;
  teacher: string;
  note: string;
}

const input = (id: string) => document.getElementById(id) as HTMLInputElement;

export interface CourseForm {
  /** Puts a course in the fields; a time '' shows `noTime`. */
  fill(course: CourseFields): void;
  /** Binds the save button to `save` with the fields as they stand. */
  onSave(button: HTMLElement, save: (fields: CourseFields) => Promise<ServiceReply>): void;
}

export function createCourseForm(options: { hour: string; minute: string; noTime: string }): CourseForm {
  const times: Record<'start' | 'end', string> = { start: '', end: '' };
  const showTime = (which: 'start' | 'end') => {
    input(which).value = times[which] === '' ? options.noTime : times[which];
  };
  for (const which of ['start', 'end'] as const) {
    const field = input(which);
    field.readOnly = true;
    field.addEventListener('click', async () => {
      const picked = await openTimePicker({
        title: field.getAttribute('aria-label') ?? '',
        labels: [options.hour, options.minute],
        value: times[which],
      });
      if (picked === null) return;
      times[which] = picked;
      showTime(which);
    });
  }
  const gate = createActionGate();
  return {
    fill(course) {
      for (const id of ['name', 'address', 'teacher', 'note'] as const) input(id).value = course[id];
      times.start = course.start;
      times.end = course.end;
      showTime('start');
      showTime('end');
    },
    onSave(button, save) {
      button.addEventListener('click', () => {
        const read = (id: string) => input(id).value.trim();
        const fields: CourseFields = {
          name: read('name'),
          start: times.start,
          end: times.end,
          address: read('address'),
          teacher: read('teacher'),
          note: read('note'),
        };
        void gate.run('save', async () => {
          let reply: ServiceReply;
          try {
            reply = await save(fields);
          } catch (failure) {
            log('course not saved', failure);
            return;
          }
          toast(textOf(reply.msg));
          if (!isOk(reply)) return;
          gate.shut('save');
          reloadTimetables();
          closeSoon();
        });
      });
    },
  };
}
