/**
 * The course timetables of a user: the user's own (kind 1) and one other person's (kind 2), each
 * a week of courses. A course keeps its weekday (1 Monday … 7 Sunday), its start and end as
 * "HH:MM" (either may be empty) and its place, teacher and note. A user sees and changes only
 * their own courses.
 */
import type { LocalUser } from './records.ts';

export type TimetableKind = 1 | 2;

export interface Course {
  id: number;
  user_id: number;
  kind: TimetableKind;
  /** 1 Monday … 7 Sunday. */
  week: number;
  name: string;
  /** "HH:MM", or '' when not set. */
  start: string;
  end: string;
  address: string;
  teacher: string;
  note: string;
  /** The Beijing-time day the course was added ("YYYY-MM-DD"), the date part of its times. */
  day: string;
}

export interface TimetableState {
  courses: Course[];
}

/** The weekday labels the service gives with a course. */
const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

const MAX_NAME = 30;
const MAX_TEXT = 100;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The kind a request names, or null for any other value. */
export function kindOf(text: string): TimetableKind | null {
  return text === '1' ? 1 : text === '2' ? 2 : null;
}

/** The user's own course of this id. */
export function ownCourse(state: TimetableState, user: LocalUser, id: string): Course | undefined {
  if (!/^\d+$/.test(id)) return undefined;
  return state.courses.find((c) => c.id === Number(id) && c.user_id === user.user_id);
}

/** A user's courses of a kind, by weekday and then by start (courses without a start last). */
function coursesOf(state: TimetableState, user: LocalUser, kind: TimetableKind): Course[] {
  return state.courses
    .filter((c) => c.user_id === user.user_id && c.kind === kind)
    .sort((a, b) => a.week - b.week || (a.start || '99').localeCompare(b.start || '99') || a.id - b.id);
}

/** The week grid: every weekday 1 … 7 with its courses as `{ id, name }`. */
export function weekGrid(state: TimetableState, user: LocalUser, kind: TimetableKind) {
  const grid: Record<string, { id: number; name: string }[]> = {};
  for (let week = 1; week <= 7; week++) grid[String(week)] = [];
  for (const c of coursesOf(state, user, kind)) grid[String(c.week)].push({ id: c.id, name: c.name });
  return grid;
}

const dateTime = (c: Course, time: string) => (time === '' ? '' : `${c.day} ${time}:00`);

/** A course as the lists and the detail read it. */
export function courseRecord(c: Course) {
  return {
    id: c.id,
    name: c.name,
    week: WEEKDAYS[c.week - 1],
    start_time: dateTime(c, c.start),
    end_time: dateTime(c, c.end),
    address: c.address,
    teacher: c.teacher,
    note: c.note,
  };
}

/** Every course of a kind, in week order. */
export function fullList(state: TimetableState, user: LocalUser, kind: TimetableKind) {
  return coursesOf(state, user, kind).map(courseRecord);
}

export interface CourseInput {
  name: string;
  start: string;
  end: string;
  address: string;
  teacher: string;
  note: string;
}

/** What is wrong with a course as sent, or null when it can be kept. */
export function courseFault(input: CourseInput): string | null {
  if (input.name === '') return '请填写课名';
  if ([...input.name].length > MAX_NAME) return `课名不能超过${MAX_NAME}字`;
  if (![input.start, input.end].every((t) => t === '' || TIME.test(t))) return '时间格式有误';
  if (input.start !== '' && input.end !== '' && input.end < input.start) return '结束时间不能早于开始时间';
  if ([input.address, input.teacher, input.note].some((t) => [...t].length > MAX_TEXT))
    return `地点、老师、备注不能超过${MAX_TEXT}字`;
  return null;
}

/** Adds a course to a user's timetable of a kind; gives it. */
export function addCourse(
  state: TimetableState,
  user: LocalUser,
  kind: TimetableKind,
  week: number,
  input: CourseInput,
  day: string,
): Course {
  const course: Course = {
    id: Math.max(0, ...state.courses.map((c) => c.id)) + 1,
    user_id: user.user_id,
    kind,
    week,
    day,
    ...input,
  };
  state.courses.push(course);
  return course;
}

/** Takes a course off its timetable. */
export function removeCourse(state: TimetableState, course: Course): void {
  state.courses = state.courses.filter((c) => c !== course);
}
