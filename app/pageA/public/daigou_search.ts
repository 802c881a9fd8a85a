/**
 * The purchasing-agent goods search: nothing but the field until the user types. Once typing has
 * paused for 500 ms the results empty and the goods whose name holds the field's text (the empty
 * text too) are asked, all in one reply, of the chosen city; on `code` 1 they show, any other
 * reply or a transport failure leaves them hidden. Only the latest search's reply counts.
 *
 * Window: "/public/daigou_search.html", opened from the purchasing-agent channel's search box.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { debounce, SEARCH_WAIT_MS } from '../core/debounce.ts';
import { log } from '../core/debug.ts';
import { agentSearchFields, type GoodsCard } from '../core/goods-fields.ts';
import { loadGoods } from '../core/goods-lists.ts';
import { agentGoodsRowView } from '../core/goods-rows.ts';
import { startScreen } from '../core/screen.ts';
import { STORE_KEYS } from '../core/session.ts';
import type { CommonSection, PublicDaigouSearchSection } from '../lang/sections.ts';

const city = localStore.getItem(STORE_KEYS.city) ?? '';
const field = byId<HTMLInputElement>('search');
const results = byId('results');
const note = byId('results-note');
const searches = createLatestGuard();

/** Shows a search's rows (its no-result line for none), or hides the results (null). */
function show(rows: GoodsCard[] | null, texts: PublicDaigouSearchSection): void {
  render(
    (rows ?? []).map((goods) => agentGoodsRowView(goods, texts)),
    byId('results-rows'),
  );
  results.hidden = rows === null;
  note.textContent = rows !== null && rows.length === 0 ? texts.zanwu : '';
}

async function search(common: CommonSection, texts: PublicDaigouSearchSection): Promise<void> {
  const latest = searches.start();
  show(null, texts);
  note.textContent = common.loading;
  let rows: GoodsCard[] | null = null;
  try {
    rows = await loadGoods(agentSearchFields(field.value, city));
  } catch (failure) {
    log('search failed', failure);
  }
  if (latest()) show(rows, texts);
}

void startScreen({
  section: 'public_daigou_search',
  texts: {
    '1': () => import('../lang/zh/public_daigou_search.ts'),
    '2': () => import('../lang/ru/public_daigou_search.ts'),
  },
}).then(({ common, texts }) => {
  field.addEventListener(
    'input',
    debounce(() => void search(common, texts), SEARCH_WAIT_MS),
  );
});
