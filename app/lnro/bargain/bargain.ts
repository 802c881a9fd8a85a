/**
 * The bargain list ("商品砍价"): the "bargain" banner, then the goods of activity type 4, six a
 * page, each row with its picture, name, "原价¥" and the regular price, "砍后价¥" and the floor
 * price as the service sends them, and the mark "去砍价"; a tap anywhere on a row opens the
 * detail. Later pages come by the pull-up 1000 ms after the list comes within 4450 px of its
 * end, with "正在加载..." and at the end "没有更多数据了"; there is no pull-down.
 *
 * Window: opened by the host app; a row opens
 * "/activity/bargain/bargain_detail/bargain_detail.html?goods_id=<goods_id>&4&<id>", "规则" the
 * rules of type 4.
 * Start values: none.
 */
import '../../kit/base.css';
import './bargain.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { expose } from '../../runtime/calls/index.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { isDone, send } from '../activity_core/api.ts';
import { startGoodsPages } from '../activity_core/goods-pages.ts';
import { pictureOf } from '../activity_core/pictures.ts';
import { startScreen } from '../activity_core/screen.ts';
import { queryWith } from '../activity_core/start-values.ts';
import { openModule } from '../activity_core/windows.ts';

expose({});

const TYPE = 4;
const DETAIL = '/activity/bargain/bargain_detail/bargain_detail.html';
const RULES = '/activity/activity_rules/activity_rules.html';

interface Row {
  id: string;
  goodsId: string;
  picture: string;
  name: string;
  price: string;
  endPrice: string;
}

const body = byId('bargain-rows');
const banner = byId('bargain-banner');

const rowOf = (value: unknown): Row => {
  const r = recordOf(value);
  return {
    id: textOf(r.id),
    goodsId: textOf(r.goods_id),
    picture: pictureOf(r.picture),
    name: textOf(r.goods_name),
    price: textOf(r.goods_price),
    endPrice: textOf(r.end_price),
  };
};

const openDetail = (row: Row) =>
  openModule(DETAIL, {
    query: queryWith('goods_id', [row.goodsId, TYPE, row.id]),
  });

function paint(rows: readonly Row[]): void {
  render(
    rows.map(
      (r) => html`<li class="bargain-row">
        <button type="button" class="bargain-open" aria-label=${r.name} @click=${() => openDetail(r)}>
          <img src=${r.picture} alt="" />
          <span class="bargain-body">
            <span class="bargain-name">${r.name}</span>
            <span class="bargain-price">原价¥${r.price}</span>
            <span class="bargain-foot">
              <span class="bargain-end">砍后价¥${r.endPrice}</span>
              <span class="bargain-go">去砍价</span>
            </span>
          </span>
        </button>
      </li>`,
    ),
    body,
  );
}

async function loadBanner(): Promise<void> {
  try {
    const reply = await send('getAdver', { type: 'bargain' });
    if (!isDone(reply)) return;
    const src = pictureOf(recordOf(listOf(reply.data)[0]).image);
    if (src) render(html`<img src=${src} alt="砍价活动" />`, banner);
  } catch {
    // The banner stays empty.
  }
}

byId('bargain-rules').addEventListener('click', () => openModule(RULES, { query: `active_type_id=${TYPE}` }));

void loadBanner();
startGoodsPages({
  type: TYPE,
  scroller: byId('bargain'),
  body,
  status: byId('bargain-status'),
  emptyText: '暂无砍价商品',
  rowOf,
  paint,
});

void startScreen();
