/**
 * The user's own week grid (kind 1): a row per weekday with the day's courses, each opening its
 * detail, and an add icon per block opening the add form for that weekday. The header link opens
 * the other person's grid; `finish` closes the grid.
 *
 * Window: "/user/class.html", opened from the home's category grid (tile "102", signed in) or the
 * own course list.
 * Start values: none.
 * Entry points: `getList()` reloads the grid (after a course was added, edited or deleted).
 */
import '../../kit/base.css';
import '../core/timetable.css';
import { byId } from '../../kit/dom.ts';
import { expose } from '../../runtime/calls/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { startScreen } from '../core/screen.ts';
import { createWeekGrid, type WeekGrid } from '../core/week-grid.ts';
import { type EntriesOf, OTHER_GRID, type OWN_GRID } from '../core/windows.ts';

expose({ getList } satisfies EntriesOf<typeof OWN_GRID>);

let grid: WeekGrid | null = null;

function getList(): void {
  void grid?.load();
}

void startScreen({
  section: 'user_class',
  texts: { '1': () => import('../lang/zh/user_class.ts'), '2': () => import('../lang/ru/user_class.ts') },
}).then(({ texts }) => {
  grid = createWeekGrid('1', byId('grid'), texts);
  byId('other_grid').addEventListener('click', () => openw(OTHER_GRID, { type: '2' }));
  byId('finish').addEventListener('click', () => windows.close());
  getList();
});
