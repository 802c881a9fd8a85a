/**
 * The company picker ("选择企业"): the companies whose name holds the typed text, asked 800 ms
 * after the typing stops, only the latest text's answer shown. A tap on a company sends it to the
 * profile; "确定" sends the typed name as a company not in the list (its id empty).
 *
 * Window: "/public/search_qiye.html", opened by the profile's company row.
 * Start values: none.
 * Entry points: none.
 * Notices sent: `getqiye` to "/user/user_info.html", with `company_name` and `company_id`.
 * Leaving: a choice closes it 500 ms later; the back key closes it without a choice.
 */
import '../../kit/base.css';
import './search_qiye.css';
import { html, nothing, render } from 'lit-html';
import { debounce } from '../../kit/debounce.ts';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { notify } from '../../runtime/calls/index.ts';
import { failureText, isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { textOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { type CompanyRow, companyRowsOf } from '../core/replies/profile.ts';
import { startScreen } from '../core/screen.ts';
import { PROFILE_SCREEN, type WindowNotices } from '../core/windows.ts';

/** The first list is asked for this long after load. */
const LOAD_DELAY_MS = 500;
/** The search runs this long after the typing stops. */
const TYPING_PAUSE_MS = 800;
/** The picker closes this long after a choice. */
const CLOSE_AFTER_CHOICE_MS = 500;
const NOT_LISTED = '暂未收录，点击确认提交';

const field = byId<HTMLInputElement>('keys');
const clearButton = byId<HTMLButtonElement>('clear');
const content = byId('content');

const state = {
  rows: [] as CompanyRow[],
  /** An answer has arrived: the content shows. */
  answered: false,
  /** The latest answer left no company to show. */
  empty: false,
  /** The row ticked; a choice has been sent and the picker is on its way out. */
  chosen: null as CompanyRow | null,
  done: false,
};

const latest = createLatestGuard();

/** Asks for the companies matching `text`; only the answer to the latest question counts. */
async function search(text: string): Promise<void> {
  const current = latest.start();
  let reply: ServiceReply;
  try {
    reply = await API.getCompanyList(text);
  } catch (failure) {
    if (!current()) return;
    answered();
    toast(failureText(failure, FAILURE_TEXT));
    return;
  }
  if (!current()) return;
  answered();
  if (isOk(reply)) {
    state.rows = companyRowsOf(reply);
    state.empty = state.rows.length === 0;
  } else {
    state.rows = [];
    state.empty = true;
    toast(textOf(reply.msg));
  }
  paint();
}

function answered(): void {
  closeLoading();
  state.answered = true;
}

const searchTyped = debounce(() => {
  const text = field.value.trim();
  if (text !== '') {
    state.rows = [];
    paint();
  }
  void search(text);
}, TYPING_PAUSE_MS);

function onInput(): void {
  clearButton.hidden = field.value === '';
  searchTyped();
}

function clearField(): void {
  searchTyped.cancel();
  field.value = '';
  clearButton.hidden = true;
  field.focus();
  void search('');
}

/** Sends the choice to the profile and closes 500 ms later. */
function choose(choice: WindowNotices['getqiye'], animation: 'none' | 'auto'): void {
  if (state.done) return;
  state.done = true;
  searchTyped.cancel();
  notify([PROFILE_SCREEN], 'getqiye', choice);
  window.setTimeout(() => windows.close(undefined, { animation }), CLOSE_AFTER_CHOICE_MS);
}

function tapRow(row: CompanyRow): void {
  if (state.done) return;
  state.chosen = row;
  paint();
  choose({ company_name: row.name, company_id: row.id }, 'none');
}

const rowView = (row: CompanyRow) => html`<li>
  <button type="button" class="company-row" role="radio" aria-checked=${String(state.chosen === row)} @click=${() => tapRow(row)}>
    ${row.name}
  </button>
</li>`;

function view() {
  return html`
    ${state.rows.length > 0 ? html`<ul class="company-list" role="radiogroup" aria-label="企业">${state.rows.map(rowView)}</ul>` : nothing}
    ${state.empty ? html`<p class="company-empty">${NOT_LISTED}</p>` : nothing}
  `;
}

function paint(): void {
  content.classList.toggle('company-shown', state.answered);
  render(view(), content);
}

field.addEventListener('input', onInput);
field.addEventListener('keydown', (e) => {
  if (e.key === 'Enter') e.preventDefault();
});
clearButton.addEventListener('click', clearField);
byId('confirm').addEventListener('click', () =>
  choose({ company_name: field.value.trim(), company_id: '' }, 'auto'),
);

paint();
showLoading('数据加载中');
window.setTimeout(() => void search(''), LOAD_DELAY_MS);
void startScreen();
