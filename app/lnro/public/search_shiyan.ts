/**
 * The test results of a search (`lnro/core/search-results.ts`, kind 3), narrowed by the menu
 * "试验项目" (`TestKind`, every choice a new query); each row its picture, its name on two lines
 * and "智能计算", "根据产品报价" or "¥" and its price, as rows or in two columns. A row opens its
 * test by kind: the smart-calculation form, the fixed-price test, or, behind the login guard, the
 * chat with the test as its card and the reply's agent.
 *
 * Window: "/public/search_shiyan.html", opened by the search entry.
 * Start values: `keywords` (the keyword, in the field), `types` (not read).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/layout-icons.css';
import '../core/search-results.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { type FoundTest, foundTestsOf } from '../core/replies/search.ts';
import { startScreen } from '../core/screen.ts';
import { startSearchResults } from '../core/search-results.ts';
import { check_login } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { openQuotedTestChat, TEST_KIND_FILTERS, type TestKindFilter } from '../core/test-kinds.ts';
import { FIXED_PRICE_TEST, SMART_TEST_FORM } from '../core/windows.ts';

const TESTS = 3;
const MENU_TITLE = '试验项目';

const body = byId('rows');
const bar = byId('bar');

const state = {
  filter: null as TestKindFilter | null,
  menuOpen: false,
  grid: false,
  rows: [] as readonly FoundTest[],
  /** The agent of the newest reply, whom a test quoted per product is discussed with. */
  serviceId: '',
};

function openTest(row: FoundTest): void {
  const picture = imageUrl(row.picture);
  if (row.kind === '1') {
    openw(SMART_TEST_FORM, { test_id: row.id, title: row.name, goodImg: picture, goodName: row.name });
  } else if (row.kind === '2') {
    openw(FIXED_PRICE_TEST, { test_id: row.id, title: row.name });
  } else if (row.kind === '3') {
    if (check_login()) openQuotedTestChat(state.serviceId, row);
  }
}

const figureOf = (row: FoundTest) =>
  row.kind === '1' ? '智能计算' : row.kind === '3' ? '根据产品报价' : `¥${row.price}`;

function rowView(row: FoundTest) {
  return html`<li>
    <button type="button" class="found-row" @click=${() => openTest(row)}>
      <img data-src=${imageUrl(row.picture)} alt="" />
      <span class="found-text">
        <span class="found-name">${row.name}</span>
        <span class="found-price">${figureOf(row)}</span>
      </span>
    </button>
  </li>`;
}

function barView() {
  return html`<button
      type="button"
      aria-haspopup="menu"
      aria-expanded=${String(state.menuOpen)}
      @click=${() => {
        state.menuOpen = !state.menuOpen;
        paintBar();
      }}
    >
      ${state.filter?.label ?? MENU_TITLE}
    </button>
    ${
      state.menuOpen
        ? html`<ul class="found-menu" role="menu" aria-label=${MENU_TITLE}>
          ${TEST_KIND_FILTERS.map(
            (f) => html`<li role="none">
              <button type="button" role="menuitem" @click=${() => choose(f)}>${f.label}</button>
            </li>`,
          )}
        </ul>`
        : nothing
    }
    <button type="button" aria-label=${state.grid ? '列表显示' : '宫格显示'} @click=${switchLayout}>
      <span class=${state.grid ? 'mall-icon-rows' : 'mall-icon-cards'} aria-hidden="true"></span>
    </button>`;
}

function paintBar(): void {
  render(barView(), bar);
}

function paintRows(): void {
  body.classList.toggle('found-rows--grid', state.grid);
  render(state.rows.map(rowView), body);
}

function switchLayout(): void {
  state.grid = !state.grid;
  paintBar();
  paintRows();
}

function choose(filter: TestKindFilter): void {
  state.filter = filter;
  state.menuOpen = false;
  paintBar();
  results.restart();
}

document.addEventListener('click', (event) => {
  if (!state.menuOpen || bar.contains(event.target as Node)) return;
  state.menuOpen = false;
  paintBar();
});

const results = startSearchResults<FoundTest>({
  kind: TESTS,
  emptyText: '暂无试验信息~',
  filters: () => ({ testKind: state.filter?.kind ?? 0 }),
  rowsOf: foundTestsOf,
  onReply: (reply) => {
    state.serviceId = textOf(reply.service_id);
  },
  paint: (rows) => {
    state.rows = rows;
    paintRows();
  },
});
paintBar();
void startScreen();
