/**
 * One long text of a product: its control targets ("防治对象") or its efficacy forecast
 * ("防效预测"), service markup shown through the sanitiser; only the chosen one is shown, under the
 * title the opener gave (as text).
 *
 * Window: "/public/good_article.html", opened from the order detail.
 * Start values: `title` (the header, "详情" when none); `type` (1 the control targets, any other
 * value the efficacy forecast); `goods_id`.
 * Entry points: none.
 */
import '../../kit/base.css';
import './good_article.css';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { textOfMarkup } from '../../kit/markup-text.ts';
import { renderRichText } from '../../kit/rich-text.ts';
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { reads, textOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { productDetailOf } from '../core/replies/products.ts';
import { startScreen } from '../core/screen.ts';

const LOAD_DELAY_MS = 500;
const EMPTY_TEXT = '暂无文字描述';

const start = windows.startValues();
const title = textOf(start.title);
const showsTargets = reads(start.type, 1);

const prevention = byId('prevention');
const efficacy = byId('efficacy');

/** Fills both blocks; only the chosen one shows ("暂无文字描述" when it has no text). */
function show(block: HTMLElement, markup: string, chosen: boolean): void {
  const text = block.firstElementChild ?? block;
  renderRichText(text, markup);
  if (chosen && textOfMarkup(markup) === '') text.textContent = EMPTY_TEXT;
  block.hidden = !chosen;
}

async function load(): Promise<void> {
  showLoading();
  try {
    const reply = await API.getGoodsDetails(textOf(start.goods_id));
    const product = isOk(reply) ? productDetailOf(reply) : null;
    if (!product) {
      toast(textOf(reply.msg));
      return;
    }
    show(prevention, product.prevention, showsTargets);
    show(efficacy, product.efficacy, !showsTargets);
  } catch (failure) {
    log('getGoodsDetails failed', failure);
    toast(FAILURE_TEXT);
  } finally {
    closeLoading();
  }
}

if (title !== '') {
  byId('article-title').textContent = title;
  document.title = title;
}
window.setTimeout(() => void load(), LOAD_DELAY_MS);
void startScreen();
