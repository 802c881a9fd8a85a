/**
 * Study abroad's country list: the "abroad" banner (its slides tap by the banner rule), a search
 * field by country name and the countries, asked once with up to 100 rows (no further pages),
 * each with its selling points joined by " | ". A row opens the country's schools.
 *
 * Window: "/public/liuxue.html", opened from the home grid's tile 101.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import '../core/study.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { openw } from '../../shared/openers.ts';
import { countOf, listOf, recordOf, textOf } from '../../shared/reading.ts';
import { fly } from '../core/api.ts';
import { showBanner } from '../core/banner.ts';
import { bannerPlaceOf } from '../core/banner-rule.ts';
import { fallBack, imageUrl } from '../core/images.ts';
import { startScreen } from '../core/screen.ts';
import { countryTags, startStudySearch } from '../core/study.ts';
import { STUDY_SCHOOLS } from '../core/windows.ts';

/** The screen asks for every country at once, up to this many. */
const COUNTRY_PAGE = 100;
/** The home grid's study-abroad category, whose banner place this screen shows. */
const STUDY_CATEGORY = '101';

const state = {
  rows: [] as Record<string, unknown>[],
  /** 'loading' while a list is asked, 'end' once every country is shown, 'empty' after a refusal. */
  note: 'loading' as 'loading' | 'end' | 'empty' | 'none',
};

let texts = { loading: '', end: '', empty: '' };

function rowView(row: Record<string, unknown>) {
  return html`<li>
    <button type="button" class="stu-row" @click=${() => openw(STUDY_SCHOOLS, { country_id: textOf(row.country_id) })}>
      <img src=${imageUrl(row.country_pic)} alt="" loading="lazy" @error=${fallBack} />
      <span class="stu-row-body">
        <span class="stu-row-title">${textOf(row.country_name)}</span>
        <span class="stu-row-line">${countryTags(row.country_tag)}</span>
      </span>
    </button>
  </li>`;
}

function view() {
  const note = { loading: texts.loading, end: texts.end, empty: texts.empty, none: '' }[state.note];
  return html`<ul class="stu-rows" aria-labelledby="countries-name">${state.rows.map(rowView)}</ul>
    <p class="stu-note" aria-live="polite" ?hidden=${!note}>${note}</p>`;
}

function paint(): void {
  render(view(), byId('list'));
}

void startScreen({
  section: 'public_liuxue',
  texts: {
    '1': () => import('../lang/zh/public_liuxue.ts'),
    '2': () => import('../lang/ru/public_liuxue.ts'),
  },
}).then(({ common, texts: own }) => {
  texts = { loading: `${common.loading}...`, end: `${own.no_more}~`, empty: own.zanwu };
  void showBanner(byId('banner'), {
    source: { call: 'common/getBannerList', place: bannerPlaceOf(STUDY_CATEGORY) },
    tappable: true,
  });
  startStudySearch({
    field: byId<HTMLInputElement>('search'),
    ask: (keywords) => fly.post('stu_country/country_list', { start: 0, page_size: COUNTRY_PAGE, keywords }),
    clear: () => {
      state.rows = [];
      state.note = 'loading';
      paint();
    },
    show: (reply) => {
      if (!reply) state.note = 'none';
      else if (!isOk(reply)) state.note = 'empty';
      else {
        state.rows = listOf(reply.list).map(recordOf).slice(0, COUNTRY_PAGE);
        state.note = countOf(reply.count) > state.rows.length ? 'none' : 'end';
      }
      paint();
    },
  });
});
