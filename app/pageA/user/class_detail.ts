/**
 * A course: under the loading overlay (closed on any answer and on a failed request too), its
 * name, the time line with the weekday label it was opened with, place, teacher and remarks, and
 * `Edit`. The header's menu over a mask offers `del_class` and `cancel`; a delete is sent at once,
 * one at a time: on code 1 its `msg`, every open timetable view reloads, and the detail closes
 * 300 ms later; otherwise its `msg` and the menu stays.
 *
 * Window: "/user/class_detail.html", opened from a course name of a week grid.
 * Start values: `class_id`, `week` (the grid row's label), `type` (the timetable's kind).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/timetable.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';
import { courseLines, loadCourse, reloadTimetables } from '../core/timetable.ts';
import { COURSE_EDIT } from '../core/windows.ts';

const start = windows.startValues();
const classId = textOf(start.class_id);
const shownWeek = textOf(start.week);
const kind = textOf(start.type);
/** How long the detail stays after a delete. */
const CLOSE_AFTER_DELETE_MS = 300;

const state = { ownWeek: '' };
const gate = createActionGate();
const mask = byId('mask');

function showMenu(shown: boolean): void {
  mask.hidden = !shown;
}

async function remove(): Promise<void> {
  await gate.run('delete', async () => {
    let reply: ServiceReply;
    try {
      reply = await API.delClass(classId);
    } catch (failure) {
      log('course not deleted', failure);
      return;
    }
    toast(textOf(reply.msg));
    if (!isOk(reply)) return;
    gate.shut('delete');
    reloadTimetables();
    window.setTimeout(() => windows.close(undefined, { animation: 'none' }), CLOSE_AFTER_DELETE_MS);
  });
}

void startScreen({
  section: 'user_class_detail',
  texts: {
    '1': () => import('../lang/zh/user_class_detail.ts'),
    '2': () => import('../lang/ru/user_class_detail.ts'),
  },
}).then(async ({ texts, common }) => {
  byId('menu').addEventListener('click', () => showMenu(true));
  byId('cancel').addEventListener('click', () => showMenu(false));
  mask.addEventListener('click', (event) => {
    if (event.target === mask) showMenu(false);
  });
  byId('delete').addEventListener('click', () => void remove());
  const course = await loadCourse(classId, common.loading);
  if (!course) return;
  state.ownWeek = textOf(course.week);
  const card = byId('course');
  render(
    html`<h2>${textOf(course.name)}</h2>
      ${courseLines(course, shownWeek, texts, common.zanwu)}
      <button type="button" class="kit-btn kit-btn--primary kit-btn--block" @click=${() =>
        openw(COURSE_EDIT, { class_id: classId, week: state.ownWeek, type: kind })}>${texts.Edit}</button>`,
    card,
  );
  card.hidden = false;
});
