/**
 * The other person's course list (kind 2); `add` opens the other person's week grid.
 *
 * Window: "/user/class_list1.html", opened from the own list's header link and the other grid's `finish`.
 * Start values: none.
 * Entry points: `getList()` reloads the list.
 */
import '../../kit/base.css';
import '../core/timetable.css';
import { byId } from '../../kit/dom.ts';
import { expose } from '../../runtime/calls/index.ts';
import { openw } from '../../shared/openers.ts';
import { type CourseList, createCourseList } from '../core/course-list.ts';
import { startScreen } from '../core/screen.ts';
import { type EntriesOf, type OTHER_COURSES, OTHER_GRID } from '../core/windows.ts';

expose({ getList } satisfies EntriesOf<typeof OTHER_COURSES>);

let list: CourseList | null = null;

function getList(): void {
  void list?.load();
}

void startScreen({
  section: 'user_class_list1',
  texts: {
    '1': () => import('../lang/zh/user_class_list1.ts'),
    '2': () => import('../lang/ru/user_class_list1.ts'),
  },
}).then(({ texts, common }) => {
  list = createCourseList('2', byId('courses'), texts, common);
  byId('add').addEventListener('click', () => openw(OTHER_GRID, { type: '2' }));
  getList();
});
