/**
 * The balance ledger ("余额明细"): every change of the balance in four tabs, 15 rows a page by
 * page number; withdrawals and commissions show their review state, a refused row its remark.
 * A tap on a tab (the active one too) or a pull-down starts again from page 1.
 *
 * Window: "./yue_detail.html", opened from the wallet home.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import './yue_detail.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../../core/api.ts';
import { startScreen } from '../../core/screen.ts';
import { byId } from '../../kit/dom.ts';
import { createOffsetPaging } from '../../kit/offset-paging.ts';
import { createTabs } from '../../kit/tabs.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';

const PAGE_SIZE = 15;
const TABS = ['全部', '收入记录', '支出记录', '提现记录'];
/** The kinds of change whose rows carry a review state. */
const REVIEWED = new Set(['2', '5']);

/** `BalanceLogEntry`, every field as text. */
interface LedgerEntry {
  title: string;
  time: string;
  money: string;
  kind: string;
  status: string;
  remark: string;
}

const entryOf = (value: unknown): LedgerEntry => {
  const r = recordOf(value);
  return {
    title: textOf(r.title),
    time: textOf(r.add_time),
    money: textOf(r.change_money),
    kind: textOf(r.change_type),
    status: textOf(r.status),
    remark: textOf(r.name_type),
  };
};

function reviewLabel(e: LedgerEntry): { text: string; tone: string } | null {
  if (!REVIEWED.has(e.kind)) return null;
  if (e.status === '0') return { text: '审核中', tone: 'red' };
  if (e.status === '1') return { text: '审核通过', tone: 'green' };
  return { text: '审核失败', tone: 'grey' };
}

const state = { tab: 1, rows: [] as LedgerEntry[] };
const body = byId('ledger-body');

const list = createOffsetPaging(byId('ledger'), {
  body,
  pageSize: PAGE_SIZE,
  captions: { empty: '暂无相关数据~', noMore: '数据加载完啦!' },
  endsOnShortPage: true,
  load: (from) => API.getyue(state.tab, Math.floor(from / PAGE_SIZE) + 1, PAGE_SIZE),
  take: (data, from) => {
    const page = listOf(data).map(entryOf);
    state.rows = from === 0 ? page : [...state.rows, ...page];
    return page.length;
  },
  clear: () => {
    state.rows = [];
  },
  paint,
  isEmpty: () => state.rows.length === 0,
});

const tabs = createTabs({ items: TABS, label: '明细类型', selected: 0 });
byId('ledger-tabs').append(tabs.element);
tabs.element.addEventListener('click', (event) => {
  const tab = (event.target as HTMLElement).closest('[role="tab"]');
  if (!tab) return;
  const index = Number(tab.getAttribute('data-index'));
  tabs.select(index);
  state.tab = index + 1;
  state.rows = [];
  paint();
  list.refresh();
});

function rowView(e: LedgerEntry) {
  const label = reviewLabel(e);
  return html`<li class="ledger-row">
    <div class="ledger-left">
      <p class="ledger-title">${e.title}</p>
      <p class="ledger-time">${e.time}</p>
      ${e.status === '2' ? html`<p class="ledger-remark">${e.remark}</p>` : nothing}
    </div>
    <div class="ledger-right">
      <p class="ledger-money">${e.money}</p>
      <p class="ledger-review" data-tone=${label?.tone ?? ''}>${label?.text ?? ''}</p>
    </div>
  </li>`;
}

function paint(): void {
  render(html`${state.rows.map(rowView)}`, body);
}

void startScreen();
