/**
 * The rows of points changes that the points summary and the monthly record draw: what the
 * change was for and when at the left, the change at the right, each as the service sent it
 * (no sign or colour of the screen's own).
 */
import './points-rows.css';
import { html } from 'lit-html';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';

/** `PointsLogEntry`, the activity form. */
export interface PointsRow {
  desc: string;
  time: string;
  num: string;
}

export function pointsRowsOf(list: unknown): PointsRow[] {
  return listOf(list).map((item) => {
    const r = recordOf(item);
    return { desc: textOf(r.point_desc), time: textOf(r.point_add_time), num: textOf(r.point_num) };
  });
}

export function pointsRowView(row: PointsRow) {
  return html`<li class="points-row">
    <div>
      <p class="points-row-desc">${row.desc}</p>
      <p class="points-row-time">${row.time}</p>
    </div>
    <span class="points-row-num">${row.num}</span>
  </li>`;
}
