/**
 * The active-ingredient picker ("有效成分"): the ingredients whose name holds the typed text
 * (`getComponentList`), in an A-Z list by the pinyin initial of each name, without an index bar;
 * every name has its group (I, O, U and V among them, signs and digits under "#"). A tap on a
 * row sends it to the technical-material form; "确定", shown once a search found nothing, sends
 * the typed text as it stands. The picker closes 500 ms after it has sent.
 *
 * Window: "/public/text_youxiao.html"; no control of the mall opens it.
 * Start values: none.
 * Entry points: none.
 * Notices sent: `youxiao` to "/public/test_dengji_ruanyao.html", with `company_name` (and the
 * row's `company_id`).
 */
import '../../kit/base.css';
import './text_youxiao.css';
import { byId } from '../../kit/dom.ts';
import { notify } from '../../runtime/calls/index.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { bindKeywordField } from '../core/keyword-field.ts';
import { createNameIndex } from '../core/name-index.ts';
import { type Ingredient, ingredientsOf } from '../core/replies/ingredients.ts';
import { startScreen } from '../core/screen.ts';
import { MATERIAL_FORM, type WindowNotices } from '../core/windows.ts';

/** The first search runs this long after load. */
const LOAD_DELAY_MS = 500;
/** The picker closes this long after it has sent. */
const CLOSE_AFTER_CHOICE_MS = 500;
const ASK_TEXT = '请进行搜索';
const NONE_FOUND = '暂未搜索到';

const main = byId('picker');
const empty = byId('empty');
const confirmButton = byId<HTMLButtonElement>('confirm');
const input = byId<HTMLInputElement>('keywords');

const state = {
  /** A choice has gone to the form: the picker is on its way out. */
  done: false,
};

const latest = createLatestGuard();
const index = createNameIndex<Ingredient>(byId('index'), {
  nameOf: (row) => row.name,
  onSelect: (row) => choose({ company_name: row.name, company_id: row.id }),
  label: '有效成分列表',
  barLetters: [],
});

/** The empty-state block: its text, or hidden while rows show. */
function showEmpty(text: string | null): void {
  empty.hidden = text === null;
  if (text !== null) empty.textContent = text;
}

/** Empties the list, then asks for the ingredients holding `keywords`; only the latest answer counts. */
async function search(keywords: string): Promise<void> {
  const current = latest.start();
  index.setRows([]);
  if (empty.hidden) showEmpty(ASK_TEXT);
  let reply: ServiceReply;
  try {
    reply = await API.getComponentList(keywords);
  } catch (failure) {
    log('getComponentList failed', failure);
    return;
  } finally {
    if (current()) main.setAttribute('aria-busy', 'false');
  }
  if (!current()) return;
  if (!isOk(reply)) {
    showEmpty(NONE_FOUND);
    return;
  }
  const rows = ingredientsOf(reply);
  index.setRows(rows);
  if (rows.length > 0) {
    showEmpty(null);
    return;
  }
  showEmpty(NONE_FOUND);
  confirmButton.hidden = false;
}

/** Sends the choice to the form and closes 500 ms later; once. */
function choose(choice: WindowNotices['youxiao']): void {
  if (state.done) return;
  state.done = true;
  notify([MATERIAL_FORM], 'youxiao', choice);
  window.setTimeout(() => windows.close(undefined, { animation: 'none' }), CLOSE_AFTER_CHOICE_MS);
}

bindKeywordField({
  input,
  clear: byId('clear'),
  onSearch: (keywords) => void search(keywords),
});
// The typed text as it stands, even empty.
confirmButton.addEventListener('click', () => choose({ company_name: input.value }));

window.setTimeout(() => void search(''), LOAD_DELAY_MS);
void startScreen();
