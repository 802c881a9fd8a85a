/**
 * The ledger of the balance, paged by offset with pull-down and load-more: each entry's title,
 * its sign and amount, its time and its kind, in the order the service sends them.
 *
 * Window: "/user/account.html", opened from the balance screen.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/wallet.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { createLocalList, PAGE_SIZE } from '../core/paged-list.ts';
import { startScreen } from '../core/screen.ts';

interface Entry {
  title: string;
  tag: string;
  change_money: string;
  add_time: string;
  name_type: string;
}

let rows: Entry[] = [];

function entriesOf(data: unknown): Entry[] {
  if (!Array.isArray(data)) return [];
  return data.map((item) => {
    const r = recordOf(item);
    return {
      title: textOf(r.title),
      tag: textOf(r.tag),
      change_money: textOf(r.change_money),
      add_time: textOf(r.add_time),
      name_type: textOf(r.name_type),
    };
  });
}

const entryView = (e: Entry) =>
  html`<li class="wallet-entry">
    <span>${e.title}</span><span class="wallet-figure">${e.tag}${e.change_money}</span>
    <small>${e.add_time}</small><small>${e.name_type}</small>
  </li>`;

void startScreen({
  section: 'user_account',
  texts: { '1': () => import('../lang/zh/user_account.ts'), '2': () => import('../lang/ru/user_account.ts') },
}).then(({ texts, common }) => {
  const body = byId('ledger');
  body.setAttribute('aria-label', texts.account_title);
  createLocalList(byId('scroller'), {
    body,
    texts: { loading: common.loading, noMore: common.no_more, empty: texts.No_detailed },
    load: (from) => API.getUserMoneyLog(from, PAGE_SIZE),
    take: (reply, from) => {
      const page = entriesOf(reply.data);
      rows = from === 0 ? page : [...rows, ...page];
      return page.length;
    },
    clear: () => {
      rows = [];
    },
    paint: () => render(rows.map(entryView), body),
  });
});
