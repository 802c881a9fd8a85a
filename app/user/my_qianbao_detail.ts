/**
 * The older ledger ("钱包明细"): every change of the balance, paged by offset, each row with its
 * title (`name_type`), its sign and amount, and its time.
 *
 * Window: "/user/my_qianbao_detail.html", opened from the older wallet home.
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import '../newfunction/wallet/yue_detail.css';
import { html, render } from 'lit-html';
import { API } from '../core/api.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { byId } from '../kit/dom.ts';
import { createOffsetPaging } from '../kit/offset-paging.ts';
import { listOf, recordOf, textOf } from '../shared/reading.ts';

const PAGE_SIZE = 10;

interface OlderLedgerEntry {
  title: string;
  sign: string;
  money: string;
  time: string;
}

const entryOf = (value: unknown): OlderLedgerEntry => {
  const r = recordOf(value);
  return {
    title: textOf(r.name_type),
    sign: textOf(r.tag),
    money: textOf(r.change_money),
    time: textOf(r.add_time),
  };
};

const state = { rows: [] as OlderLedgerEntry[] };
const body = byId('ledger-body');

createOffsetPaging(byId('ledger'), {
  body,
  pageSize: PAGE_SIZE,
  captions: { empty: '暂无信息', noMore: '没有更多了' },
  load: (from) => API.getUserMoneyLog(currentUserId(), from, PAGE_SIZE),
  // The rows a page brought: the next page starts after them, and the list ends at `count`.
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

function paint(): void {
  render(
    html`${state.rows.map(
      (e) => html`<li class="ledger-row">
        <div class="ledger-left">
          <p class="ledger-title">${e.title}</p>
          <p class="ledger-time">${e.time}</p>
        </div>
        <div class="ledger-right"><p class="ledger-money">${e.sign}${e.money}</p></div>
      </li>`,
    )}`,
    body,
  );
}

void startScreen();
