/**
 * The purchasing-agent channel: the "daigou" banner, a search box that opens the goods search,
 * the best-sellers and the hot-selling goods of the channel's goods category (each asked once,
 * all rows in one reply) and a button to every goods of the channel. A strip shows, heading
 * included, only once its reply has come with `code` 1 (its heading alone for no rows); a
 * refusal or a transport failure leaves it hidden. No pull-down, no paging.
 *
 * Window: the address the home grid names for the purchasing agents ("/public/daigou.html").
 * Start values: `cate_id`, the service category (its goods category by `list_cat_arr`).
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { showBanner } from '../core/banner.ts';
import { log } from '../core/debug.ts';
import { agentStripFields } from '../core/goods-fields.ts';
import { loadGoods } from '../core/goods-lists.ts';
import { agentGoodsRowView } from '../core/goods-rows.ts';
import { startScreen } from '../core/screen.ts';
import { GOODS_CATALOGUE } from '../core/windows.ts';
import type { PublicDaigouSection } from '../lang/sections.ts';

const cate_id = textOf(windows.startValues().cate_id);

/** A strip, shown once its goods have come. */
async function showStrip(id: 'best-sellers' | 'hot-selling', texts: PublicDaigouSection): Promise<void> {
  let rows: Awaited<ReturnType<typeof loadGoods>>;
  try {
    rows = await loadGoods(agentStripFields(cate_id, id));
  } catch (failure) {
    log('strip not loaded', id, failure);
    return;
  }
  if (rows === null) return;
  render(
    rows.map((goods) => agentGoodsRowView(goods, texts)),
    byId(`${id}-rows`),
  );
  byId(id).hidden = false;
}

byId('all-goods').addEventListener('click', () => openw(GOODS_CATALOGUE, { cate_id }));

void startScreen({
  section: 'public_daigou',
  texts: {
    '1': () => import('../lang/zh/public_daigou.ts'),
    '2': () => import('../lang/ru/public_daigou.ts'),
  },
}).then(({ common, texts }) => {
  void showBanner(byId('banner'), { source: { call: 'getBannerList', place: 'daigou' }, tappable: true });
  // The loading line stands until both strips have had their answer.
  const note = byId('strips-note');
  note.textContent = common.loading;
  void Promise.all([showStrip('best-sellers', texts), showStrip('hot-selling', texts)]).then(() => {
    note.textContent = '';
  });
});
