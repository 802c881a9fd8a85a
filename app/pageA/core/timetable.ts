/**
 * What the course timetable's screens share: the weekday labels of the grids, a course's time as
 * shown (the blank and "HH:MM" of its date-time text, or common `zanwu`), its lines as the lists
 * and the detail draw them, and the reload of every open timetable view after a change.
 */
import { html } from 'lit-html';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { API } from './api.ts';
import { log } from './debug.ts';
import { pair } from './texts.ts';
import { callWindow, TIMETABLE_VIEWS } from './windows.ts';

/** The weekday labels, Monday first: a fixed pair of the two languages. */
export function weekLabels(): readonly string[] {
  return pair(
    ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
    ['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС'],
  );
}

/** The shown part of a date-time text: six characters from position 10 (" 08:00"); '' when it holds no time. */
export function shownTime(value: unknown): string {
  const text = textOf(value);
  return text.length >= 16 ? text.slice(10, 16) : '';
}

/** The "HH:MM" of a date-time text, for a form's field and for sending; '' when it holds no time. */
export function timeOf(value: unknown): string {
  return shownTime(value).trim();
}

export interface CourseLineTexts {
  Time: string;
  Place: string;
  Teacher: string;
  Remarks: string;
}

/** A course's lines: the time with the weekday given, then place, teacher and remarks, `none` for any missing value. */
export function courseLines(course: unknown, week: string, texts: CourseLineTexts, none: string) {
  const c = recordOf(course);
  const or = (value: string) => (value === '' ? none : value);
  return html`<p class="course-line">${texts.Time}${week}（${or(shownTime(c.start_time))}-${or(shownTime(c.end_time))}）</p>
    <p class="course-line">${texts.Place}${or(textOf(c.address))}</p>
    <p class="course-line">${texts.Teacher}${or(textOf(c.teacher))}</p>
    <p class="course-line">${texts.Remarks}${or(textOf(c.note))}</p>`;
}

/** Reloads each timetable view that is open (a closed one is skipped). */
export function reloadTimetables(): void {
  for (const id of TIMETABLE_VIEWS) callWindow(id, 'getList');
}

/**
 * Asks one course under the loading overlay, which closes on any answer and on a failed request
 * too; gives the course on code 1, else null.
 */
export async function loadCourse(classId: string, loading: string): Promise<Record<string, unknown> | null> {
  showLoading(loading);
  let reply: ServiceReply;
  try {
    reply = await API.getDetail(classId);
  } catch (failure) {
    log('course not loaded', failure);
    return null;
  } finally {
    closeLoading();
  }
  return isOk(reply) ? recordOf(reply.data) : null;
}
