/**
 * The points record ("积分记录"): one month's changes, ten to a page, the month picked with the
 * kit's month picker (the current month at first, none after it). The top line shows the
 * month's label and "获得：" + `gain`, an ideographic space, "使用：" + `used`. Page 1 takes the
 * rows' place, later pages are appended when the rows are scrolled to their end; an empty first
 * page shows "暂无记录", an empty later page ends the paging and leaves the rows. Another month
 * starts again at page 1, and only replies for the month now picked count. A refused or lost page
 * changes nothing shown: it stops the paging with the failure line (a refusal toasts its `msg`)
 * and is asked again by a pull-down, from page 1 of the month; the page counter moves on only
 * with a page that arrived, so none is skipped.
 *
 * Window: "/activity/interral_record/interral_record.html" (the summary opens it as
 * "../interral_record/interral_record.html", with "?type=1" from "累计获得" and "更多").
 * Start values: "1" or none; the service has no field for it, so it changes nothing here.
 * Entry points: none.
 */
import '../../kit/base.css';
import './interral_record.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { createPagedList } from '../../kit/paged-list.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { log } from '../../shared/debug.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { isDone, send } from '../activity_core/api.ts';
import { type PointsRow, pointsRowsOf, pointsRowView } from '../activity_core/points-rows.ts';
import { startScreen } from '../activity_core/screen.ts';

expose({});

const CAPTIONS = { empty: '暂无记录', noMore: '' };
const FAILED = '加载失败，下拉刷新重试';

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date(Date.now());
const thisMonth = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;

const state = {
  /** The month asked for, "YYYY-MM". */
  month: thisMonth,
  /** The last page that arrived for the month (0 before the first). */
  page: 0,
  rows: [] as PointsRow[],
  top: null as { label: string; gain: string; used: string } | null,
};

/** Raised with every new start of the month: replies asked before it are dropped. */
let generation = 0;

const rowsEl = byId('record-rows');
const list = createPagedList(byId('record-scroll'), {
  body: rowsEl,
  captions: CAPTIONS,
  onLoadMore: () => void jilu(false),
  onRefresh: () => void jilu(true),
});

/** One page: the next of the month, or page 1 again on a pull-down. */
async function jilu(fromTop: boolean): Promise<void> {
  if (fromTop) generation += 1;
  const mine = generation;
  const page = fromTop ? 1 : state.page + 1;
  const month = state.month;
  let ok = false;
  try {
    const reply = await send('pointsDetails', { month, page });
    if (mine !== generation) return;
    if (!isDone(reply)) {
      if (textOf(reply.msg)) toast(textOf(reply.msg));
      return;
    }
    ok = true;
    const data = recordOf(reply.data);
    state.top = { label: textOf(data.month), gain: textOf(data.gain), used: textOf(data.used) };
    const rows = pointsRowsOf(data.list);
    state.page = page;
    const ended = rows.length === 0;
    if (page === 1) state.rows = rows;
    else state.rows.push(...rows);
    paint();
    list.setCaptions({ noMore: '' });
    list.setEmpty(state.rows.length === 0);
    if (fromTop) list.endRefresh();
    list.endLoadMore(ended);
  } catch (failure) {
    log('points record page lost', failure);
  } finally {
    if (!ok && mine === generation) {
      list.setCaptions({ noMore: FAILED });
      if (fromTop) list.endRefresh();
      list.endLoadMore(true);
    }
  }
}

/** Starts the month `month` again from page 1. */
function pickMonth(month: string): void {
  state.month = month;
  generation += 1;
  state.page = 0;
  state.rows = [];
  state.top = null;
  paint();
  list.reset();
  list.loadMore();
}

async function chooseMonth(): Promise<void> {
  // The picker loads with its first use.
  const { openDatePicker } = await import('../../kit/date-picker.ts');
  const chosen = await openDatePicker({
    type: 'month',
    value: `${state.month}-01`,
    max: now,
    title: '选择月份',
  });
  if (chosen && chosen.text !== state.month) pickMonth(chosen.text);
}

function paint(): void {
  byId('record-month-text').textContent = state.month;
  const top = byId('record-top');
  top.replaceChildren();
  if (state.top) {
    const label = document.createElement('span');
    label.textContent = state.top.label;
    const sums = document.createElement('span');
    sums.id = 'record-sums';
    sums.textContent = `获得：${state.top.gain}\u3000使用：${state.top.used}`;
    top.append(label, sums);
  }
  render(state.rows.map(pointsRowView), rowsEl);
}

paint();
byId('record-month').addEventListener('click', () => void chooseMonth());
void startScreen();
