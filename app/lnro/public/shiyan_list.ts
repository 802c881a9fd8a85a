/**
 * The chemical-test catalogue of one test category: one request of 8 tests, indexed A-Z by the
 * pinyin initial of their names (the kit's groups: every name lands in one, digits and signs
 * under "#"), narrowed by kind through "试验项目" ("全部", "智能计算型", "固定价格型", "根据产品报价":
 * every choice, the chosen one too, clears the rows and asks again). A fixed-price row shows its
 * price as sent, the others the service's label (a test quoted per product in orange). A row opens
 * its test's screen by kind: the smart-calculation form behind the login guard and the pre-check
 * `feedback`, the fixed-price test behind the pre-check only, the chat with the test's card behind
 * the login guard. The header has the search and the menu ("消息" with its unread dot, "首页"); the
 * list shows as rows or as a two-column grid, and a go-to-top button past 100 px.
 *
 * Window: "/public/shiyan_list.html", opened by the sub-categories of the commissioned-tests channel.
 * Start values: `cat_id` (the test category), `title` (the header when given), `list_type` (not read).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/layout-icons.css';
import './shiyan_list.css';
import { html, render } from 'lit-html';
import { createBackToTop } from '../../kit/back-to-top.ts';
import { byId } from '../../kit/dom.ts';
import { shopIcon } from '../../kit/icons/shop-icons.ts';
import { LETTERS_AND_OTHER } from '../../kit/index-letters.ts';
import { latestRequest } from '../../kit/latest-request.ts';
import { createPopover } from '../../kit/popover.ts';
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { DEFAULT_PICTURE, showDefaultPicture } from '../core/default-picture.ts';
import { createHeaderMenu } from '../core/header-menu.ts';
import { returnToHome } from '../core/home-return.ts';
import { createNameIndex } from '../core/name-index.ts';
import { type TestRow, testRowsOf } from '../core/replies/tests.ts';
import { startScreen } from '../core/screen.ts';
import { check_login } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { openQuotedTestChat, TEST_KIND_FILTERS, type TestKindFilter } from '../core/test-kinds.ts';
import { askUnread } from '../core/unread.ts';
import { FIXED_PRICE_TEST, MESSAGE_CENTRE, SMART_TEST_FORM } from '../core/windows.ts';

const START_DELAY_MS = 500;
const PAGE_SIZE = 8;
const FILTERS = TEST_KIND_FILTERS;
type Filter = TestKindFilter;

const start = windows.startValues();
const catId = textOf(start.cat_id);
const title = textOf(start.title);

const state = {
  filter: FILTERS[0] as Filter,
  rows: [] as TestRow[],
  /** The catalogue's agent from the last reply ('' until one came). */
  serviceId: '',
  loading: false,
  empty: false,
  grid: false,
};

const requests = latestRequest();
const main = byId('tests');
const loadingNote = byId('loading');
const emptyNote = byId('empty');
const bar = byId('bar');
const indexHost = byId('index');

const index = createNameIndex<TestRow>(indexHost, {
  nameOf: (row) => row.name,
  onSelect: (row) => void openTest(row),
  label: '试验索引',
  barLetters: LETTERS_AND_OTHER,
  contentOf: rowContent,
});

const moreButton = byId('more');
const menu = createHeaderMenu(moreButton, [
  { label: '消息', opens: MESSAGE_CENTRE, guarded: true, unreadDot: true },
  { label: '首页', run: returnToHome },
]);
moreButton.addEventListener('click', () => menu.toggle());

const filterList = document.createElement('ul');
filterList.className = 'tests-filters';
const filterPopover = createPopover(filterList, {
  label: '试验项目',
  placement: 'anchor',
  onClose: () => paint(),
});

// Loading.

/** The tests of the category of the chosen kind; only the newest request's reply is shown. */
async function loadTests(): Promise<void> {
  const mine = requests.next();
  state.loading = true;
  state.empty = false;
  paint();
  try {
    const reply = await API.getTestList(0, PAGE_SIZE, state.filter.kind, catId);
    if (!requests.isLatest(mine)) return;
    if (isOk(reply)) {
      state.rows = testRowsOf(reply.data);
      state.serviceId = textOf(reply.service_id);
    } else state.empty = true;
  } catch (failure) {
    if (!requests.isLatest(mine)) return;
    log('getTestList failed', failure);
  }
  state.loading = false;
  main.setAttribute('aria-busy', 'false');
  paint();
}

/** The menu's dot follows the count on code 1; a refusal or a loss leaves it. */
async function loadUnread(): Promise<void> {
  const answer = await askUnread();
  if (answer === 'unread' || answer === 'none') menu.setUnread(answer === 'unread');
}

// Handlers.

function choose(filter: Filter): void {
  filterPopover.close();
  state.filter = filter;
  state.rows = [];
  paint();
  void loadTests();
}

function switchLayout(): void {
  state.grid = !state.grid;
  paint();
}

let checking = false;

/** The pre-check before a test's screen opens: true on code 1, else its msg (a loss says nothing). */
async function mayOpen(row: TestRow): Promise<boolean> {
  if (checking) return false;
  checking = true;
  try {
    const reply = await API.feedback(row.id, '');
    if (isOk(reply)) return true;
    toast(textOf(reply.msg));
  } catch (failure) {
    log('feedback failed', failure);
  } finally {
    checking = false;
  }
  return false;
}

async function openTest(row: TestRow): Promise<void> {
  switch (row.kind) {
    case 1:
      if (!check_login() || !(await mayOpen(row))) return;
      openw(SMART_TEST_FORM, {
        test_id: row.id,
        title: row.name,
        goodImg: imageUrl(row.picture),
        goodName: row.name,
      });
      return;
    case 2:
      if (await mayOpen(row)) openw(FIXED_PRICE_TEST, { test_id: row.id, title: row.name });
      return;
    case 3:
      if (!check_login()) return;
      openQuotedTestChat(state.serviceId, row);
      return;
  }
}

// The view.

function rowContent(row: TestRow): Node {
  const box = document.createElement('span');
  box.className = 'tests-row';
  const figure =
    row.kind === 2
      ? html`<span class="tests-price">¥${row.price}</span>`
      : html`<span class=${row.kind === 3 ? 'tests-label tests-label--quoted' : 'tests-label'}>${row.label}</span>`;
  render(
    html`<img
        class="tests-pic"
        src=${imageUrl(row.picture) || DEFAULT_PICTURE}
        alt=""
        @error=${showDefaultPicture}
      /><span class="tests-text"><span class="tests-name">${row.name}</span>${figure}</span>`,
    box,
  );
  return box;
}

function barView() {
  return html`<button
      type="button"
      class="tests-filter"
      aria-haspopup="dialog"
      aria-expanded=${String(filterPopover.isOpen)}
      @click=${(event: Event) => filterPopover.toggle(event.currentTarget as Element)}
    >
      ${state.filter.kind === 0 ? '试验项目' : state.filter.label}<span class="tests-arrow" aria-hidden="true"></span>
    </button>
    <button
      type="button"
      class="tests-layout"
      aria-label=${state.grid ? '列表显示' : '宫格显示'}
      @click=${switchLayout}
    >
      <span class=${state.grid ? 'mall-icon-rows' : 'mall-icon-cards'} aria-hidden="true"></span>
    </button>`;
}

function filtersView() {
  return FILTERS.map(
    (f) => html`<li>
      <button type="button" aria-current=${f === state.filter ? 'true' : 'false'} @click=${() => choose(f)}>
        ${f.label}
      </button>
    </li>`,
  );
}

let shownRows: readonly TestRow[] | null = null;

function paint(): void {
  render(barView(), bar);
  render(filtersView(), filterList);
  if (shownRows !== state.rows) {
    shownRows = state.rows;
    index.setRows(state.rows);
  }
  indexHost.classList.toggle('tests-index--grid', state.grid);
  loadingNote.hidden = !state.loading;
  emptyNote.hidden = !state.empty;
}

if (title !== '') {
  byId('title').textContent = title;
  document.title = title;
}
render(shopIcon('search'), byId('search'));
createBackToTop({ scroller: index.scroller, threshold: 100, duration: 200 });
paint();
void startScreen();
window.setTimeout(() => {
  void loadTests();
  void loadUnread();
}, START_DELAY_MS);
