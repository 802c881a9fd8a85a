/**
 * The schools of one country: the country's own banner (pictures only, no taps), a search field
 * by school name and every school of the country in one reply, each with its two fixed lines;
 * a refusal shows "暂无更多消息~" under the list. A row opens the school.
 *
 * Window: "/public/choose_school.html", opened from the country list.
 * Start values: `country_id`, the country.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import '../core/study.css';
import { html, render } from 'lit-html';
import { createCarousel } from '../../kit/carousel.ts';
import { byId } from '../../kit/dom.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { fly } from '../core/api.ts';
import { BANNER_INTERVAL_MS } from '../core/banner.ts';
import { log } from '../core/debug.ts';
import { fallBack, imageUrl } from '../core/images.ts';
import { startScreen } from '../core/screen.ts';
import { schoolLines, startStudySearch } from '../core/study.ts';
import { STUDY_SCHOOL } from '../core/windows.ts';

const REFUSED = '暂无更多消息~';

const country_id = textOf(windows.startValues().country_id);

const state = {
  rows: [] as Record<string, unknown>[],
  note: 'loading' as 'loading' | 'refused' | 'none',
};
let loadingText = '';

/** The country's banner: one slide per picture, looping every 4000 ms; nothing without pictures. */
async function showCountryBanner(): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await fly.post('stu_country/getBannerList', { shop_id: country_id });
  } catch (failure) {
    log('stu_country/getBannerList', failure);
    return;
  }
  const pictures = listOf(recordOf(reply.view).country_pics).map(textOf);
  if (!isOk(reply) || pictures.length === 0) return;
  const carousel = createCarousel({
    slides: pictures.map((p) => ({ src: imageUrl(p) })),
    interval: BANNER_INTERVAL_MS,
    loop: true,
    dots: true,
    ratio: 2.5,
  });
  const box = byId('banner');
  box.replaceChildren(carousel.element);
  box.hidden = false;
}

function rowView(row: Record<string, unknown>) {
  const [first, second] = schoolLines(row);
  return html`<li>
    <button type="button" class="stu-row" @click=${() => openw(STUDY_SCHOOL, { school_id: textOf(row.school_id) })}>
      <img src=${imageUrl(row.school_pic)} alt="" loading="lazy" @error=${fallBack} />
      <span class="stu-row-body">
        <span class="stu-row-title">${textOf(row.school_name)}</span>
        <span class="stu-row-line">${textOf(row.school_name_e)}</span>
        <span class="stu-row-line">${first}</span>
        <span class="stu-row-line">${second}</span>
      </span>
    </button>
  </li>`;
}

function view() {
  const note = { loading: loadingText, refused: REFUSED, none: '' }[state.note];
  return html`<ul class="stu-rows" aria-labelledby="schools-name">${state.rows.map(rowView)}</ul>
    <p class="stu-note" aria-live="polite" ?hidden=${!note}>${note}</p>`;
}

function paint(): void {
  render(view(), byId('list'));
}

void startScreen({
  section: 'public_choose_school',
  texts: {
    '1': () => import('../lang/zh/public_choose_school.ts'),
    '2': () => import('../lang/ru/public_choose_school.ts'),
  },
}).then(({ common }) => {
  loadingText = `${common.loading}...`;
  void showCountryBanner();
  startStudySearch({
    field: byId<HTMLInputElement>('search'),
    ask: (keywords) => fly.post('stu_school/school_list', { country_id, keywords }),
    clear: () => {
      state.rows = [];
      state.note = 'loading';
      paint();
    },
    show: (reply) => {
      if (!reply) state.note = 'none';
      else if (isOk(reply)) {
        state.rows = listOf(reply.list).map(recordOf);
        state.note = 'none';
      } else state.note = 'refused';
      paint();
    },
  });
});
