/**
 * My points: the balance, the tiles to the points shop and to earning points, and the log of
 * changes, paged with a pull-down. A change is shown with its sign ("+5", "-3").
 *
 * Window: "/user/jifen.html", opened from the user centre.
 * Start values: none.
 * Entry points: `getScore()` reloads the balance (after an exchange); `all()` reloads the balance
 * and the log from the start (after a sign-in).
 */
import '../../kit/base.css';
import '../core/points.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import type { OffsetPaging } from '../../kit/offset-paging.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { openArticle } from '../core/article-targets.ts';
import { log } from '../core/debug.ts';
import { createLocalList, PAGE_SIZE } from '../core/paged-list.ts';
import { changeText, scoreOf } from '../core/points.ts';
import { startScreen } from '../core/screen.ts';
import { type EntriesOf, type MY_POINTS, POINTS_RULES_ARTICLE } from '../core/windows.ts';

expose({ getScore: () => getScore(), all: () => all() } satisfies EntriesOf<typeof MY_POINTS>);

const started = startScreen({
  section: 'user_jifen',
  texts: { '1': () => import('../lang/zh/user_jifen.ts'), '2': () => import('../lang/ru/user_jifen.ts') },
});

interface Entry {
  titles: string;
  change: string;
  add_time: string;
}

const state = { entries: [] as Entry[] };
let list: OffsetPaging | null = null;

function getScore(): void {
  void started.then(() =>
    API.getMyScore().then(
      (reply) => {
        if (isOk(reply)) byId('score').textContent = scoreOf(reply);
      },
      (failure) => log('the points were not loaded', failure),
    ),
  );
}

function all(): void {
  getScore();
  list?.refresh();
}

const entryView = (e: Entry) =>
  html`<li class="points-row">
    <span class="points-row-title">${e.titles}</span><span class="points-row-change">${e.change}</span>
    <span class="points-row-time">${e.add_time}</span>
  </li>`;

byId('rules').addEventListener('click', () => openArticle(POINTS_RULES_ARTICLE));
getScore();
void started.then(({ common, texts }) => {
  const body = byId('log');
  list = createLocalList(byId('scroller'), {
    body,
    texts: { loading: `${common.loading}...`, noMore: `${texts.no_more}~`, empty: texts.zanwu },
    load: (from) => API.getUserScoreLog(from, PAGE_SIZE),
    take: (reply, from) => {
      const page = listOf(reply.data).map((row) => {
        const r = recordOf(row);
        return { titles: textOf(r.titles), change: changeText(r.change_money), add_time: textOf(r.add_time) };
      });
      state.entries = from === 0 ? page : [...state.entries, ...page];
      return page.length;
    },
    clear: () => {
      state.entries = [];
    },
    paint: () => render(state.entries.map(entryView), body),
  });
});
