/**
 * Edits a course: its fields are filled from the service under the loading overlay (closed on any
 * answer and on a failed request too); a time the course has not shows common `zanwu`, which is
 * never sent (the time goes out empty). On success the open timetable views reload and the form
 * closes 500 ms later.
 *
 * Window: "/user/class_edit.html", opened from the course detail's `Edit`.
 * Start values: `class_id`, `week` (the course's own), `type` (the timetable's kind).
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
import { loadCourse, timeOf } from '../core/timetable.ts';

const classId = textOf(windows.startValues().class_id);

void startScreen({
  section: 'user_class_edit',
  texts: {
    '1': () => import('../lang/zh/user_class_edit.ts'),
    '2': () => import('../lang/ru/user_class_edit.ts'),
  },
}).then(async ({ texts, common }) => {
  const form = createCourseForm({ hour: texts.hour, minute: texts.minute, noTime: common.zanwu });
  form.onSave(byId('save'), (c) =>
    API.editClass(classId, c.name, c.start, c.end, c.address, c.teacher, c.note),
  );
  const c = await loadCourse(classId, common.loading);
  if (!c) return;
  form.fill({
    name: textOf(c.name),
    start: timeOf(c.start_time),
    end: timeOf(c.end_time),
    address: textOf(c.address),
    teacher: textOf(c.teacher),
    note: textOf(c.note),
  });
});
