import { field } from '../../shared/fields.ts';
import { ok, refuse } from '../../shared/replies.ts';
import { beijingTime } from '../../shared/time.ts';
import type { Fields } from '../../types.ts';
import { session } from '../auth.ts';
import {
  addCourse,
  type CourseInput,
  courseFault,
  courseRecord,
  fullList,
  kindOf,
  ownCourse,
  removeCourse,
  weekGrid,
} from '../model/timetable.ts';
import type { PageAHandlers } from './registry.ts';

/** A course as the add and edit forms send it, trimmed. */
function courseInput(fields: Fields): CourseInput {
  const read = (name: string) => field(fields, name).trim();
  return {
    name: read('name'),
    start: read('start_time'),
    end: read('end_time'),
    address: read('address'),
    teacher: read('teacher'),
    note: read('note'),
  };
}

/** The course timetables of the token's user: the week grid, the list, one course, add, edit, delete. */
export const timetableHandlers: PageAHandlers = {
  getList: session(({ fields, state, caller }) => {
    const kind = kindOf(field(fields, 'type'));
    if (!kind) return refuse('参数错误');
    return ok(weekGrid(state.timetable, caller.user, kind));
  }),

  getFullList: session(({ fields, state, caller }) => {
    const kind = kindOf(field(fields, 'type'));
    if (!kind) return refuse('参数错误');
    return ok(fullList(state.timetable, caller.user, kind));
  }),

  getDetail: session(({ fields, state, caller }) => {
    const course = ownCourse(state.timetable, caller.user, field(fields, 'class_id'));
    if (!course) return refuse('课程不存在');
    return ok(courseRecord(course));
  }),

  delClass: session(({ fields, state, caller }) => {
    const course = ownCourse(state.timetable, caller.user, field(fields, 'class_id'));
    if (!course) return refuse('课程不存在');
    removeCourse(state.timetable, course);
    return ok(undefined, {}, '删除成功');
  }),

  addClass: session(({ fields, state, caller, request }) => {
    const kind = kindOf(field(fields, 'type'));
    const week = field(fields, 'week');
    if (!kind || !/^[1-7]$/.test(week)) return refuse('参数错误');
    const input = courseInput(fields);
    const fault = courseFault(input);
    if (fault) return refuse(fault);
    addCourse(state.timetable, caller.user, kind, Number(week), input, beijingTime(request.now).slice(0, 10));
    return ok(undefined, {}, '添加成功');
  }),

  editClass: session(({ fields, state, caller }) => {
    const course = ownCourse(state.timetable, caller.user, field(fields, 'class_id'));
    if (!course) return refuse('课程不存在');
    const input = courseInput(fields);
    const fault = courseFault(input);
    if (fault) return refuse(fault);
    Object.assign(course, input);
    return ok(undefined, {}, '修改成功');
  }),
};
