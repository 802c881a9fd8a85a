/**
 * A school: its header (picture, name and description as service markup, shown once the header
 * has arrived), a link to its documents, four filters and its programmes, paged by 10.
 * - The filters cascade: a faculty resets the subject and the teaching language to their labels
 *   and asks for the faculty's subjects; a subject resets the teaching language and asks for its
 *   languages; the subject and the language do nothing until their parent is chosen (and, after
 *   a new parent, until its options came). The preparatory category stands alone. Every choice
 *   empties the list and asks its first page with the four values (empty where none is chosen).
 * - A programme's apply badge opens the application form with the programme and the school's
 *   name (empty before the header arrived), or, without a session, toasts `login` and opens the
 *   sign-in screen.
 *
 * Window: "/public/school_detail.html", opened from a country's schools.
 * Start values: `school_id`, the school.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import '../core/study.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { openPicker, type PickerItem } from '../../kit/picker.ts';
import { renderRichText } from '../../kit/rich-text.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { fly } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { fallBack, imageUrl } from '../core/images.ts';
import { createLocalList, PAGE_SIZE } from '../core/paged-list.ts';
import { startScreen } from '../core/screen.ts';
import { applyFor, filterOptions, programmeLine } from '../core/study.ts';
import { STUDY_DOCUMENTS } from '../core/windows.ts';
import type { PublicSchoolDetailSection } from '../lang/study-sections.ts';

const school_id = textOf(windows.startValues().school_id);

interface Choice {
  value: string;
  text: string;
}

type FilterName = 'faculty' | 'subject' | 'language' | 'preparatory';

const state = {
  /** The school's name as the header gave it, as text ('' until the header arrived). */
  schoolName: '',
  chosen: {} as Record<FilterName, Choice>,
  /** Each filter's options; null where the control does nothing (no parent chosen, or its options not come). */
  options: { faculty: null, subject: null, language: null, preparatory: null } as Record<
    FilterName,
    PickerItem[] | null
  >,
  rows: [] as Record<string, unknown>[],
};

let texts: PublicSchoolDetailSection;
let loginText = '';
let list: ReturnType<typeof createLocalList>;

/** A filter's label, chosen nothing. */
function unchosen(name: FilterName): Choice {
  const label = {
    faculty: texts.yuanxi,
    subject: texts.zhuanye,
    language: texts.shouke,
    preparatory: texts.choose_yuke,
  };
  return { value: '', text: label[name] };
}

/** Asks a filter's options and, on `code` 1, sets them up, unless `still()` says they came too late. */
async function loadOptions(
  name: FilterName,
  ask: () => Promise<ServiceReply>,
  keys: [string, string],
  still: () => boolean = () => true,
): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await ask();
  } catch (failure) {
    log('options', name, failure);
    return;
  }
  if (!still()) return;
  if (isOk(reply)) state.options[name] = filterOptions(reply, ...keys);
  paintFilters();
}

async function loadHeader(): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await fly.post('stu_school/getSchoolDetail', { school_id });
  } catch (failure) {
    log('stu_school/getSchoolDetail', failure);
    return;
  }
  if (!isOk(reply)) return;
  const view = recordOf(reply.view);
  byId<HTMLImageElement>('school-img').src = imageUrl(view.school_img);
  const name = byId('school-name');
  renderRichText(name, textOf(view.school_name));
  renderRichText(byId('school-desc'), textOf(view.school_desc));
  // The form shows the name as text: the markup's own text, without its tags.
  state.schoolName = (name.textContent ?? '').trim();
  byId('header').hidden = false;
}

function choose(name: FilterName, choice: Choice): void {
  state.chosen[name] = choice;
  if (name === 'faculty') {
    state.chosen.subject = unchosen('subject');
    state.chosen.language = unchosen('language');
    state.options.subject = null;
    state.options.language = null;
  } else if (name === 'subject') {
    state.chosen.language = unchosen('language');
    state.options.language = null;
  }
  paintFilters();
  list.restart();
  if (name === 'faculty') {
    void loadOptions(
      'subject',
      () => fly.post('stu_school/getProject', { faculty_id: choice.value }),
      ['project_id', 'project_name'],
      () => state.chosen.faculty.value === choice.value,
    );
  } else if (name === 'subject') {
    void loadOptions(
      'language',
      () => fly.post('stu_school/getTeclang', { project_id: choice.value }),
      ['teclang_id', 'teclang_name'],
      () => state.chosen.subject.value === choice.value,
    );
  }
}

async function pick(name: FilterName): Promise<void> {
  const options = state.options[name];
  if (!options || options.length === 0) return;
  const picked = await openPicker(options, {
    selected: state.chosen[name].value ? [state.chosen[name].value] : [],
    title: name === 'preparatory' ? texts.choose_cate : unchosen(name).text,
  });
  const first = picked?.[0];
  if (!first || first.value === '') return;
  choose(name, { value: String(first.value), text: first.text });
}

function filterButton(name: FilterName) {
  const choice = state.chosen[name];
  return html`<button
    type="button"
    aria-label=${`${name === 'preparatory' ? texts.choose_cate : unchosen(name).text}: ${choice.text}`}
    aria-disabled=${state.options[name] ? 'false' : 'true'}
    @click=${() => void pick(name)}
  >
    ${choice.text}
  </button>`;
}

function paintFilters(): void {
  render(
    html`<div class="stu-filters" role="group" aria-label=${texts.filters}>
      ${filterButton('faculty')} ${filterButton('subject')} ${filterButton('language')}
      <div class="stu-filter-wide"><span>${texts.choose_cate}</span>${filterButton('preparatory')}</div>
    </div>`,
    byId('filters'),
  );
}

function rowView(row: Record<string, unknown>) {
  const tectype_id = textOf(row.tectype_id);
  return html`<li class="stu-row">
    <img src=${imageUrl(row.title_pic)} alt="" loading="lazy" @error=${fallBack} />
    <span class="stu-row-body">
      <span class="stu-row-title">${textOf(row.tectype_name)}</span>
      <span class="stu-row-line">${textOf(row.tectype_name_y)}</span>
      <span class="stu-row-line">${programmeLine(row, texts)}</span>
    </span>
    <button
      type="button"
      class="stu-badge"
      aria-label=${`${texts.shenqing} ${textOf(row.tectype_name)}`}
      @click=${() => applyFor(tectype_id, state.schoolName, loginText)}
    >
      ${texts.shenqing}
    </button>
  </li>`;
}

void startScreen({
  section: 'public_school_detail',
  texts: {
    '1': () => import('../lang/zh/public_school_detail.ts'),
    '2': () => import('../lang/ru/public_school_detail.ts'),
  },
}).then(({ common, texts: own }) => {
  texts = own;
  loginText = common.login;
  for (const name of ['faculty', 'subject', 'language', 'preparatory'] as const)
    state.chosen[name] = unchosen(name);
  paintFilters();
  byId('more').addEventListener('click', () => openw(STUDY_DOCUMENTS, { school_id }));

  // The header, the two option lists and the first page go out at once.
  void loadHeader();
  void loadOptions('faculty', () => fly.post('stu_school/getFaculty', { school_id }), [
    'faculty_id',
    'faculty_name',
  ]);
  void loadOptions('preparatory', () => fly.post('stu_school/getPreppy'), ['preppy_id', 'preppy_name']);
  const body = byId('rows');
  list = createLocalList(byId('scroller'), {
    body,
    texts: { loading: `${common.loading}...`, noMore: `${own.no_more}~`, empty: own.zanwu },
    load: (from) =>
      fly.post('stu_school/getTectype', {
        faculty_id: state.chosen.faculty.value,
        project_id: state.chosen.subject.value,
        teclang_id: state.chosen.language.value,
        is_junior: state.chosen.preparatory.value,
        school_id,
        start: from,
        page_size: PAGE_SIZE,
      }),
    take: (reply, from) => {
      const page = listOf(reply.list).map(recordOf);
      state.rows = from === 0 ? page : [...state.rows, ...page];
      return page.length;
    },
    clear: () => {
      state.rows = [];
    },
    paint: () => render(state.rows.map(rowView), body),
  });
});
