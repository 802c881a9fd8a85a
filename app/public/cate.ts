/**
 * The older two-level category screen ("分类"): the top categories on the left and, for the
 * marked one, a panel of tiles of its sub-categories (picture and name). A tile opens the older
 * goods list of that sub-category.
 *
 * Window: "/public/cate.html" (no storefront road opens it; the close-all of the return to a tab
 * spares it).
 * Start values: none.
 * Entry points: none.
 */
import '../kit/base.css';
import './class.css';
import './cate.css';
import { html, render } from 'lit-html';
import { API } from '../core/api.ts';
import { type CategoryBranch, categoryBranchesOf } from '../core/replies/categories.ts';
import { startScreen } from '../core/screen.ts';
import { searchEntryView } from '../core/search-entry.ts';
import { imageUrl } from '../core/settings.ts';
import { OLDER_GOODS_LIST } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { lazyImages } from '../kit/lazy-images.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { log } from '../shared/debug.ts';
import { openw } from '../shared/openers.ts';

const state = {
  branches: [] as CategoryBranch[],
  marked: 0,
  phase: 'loading' as 'loading' | 'shown' | 'failed',
};

const body = byId('cate-body');
lazyImages(body);

async function load(): Promise<void> {
  try {
    const reply = await API.getCategoryList('0');
    state.phase = isOk(reply) ? 'shown' : 'failed';
    state.branches = isOk(reply) ? categoryBranchesOf(reply.list) : [];
  } catch (failure) {
    log('getCategoryList failed', failure);
    state.phase = 'failed';
  }
  paint();
}

function panelView(branch: CategoryBranch, shown: boolean) {
  return html`<section class="cate-panel" aria-label=${branch.name} ?hidden=${!shown}>
    <ul class="cate-tiles">
      ${branch.items.map(
        (item) =>
          html`<li><button type="button" class="cate-tile" @click=${() => openw(OLDER_GOODS_LIST, { cat_id: item.catId, cat_name: item.name, is_first: 2 })}>
            <img data-src=${imageUrl(item.img)} alt="" />
            <span>${item.name}</span>
          </button></li>`,
      )}
    </ul>
  </section>`;
}

function paint(): void {
  const note =
    state.phase === 'loading' ? '加载中...' : state.phase === 'failed' ? '网络繁忙,请稍后再试' : '暂无分类';
  render(
    html`<h1 class="kit-sr-only" id="cate-title">分类</h1>
      <nav class="class-tops" aria-label="商品分类">
        ${state.branches.map(
          (b, i) =>
            html`<button type="button" class="class-top" aria-current=${i === state.marked ? 'true' : 'false'} @click=${() => {
              state.marked = i;
              paint();
            }}>${b.name}</button>`,
        )}
      </nav>
      <div class="cate-panels">
        ${state.branches.length === 0 ? html`<p class="cate-note" role="status">${note}</p>` : state.branches.map((b, i) => panelView(b, i === state.marked))}
      </div>`,
    body,
  );
}

render(searchEntryView(), byId('cate-head'));
paint();
void startScreen();
void load();
