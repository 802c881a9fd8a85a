/**
 * The search entry: the user's history ("历史搜索", collapsed to 100 px with an arrow that
 * expands it, cleared through the service behind an in-screen confirm) and the hot words
 * ("热词推荐"), both from `getIndexKeyWords` 500 ms after load; while the user types, a panel of
 * suggestions (`keywordsList(1, text)` 800 ms after the last key) over both, showing only the
 * reply to the text the field holds now. Every entry opens its results or the good-product
 * category (`core/search-targets.ts`); the lists are asked again 1000 ms after each, so that
 * coming back shows the newest history. Nothing of it is kept on the device.
 *
 * Window: "/public/search.html", opened without start values; an open one is shown as it is.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import './search.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { bindKeywordField } from '../core/keyword-field.ts';
import {
  type HistoryEntry,
  type HotWord,
  keywordListsOf,
  type Suggestion,
  suggestionsOf,
} from '../core/replies/search.ts';
import { startScreen } from '../core/screen.ts';
import {
  historyTarget,
  hotWordTarget,
  type SearchTarget,
  suggestionTarget,
  typedTarget,
} from '../core/search-targets.ts';

const LOAD_DELAY_MS = 500;
/** After a suggestion's tap the field empties this long after. */
const EMPTY_AFTER_MS = 500;
/** After any entry's tap the lists are asked again this long after. */
const RELOAD_AFTER_MS = 1000;
/** `keywordsList` asks for suggestions of this kind, always. */
const SUGGESTION_KIND = 1;
const ASK_KEYWORD = '请输入关键字';
const NO_MATCH = '暂无匹配到关键字';
const CLEAR_QUESTION = '确定要清除历史记录吗？';

const main = byId('main');
const input = byId<HTMLInputElement>('keywords');
const historyBlock = byId('history');
const historyWords = byId('history-words');
const expandButton = byId('expand');
const hotWords = byId('hot-words');
const suggestPanel = byId('suggest');

const state = {
  hot: [] as HotWord[],
  history: [] as HistoryEntry[],
  expanded: false,
  /** The suggestions shown, or null while the panel is hidden. */
  suggestions: null as Suggestion[] | null,
};

const listRequests = createLatestGuard();
const suggestionRequests = createLatestGuard();

// The lists.

async function loadLists(): Promise<void> {
  const current = listRequests.start();
  try {
    const reply = await API.getIndexKeyWords();
    if (!current() || !isOk(reply)) return;
    const lists = keywordListsOf(reply.data);
    state.hot = lists.hot;
    state.history = lists.history;
    paint();
  } catch (failure) {
    log('getIndexKeyWords failed', failure);
  } finally {
    if (current()) main.setAttribute('aria-busy', 'false');
  }
}

/** The history items go, and the lists are asked again. */
function reloadLists(): void {
  state.history = [];
  paint();
  void loadLists();
}

function open(target: SearchTarget | null): void {
  if (target) openw(target.url, target.startValues);
}

function reloadLater(): void {
  window.setTimeout(reloadLists, RELOAD_AFTER_MS);
}

// The suggestions.

async function suggest(text: string): Promise<void> {
  const current = suggestionRequests.start();
  if (text === '') {
    hidePanel();
    return;
  }
  // A reply counts only while it is the latest and the field still holds its text.
  const stillAsked = () => current() && input.value.trim() === text;
  try {
    const reply = await API.keywordsList(SUGGESTION_KIND, text);
    if (!stillAsked()) return;
    state.suggestions = isOk(reply) ? suggestionsOf(reply.list) : null;
  } catch (failure) {
    if (!stillAsked()) return;
    log('keywordsList failed', failure);
    state.suggestions = null;
  }
  paint();
}

function hidePanel(): void {
  // A reply still on its way is no longer wanted.
  suggestionRequests.start();
  state.suggestions = null;
  paint();
}

bindKeywordField({ input, clear: byId('clear'), onSearch: (text) => void suggest(text) });

/** The whole row answers a tap, by the kind and id of its first tag. */
function tapSuggestion(row: Suggestion): void {
  open(suggestionTarget(row.name, row.tags[0]));
  window.setTimeout(() => {
    input.value = '';
    input.dispatchEvent(new Event('input'));
    hidePanel();
  }, EMPTY_AFTER_MS);
  reloadLater();
}

// The buttons.

byId('confirm').addEventListener('click', () => {
  const text = input.value.trim();
  if (text === '') {
    toast(ASK_KEYWORD);
    return;
  }
  open(typedTarget(text));
  window.setTimeout(() => {
    input.value = '';
    input.dispatchEvent(new Event('input'));
    reloadLists();
    hidePanel();
  }, RELOAD_AFTER_MS);
});

expandButton.addEventListener('click', () => {
  state.expanded = !state.expanded;
  paint();
});

byId('delete-history').addEventListener('click', () => void clearHistory());

async function clearHistory(): Promise<void> {
  const { showConfirm } = await import('../../kit/dialog.ts');
  if ((await showConfirm(CLEAR_QUESTION, { buttons: ['取消', '确定'] })) !== 1) return;
  try {
    const reply = await API.deleteHistoryKeyWord('');
    toast(textOf(reply.msg));
    if (!isOk(reply)) return;
    state.history = [];
    paint();
  } catch (failure) {
    log('deleteHistoryKeyWord failed', failure);
  }
}

// The view.

const wordsView = <T>(words: readonly T[], label: (w: T) => string, tap: (w: T) => void) =>
  words.map((w) => html`<li><button type="button" @click=${() => tap(w)}>${label(w)}</button></li>`);

function suggestionsView(rows: readonly Suggestion[]) {
  if (rows.length === 0) return html`<p class="search-suggest-none">${NO_MATCH}</p>`;
  return html`<ul aria-label="搜索建议">
    ${rows.map(
      (row) => html`<li @click=${() => tapSuggestion(row)}>
        <button type="button" class="search-suggest-name">${row.name}</button>
        ${row.tags.map((tag) => html`<button type="button" class="search-suggest-tag">${tag.label}</button>`)}
      </li>`,
    )}
  </ul>`;
}

function paint(): void {
  render(
    wordsView(
      state.hot,
      (w) => w.name,
      (w) => {
        open(hotWordTarget(w));
        reloadLater();
      },
    ),
    hotWords,
  );
  render(
    wordsView(
      state.history,
      (h) => h.name,
      (h) => {
        open(historyTarget(h));
        reloadLater();
      },
    ),
    historyWords,
  );
  historyBlock.hidden = state.history.length === 0;
  historyWords.classList.toggle('search-words--collapsed', !state.expanded);
  expandButton.setAttribute('aria-expanded', String(state.expanded));
  expandButton.setAttribute('aria-label', state.expanded ? '收起历史记录' : '展开历史记录');
  suggestPanel.hidden = state.suggestions === null;
  render(state.suggestions === null ? nothing : suggestionsView(state.suggestions), suggestPanel);
}

paint();
void startScreen().then(() => {
  window.setTimeout(() => void loadLists(), LOAD_DELAY_MS);
});
