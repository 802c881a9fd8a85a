/**
 * The discover tab: the discover banner and three strips of recommended articles, loaded at once
 * and each on its own: the daily recommendations (two rows of must-play 18 or must-eat 19, by the
 * tab chosen; must-play at start), the activities (three rows of 16) and the play strategies (two
 * rows of 17). A strip whose reply is refused shows its empty note; one that never arrives stays
 * as it was. A daily or activity row opens the article detail, a play-strategy row the article
 * screen. The search field and the three links open their screens through the set's opener.
 *
 * Window: "public/find", one of the four tab windows.
 * Start values: none.
 * Entry points: `getAll()` empties and reloads the daily strip (of the tab chosen now) and the
 * activities.
 */
import '../../kit/base.css';
import '../core/directory.css';
import '../core/articles.css';
import { render, type TemplateResult } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { createTabs } from '../../kit/tabs.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { recordOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { openArticle, openArticleDetail } from '../core/article-targets.ts';
import { type ArticleCard, articleCardsOf, articleRowView, strategyRowView } from '../core/articles.ts';
import { showBanner } from '../core/banner.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';
import type { EntriesOf, FIND_TAB } from '../core/windows.ts';

expose({ getAll } satisfies EntriesOf<typeof FIND_TAB>);

/** The daily strip's categories by tab: must-play, must-eat. */
const DAILY_CATEGORIES = [18, 19] as const;
const ACTIVITIES = 16;
const STRATEGIES = 17;
/** The grade every strip asks with, and the flag that asks for recommended articles only. */
const GRADE = 2;
const RECOMMENDED = 1;
/** The author label of the strip, the same in every language. */
const AUTHOR_LABEL = '作者：';

function createStrip(list: string, note: string, rowView: (card: ArticleCard) => TemplateResult) {
  const body = byId(list);
  const emptyNote = byId(note);
  const strip = { rows: [] as ArticleCard[], empty: false };
  /** Only the reply to the strip's latest request counts. */
  const requests = createLatestGuard();
  const paint = () => {
    render(strip.rows.map(rowView), body);
    emptyNote.hidden = !strip.empty;
  };
  return {
    /** Asks for `size` rows of `category`; `clear` empties the strip first. */
    async load(category: number, size: number, clear: boolean): Promise<void> {
      const latest = requests.start();
      if (clear) {
        strip.rows = [];
        paint();
      }
      try {
        const reply = await API.getArticleList(category, GRADE, RECOMMENDED, 0, size, '');
        if (!latest()) return;
        strip.empty = !isOk(reply);
        if (isOk(reply)) strip.rows = articleCardsOf(recordOf(reply.data).list);
      } catch (failure) {
        log('strip not loaded', category, failure);
        return;
      }
      paint();
    },
  };
}

const cardRow = (card: ArticleCard) => articleRowView(card, false, () => openArticleDetail(card.id));
const daily = createStrip('daily', 'daily-empty', cardRow);
const activities = createStrip('activities', 'activities-empty', cardRow);
const strategies = createStrip('strategies', 'strategies-empty', (card) =>
  strategyRowView(card, AUTHOR_LABEL, () => openArticle(card.id)),
);

/** The daily strip's category now (must-play at start). */
let dailyCategory: number = DAILY_CATEGORIES[0];

function loadDaily(): Promise<void> {
  return daily.load(dailyCategory, 2, true);
}

function getAll(): void {
  void loadDaily();
  void activities.load(ACTIVITIES, 3, true);
}

void startScreen({
  section: 'public_find',
  texts: { '1': () => import('../lang/zh/public_find.ts'), '2': () => import('../lang/ru/public_find.ts') },
}).then(({ texts }) => {
  const tabs = createTabs({
    items: [texts.Daily_play, texts.Daily_eat],
    selected: 0,
    label: texts.Recommend_daily,
    onChange: (index) => {
      dailyCategory = DAILY_CATEGORIES[index] ?? DAILY_CATEGORIES[0];
      void loadDaily();
    },
  });
  byId('daily-tabs').append(tabs.element);
  void showBanner(byId('banner'), { source: { call: 'getBannerList', place: 'discover' }, tappable: true });
  void loadDaily();
  void activities.load(ACTIVITIES, 3, false);
  void strategies.load(STRATEGIES, 2, false);
});
