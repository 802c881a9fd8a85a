/**
 * The mall's category tab: a column of top-level tabs (headed "登记推荐产品") beside the shown
 * tab's categories, as a picture grid (a `parent_id` 1 category as a wide tile) or, for a tab of
 * type 1, as an A-Z index; the keyword field filters the shown tab's categories. A category
 * opens its product list, always as a new window. Only the newest request's reply is shown, so
 * a tab tapped or a keyword typed while an earlier reply is out never mixes the two.
 *
 * Window: "public/cate.html", a tab of the shell "/main.html".
 * Start values: none.
 * Entry points: `getMsgNum()` refreshes the bell's dot.
 * Leaving: the back key asks the shell for the home tab (`to_page(1)`); this window stays open.
 */
import '../../kit/base.css';
import './cate.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { LETTERS_AND_OTHER } from '../../kit/index-letters.ts';
import { latestRequest } from '../../kit/latest-request.ts';
import { withFallback } from '../../kit/lazy-images.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { expose } from '../../runtime/calls/index.ts';
import { device } from '../../runtime/device/index.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { openAlwaysNew } from '../../shared/openers.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { bindKeywordField } from '../core/keyword-field.ts';
import { createMessageBell } from '../core/message-bell.ts';
import { createNameIndex } from '../core/name-index.ts';
import {
  type CategoryRow,
  type CategoryTabRow,
  categoryRowsOf,
  tabRowsOf,
} from '../core/replies/categories.ts';
import { startScreen } from '../core/screen.ts';
import { imageUrl } from '../core/settings.ts';
import { askUnread } from '../core/unread.ts';
import { CATEGORY_LIST, type CATEGORY_TAB, callWindow, type EntriesOf, SHELL } from '../core/windows.ts';
import defaultPicturePath from '../img/cat_default.png?no-inline';

expose({ getMsgNum } satisfies EntriesOf<typeof CATEGORY_TAB>);

const STEP_MS = 500;
const DOT_MS = 5;
const LOADING_TEXT = '正在加载中...';
/** `parent_id` of a category drawn as a wide tile. */
const WIDE_PARENT = '1';
const DEFAULT_PICTURE = new URL(defaultPicturePath, location.href).href;

const state = {
  tabs: [] as CategoryTabRow[],
  active: null as CategoryTabRow | null,
  categories: [] as CategoryRow[],
};
const requests = latestRequest();

const main = byId('cate');
const tabsHost = byId('tabs');
const grid = byId('grid');
const indexHost = byId('index');
const empty = byId('empty');
const bell = createMessageBell(byId('bell'));
const index = createNameIndex<CategoryRow>(indexHost, {
  nameOf: (c) => c.name,
  onSelect: openCategory,
  label: '分类索引',
  barLetters: LETTERS_AND_OTHER,
});
const keywords = bindKeywordField({
  input: byId<HTMLInputElement>('keywords'),
  clear: byId('clear'),
  magnifier: byId('find'),
  onSearch: () => {
    if (state.active) void loadCategories(state.active);
  },
});

document.addEventListener(
  'error',
  (event) => {
    if (event.target instanceof HTMLImageElement) withFallback(event.target, DEFAULT_PICTURE);
  },
  { capture: true },
);

function openCategory(category: CategoryRow): void {
  openAlwaysNew(CATEGORY_LIST, { app_cat_id: category.id, zuowu_type: category.parentId });
}

function paintTabs(): void {
  render(
    state.tabs.map(
      (tab) =>
        html`<button type="button" aria-current=${String(tab === state.active)} @click=${() => tapTab(tab)}>
          ${tab.name}
        </button>`,
    ),
    tabsHost,
  );
}

function paintCategories(shown: boolean): void {
  const indexed = state.active?.indexed === true && state.categories.length > 0;
  indexHost.hidden = !indexed;
  grid.hidden = indexed;
  index.setRows(indexed ? state.categories : []);
  render(
    indexed
      ? []
      : state.categories.map(
          (c) => html`<button
            type="button"
            class=${c.parentId === WIDE_PARENT ? 'mall-cate-wide' : ''}
            @click=${() => openCategory(c)}
          >
            <img src=${imageUrl(c.picture) || DEFAULT_PICTURE} alt="" />
            <span>${c.name}</span>
          </button>`,
        ),
    grid,
  );
  empty.hidden = shown;
}

function tapTab(tab: CategoryTabRow): void {
  state.active = tab;
  state.categories = [];
  paintTabs();
  paintCategories(true);
  void loadCategories(tab);
}

/** The categories of a tab with the field's keywords; a reply to an earlier request is dropped. */
async function loadCategories(tab: CategoryTabRow): Promise<void> {
  const mine = requests.next();
  showLoading(LOADING_TEXT);
  try {
    const reply = await API.getCategoryList(tab.id, tab.type, keywords.value());
    if (!requests.isLatest(mine)) return;
    closeLoading();
    if (!isOk(reply)) {
      empty.hidden = false;
      return;
    }
    state.categories = categoryRowsOf(reply.data);
    paintCategories(state.categories.length > 0);
  } catch (failure) {
    if (requests.isLatest(mine)) closeLoading();
    log('getCategoryList failed', failure);
  }
}

async function loadTabs(): Promise<void> {
  const mine = requests.next();
  showLoading(LOADING_TEXT);
  try {
    const reply = await API.getCategoryList('0', '0', '');
    if (!requests.isLatest(mine)) return;
    closeLoading();
    if (!isOk(reply)) return;
    state.tabs = tabRowsOf(reply.data);
    state.active = state.tabs[0] ?? null;
    paintTabs();
    if (state.active) void loadCategories(state.active);
    else paintCategories(false);
  } catch (failure) {
    if (requests.isLatest(mine)) closeLoading();
    log('getCategoryList failed', failure);
  } finally {
    main.setAttribute('aria-busy', 'false');
  }
}

/** The bell's dot: shown or hidden on code 1, hidden on another code, kept when no reply came. */
async function loadUnread(): Promise<void> {
  const answer = await askUnread();
  if (answer !== 'lost') bell.setUnread(answer === 'unread');
}

function getMsgNum(): void {
  void loadUnread();
}

/** On Android the tab keeps the height it loaded with, so the keyboard does not push it up. */
function keepHeightOnAndroid(): void {
  if (device.osName() !== 'Android') return;
  main.style.bottom = 'auto';
  main.style.height = `${window.innerHeight - main.getBoundingClientRect().top}px`;
}

keepHeightOnAndroid();
void startScreen({ back: () => callWindow(SHELL, 'to_page', 1) }).then(() => {
  window.setTimeout(() => void loadUnread(), DOT_MS);
  window.setTimeout(() => void loadTabs(), STEP_MS);
});
