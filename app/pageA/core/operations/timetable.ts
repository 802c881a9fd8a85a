import { type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The course timetables of the signed-in user: kind 1 the user's own, 2 one other person's. The
 * week grid answers `data` keyed by weekday 1 … 7; courses carry their times as date-time texts.
 * The saves take the times as "HH:MM" ('' for none); the service judges the course.
 */
export const timetableOperations = {
  getList: {
    method: 'GET',
    path: 'course/getList',
    fields: [text('type')],
    reads: ['data'],
    summary: 'The week grid of a timetable: data keyed by weekday 1 to 7, each a list of { id, name }',
  },
  getFullList: {
    method: 'GET',
    path: 'course/getFullList',
    fields: [text('type')],
    reads: ['data'],
    summary: 'Every course of a timetable, in week order',
  },
  getDetail: {
    method: 'GET',
    path: 'course/getDetail',
    fields: [text('class_id')],
    reads: ['data'],
    summary: 'One course of the user',
  },
  delClass: {
    method: 'POST',
    path: 'course/delClass',
    fields: [text('class_id')],
    reads: ['msg'],
    summary: 'Deletes a course of the user',
  },
  addClass: {
    method: 'POST',
    path: 'course/addClass',
    fields: [
      text('type'),
      text('week'),
      text('name'),
      text('start_time'),
      text('end_time'),
      text('address'),
      text('teacher'),
      text('note'),
    ],
    reads: ['msg'],
    summary:
      'Adds a course on a weekday (1 to 7) of a timetable; times "HH:MM" or empty, the end not before the start',
  },
  editClass: {
    method: 'POST',
    path: 'course/editClass',
    fields: [
      text('class_id'),
      text('name'),
      text('start_time'),
      text('end_time'),
      text('address'),
      text('teacher'),
      text('note'),
    ],
    reads: ['msg'],
    summary: 'Saves a course of the user; times "HH:MM" or empty, the end not before the start',
  },
} as const satisfies OperationTable;
