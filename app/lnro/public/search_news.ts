/**
 * The news results of a search (`lnro/core/search-results.ts`, kind 2): each row its title, one
 * picture per `thumb` (none without), its time and the like and comment counts, display only;
 * a row opens the news detail.
 *
 * Window: "/public/search_news.html", opened by the search entry.
 * Start values: `keywords` (the keyword, in the field), `types` (not read).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/search-results.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { openw } from '../../shared/openers.ts';
import { type FoundNews, foundNewsOf } from '../core/replies/search.ts';
import { startScreen } from '../core/screen.ts';
import { startSearchResults } from '../core/search-results.ts';
import { imageUrl } from '../core/settings.ts';
import { NEWS_DETAIL } from '../core/windows.ts';

const NEWS = 2;
const body = byId('rows');

function rowView(row: FoundNews) {
  const pictures =
    row.pictures.length === 0
      ? nothing
      : html`<span class="found-pics">${row.pictures.map((p) => html`<img data-src=${imageUrl(p)} alt="" />`)}</span>`;
  return html`<li>
    <button type="button" class="found-row found-news" @click=${() => openw(NEWS_DETAIL, { detail_id: row.id })}>
      <span class="found-title">${row.title}</span>
      ${pictures}
      <span class="found-meta">
        <span class="found-time">${row.time}</span>
        <span class="found-likes" aria-label=${`点赞 ${row.likes}`}><span aria-hidden="true">♡</span>${row.likes}</span>
        <span class="found-comments" aria-label=${`评论 ${row.comments}`}
          ><span aria-hidden="true">💬</span>${row.comments}</span
        >
      </span>
    </button>
  </li>`;
}

startSearchResults<FoundNews>({
  kind: NEWS,
  emptyText: '暂无资讯信息~',
  rowsOf: foundNewsOf,
  paint: (rows) => render(rows.map(rowView), body),
});
void startScreen();
