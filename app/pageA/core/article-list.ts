/**
 * The full article lists (activities, daily recommendations, play strategies, search results):
 * the articles of one category and grade, 10 a page by the set's paging, the end test on
 * `data.count`; a row opens the article detail, or in the play-strategy layout the article screen.
 * The document holds `#scroller` and the rows' `#articles` inside it.
 */
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import type { OffsetPaging } from '../../kit/offset-paging.ts';
import { expose } from '../../runtime/calls/index.ts';
import { recordOf } from '../../shared/reading.ts';
import { API } from './api.ts';
import { openArticle, openArticleDetail } from './article-targets.ts';
import { type ArticleCard, articleCardsOf, articleRowView, strategyRowView } from './articles.ts';
import { createLocalList, PAGE_SIZE } from './paged-list.ts';
import type { ACTIVITY_LIST, DAILY_LIST, EntriesOf } from './windows.ts';

export interface ArticleListOptions {
  /** The list's name for screen readers. */
  name: string;
  category: number;
  grade: number;
  /** The words of a search ('' for every article). */
  keywords?: string;
  texts: { loading: string; noMore: string; empty: string };
  /** The play-strategy layout, with the label before the author; the dated card layout without. */
  authorLabel?: string;
}

/** Starts the list; its first page loads at once. */
export function startArticleList(options: ArticleListOptions): OffsetPaging {
  const body = byId('articles');
  body.setAttribute('aria-label', options.name);
  let rows: ArticleCard[] = [];
  const { authorLabel } = options;
  const rowView = (card: ArticleCard) =>
    authorLabel === undefined
      ? articleRowView(card, true, () => openArticleDetail(card.id))
      : strategyRowView(card, authorLabel, () => openArticle(card.id));
  return createLocalList(byId('scroller'), {
    body,
    texts: options.texts,
    load: (from) =>
      API.getArticleList(options.category, options.grade, 0, from, PAGE_SIZE, options.keywords ?? ''),
    take: (reply, from) => {
      const page = articleCardsOf(recordOf(reply.data).list);
      rows = from === 0 ? page : [...rows, ...page];
      return page.length;
    },
    total: (reply) => recordOf(reply.data).count,
    clear: () => {
      rows = [];
    },
    paint: () => render(rows.map(rowView), body),
  });
}

/**
 * A list that other windows reload: exposes `pulldownRefresh` at once (calls may come before the
 * list stands; they find it empty and load nothing twice) and starts the list once its options,
 * which wait for the screen's texts, are there.
 */
export function startRefreshedArticleList(options: Promise<ArticleListOptions>): void {
  let list: OffsetPaging | null = null;
  const pulldownRefresh = (): void => list?.restart();
  expose({ pulldownRefresh } satisfies EntriesOf<typeof ACTIVITY_LIST> & EntriesOf<typeof DAILY_LIST>);
  void options.then((o) => {
    list = startArticleList(o);
  });
}
