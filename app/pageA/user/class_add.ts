/**
 * Adds a course on one weekday of a timetable: name, start and end on the time wheels, place,
 * teacher and note; the service judges the course. On success the open timetable views reload
 * and the form closes 500 ms later.
 *
 * Window: "/user/class_add.html", opened from an add icon of a week grid.
 * Start values: `week` (the weekday, 1 to 7), `type` (the timetable's kind).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/timetable.css';
import { byId } from '../../kit/dom.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { createCourseForm } from '../core/course-form.ts';
import { startScreen } from '../core/screen.ts';

const start = windows.startValues();
const week = textOf(start.week);
const kind = textOf(start.type);

void startScreen({
  section: 'user_class_add',
  texts: {
    '1': () => import('../lang/zh/user_class_add.ts'),
    '2': () => import('../lang/ru/user_class_add.ts'),
  },
}).then(({ texts }) => {
  const form = createCourseForm({ hour: texts.hour, minute: texts.minute, noTime: '' });
  form.onSave(byId('save'), (c) =>
    API.addClass(kind, week, c.name, c.start, c.end, c.address, c.teacher, c.note),
  );
});
