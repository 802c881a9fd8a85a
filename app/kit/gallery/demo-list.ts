import { el } from '../dom.ts';
import { createPagedList } from '../paged-list.ts';
import { BROKEN_PICTURE, GOODS_NAMES, samplePicture } from './samples.ts';
import { button, buttons, type Demo, later, output } from './ui.ts';

function goodsRow(n: number): HTMLElement {
  // Every seventh row has a broken picture and every eleventh none, to show the default picture.
  const src = n % 7 === 0 ? BROKEN_PICTURE : n % 11 === 0 ? '' : samplePicture(String(n), (n * 37) % 360);
  return el(
    'div',
    { class: 'demo-goods', role: 'listitem' },
    el('img', { 'data-src': src, alt: `商品${n}` }),
    el(
      'div',
      null,
      el('p', null, `${GOODS_NAMES[n % GOODS_NAMES.length]} ${n}`),
      el('p', { class: 'kit-price' }, `￥${(n * 1.3 + 2).toFixed(2)}`),
    ),
  );
}

export const listDemo: Demo = {
  id: 'list',
  title: '下拉刷新与上拉加载',
  build(section, params) {
    const fullTotal = Number(params.get('total') ?? 35);
    const size = Number(params.get('size') ?? 10);
    const delay = Number(params.get('delay') ?? 400);
    let total = fullTotal;
    const out = output('列表状态');
    // `?page=1` lets the page itself scroll instead of a box of its own.
    const onPage = params.get('page') === '1';
    const body = el('div', { role: 'list', 'aria-label': '商品列表' });
    const scroller = onPage
      ? (document.scrollingElement as HTMLElement)
      : el('div', { class: 'demo-scroller', 'aria-label': '商品列表区' }, body);
    let shown = 0;
    let requests = 0;

    const page = (from: number) => {
      requests += 1;
      const rows = Math.max(0, Math.min(size, total - from));
      return later(delay, () => Array.from({ length: rows }, (_, i) => goodsRow(from + i + 1)));
    };
    const report = () => out.say(`已显示 ${shown} 条，共请求 ${requests} 次`);

    section.append(
      onPage ? body : scroller,
      buttons(
        button('切换为空数据', () => {
          total = 0;
          list.refresh();
        }),
        button('恢复数据', () => {
          total = fullTotal;
          list.refresh();
        }),
        button('刷新', () => list.refresh()),
        button('重新加载', () => {
          // Restarting from page 1 without a pull: reset first, or a finished list stays finished.
          body.replaceChildren();
          shown = 0;
          list.reset();
          list.loadMore();
        }),
      ),
      out,
    );
    const list = createPagedList(scroller, {
      body,
      captions: { loading: '正在加载...', noMore: '没有更多了', empty: '暂无相关数据~' },
      onRefresh: async () => {
        const rows = await page(0);
        body.replaceChildren(...rows);
        shown = rows.length;
        list.setEmpty(shown === 0);
        list.endRefresh();
        // The pull has already reset the list; only a first page that is also the last ends it.
        if (shown >= total) list.endLoadMore(true);
        report();
      },
      onLoadMore: async () => {
        const rows = await page(shown);
        body.append(...rows);
        shown += rows.length;
        if (shown === 0) list.setEmpty(true);
        list.endLoadMore(rows.length < size || shown >= total);
        report();
      },
    });
  },
};
