/**
 * The user's own course list (kind 1). The header link opens the other person's list and `add`
 * the own week grid, each through the tap opener (an open one is shown again).
 *
 * Window: "/user/class_list.html".
 * Start values: none.
 * Entry points: `getList()` reloads the list.
 */
import '../../kit/base.css';
import '../core/timetable.css';
import { byId } from '../../kit/dom.ts';
import { expose } from '../../runtime/calls/index.ts';
import { openOrShow } from '../../shared/openers.ts';
import { type CourseList, createCourseList } from '../core/course-list.ts';
import { startScreen } from '../core/screen.ts';
import { type EntriesOf, OTHER_COURSES, type OWN_COURSES } from '../core/windows.ts';

expose({ getList } satisfies EntriesOf<typeof OWN_COURSES>);

let list: CourseList | null = null;

function getList(): void {
  void list?.load();
}

void startScreen({
  section: 'user_class_list',
  texts: {
    '1': () => import('../lang/zh/user_class_list.ts'),
    '2': () => import('../lang/ru/user_class_list.ts'),
  },
}).then(({ texts, common }) => {
  list = createCourseList('1', byId('courses'), texts, common);
  byId('other_list').addEventListener('click', () => openOrShow(OTHER_COURSES));
  getList();
});
