/**
 * The other person's week grid (kind `type`, 2 from its callers): as the own grid, without the
 * header link. `finish` opens the other person's course list and, 500 ms later, closes every
 * window but that list, the tabs and the launch window, then this one.
 *
 * Window: "/user/class1.html", opened from the own grid's header link and the other list's `add`.
 * Start values: `type`, the timetable's kind.
 * Entry points: `getList()` reloads the grid.
 */
import '../../kit/base.css';
import '../core/timetable.css';
import { byId } from '../../kit/dom.ts';
import { expose } from '../../runtime/calls/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { closeToTabs } from '../core/close-to-tabs.ts';
import { startScreen } from '../core/screen.ts';
import { createWeekGrid, type WeekGrid } from '../core/week-grid.ts';
import { type EntriesOf, OTHER_COURSES, type OTHER_GRID } from '../core/windows.ts';

expose({ getList } satisfies EntriesOf<typeof OTHER_GRID>);

const kind = textOf(windows.startValues().type) || '2';
let grid: WeekGrid | null = null;

function getList(): void {
  void grid?.load();
}

void startScreen({
  section: 'user_class1',
  texts: { '1': () => import('../lang/zh/user_class1.ts'), '2': () => import('../lang/ru/user_class1.ts') },
}).then(({ texts }) => {
  grid = createWeekGrid(kind, byId('grid'), texts);
  const finish = byId<HTMLButtonElement>('finish');
  finish.addEventListener('click', () => {
    finish.disabled = true;
    openw(OTHER_COURSES);
    closeToTabs([OTHER_COURSES]);
  });
  getList();
});
