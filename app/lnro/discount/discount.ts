/**
 * The full-reduction list ("满减"): the goods of activity type 6, four a page by page number,
 * each card with its tag (`active_type_name`, when the reply names one), name, "库存:" and the
 * price block (a member sees the crossed-out reference price, a shop owner what the sale earns).
 * The next page is asked 1000 ms after the list comes within 4450 px of its end, without a
 * visible indicator; the list ends once the page number times 4 passes the last `total`.
 *
 * Window: opened by the host app (its id is the host's); a card opens the detail
 * "/activity/discount/discount_detail/discount_detail.html?goods_id=<id>&6", "规则" the rules
 * "/activity/activity_rules/activity_rules.html?active_type_id=6".
 * Start values: none.
 */
import '../../kit/base.css';
import './discount.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { expose } from '../../runtime/calls/index.ts';
import { twoDecimals } from '../../shared/money.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { type ActivityReply, isDone, NETWORK_FAILED, send } from '../activity_core/api.ts';
import { createDelayedPages } from '../activity_core/delayed-pages.ts';
import { amountOrNone } from '../activity_core/goods-detail/record.ts';
import { pictureOf } from '../activity_core/pictures.ts';
import { startScreen } from '../activity_core/screen.ts';
import { ownerMode } from '../activity_core/session.ts';
import { queryWith } from '../activity_core/start-values.ts';
import { openModule } from '../activity_core/windows.ts';

expose({});

const TYPE = 6;
const PAGE_SIZE = 4;
/** How near the list's end a load starts, and how long after. */
const LOAD_DISTANCE_PX = 4450;
const LOAD_DELAY_MS = 1000;
const DETAIL = '/activity/discount/discount_detail/discount_detail.html';
const RULES = '/activity/activity_rules/activity_rules.html';
const NO_GOODS = '暂无商品';

interface Card {
  id: string;
  picture: string;
  name: string;
  stock: string;
  price: string;
  showPrice: string;
  profit: string;
}

const scroller = byId('discount');
const body = byId('discount-cards');
const status = byId('discount-status');
let total = 0;
let tag = '';
let cards: Card[] = [];

const cardOf = (row: unknown): Card => {
  const r = recordOf(row);
  return {
    id: textOf(r.goods_id),
    picture: pictureOf(r.picture),
    name: textOf(r.goods_name),
    stock: textOf(r.goods_number),
    price: twoDecimals(r.active_price),
    showPrice: amountOrNone(r.show_price),
    profit: amountOrNone(r.profit),
  };
};

function paint(): void {
  const owner = ownerMode();
  render(
    cards.map(
      (c) => html`<li>
        <button type="button" class="discount-card" aria-label=${c.name}
          @click=${() => openModule(DETAIL, { query: queryWith('goods_id', [c.id, TYPE]) })}>
          <img src=${c.picture} alt="" />
          <span class="discount-card-body">
            <span class="discount-card-name">${tag ? html`<span class="discount-tag">${tag}</span>` : nothing}${c.name}</span>
            <span class="discount-stock">库存:${c.stock}</span>
            <span class="discount-prices">
              <span class="discount-price">¥${c.price}</span>
              ${owner ? (c.profit ? html`<span class="discount-earn">赚¥${c.profit}</span>` : nothing) : c.showPrice ? html`<del class="discount-show-price">¥${c.showPrice}</del>` : nothing}
            </span>
          </span>
        </button>
      </li>`,
    ),
    body,
  );
}

function showNone(text = NO_GOODS): void {
  cards = [];
  paint();
  status.textContent = text;
}

/** Asks for the next page and draws its reply. */
async function loadPage(asked: number): Promise<void> {
  let reply: ActivityReply;
  try {
    reply = await send('activeGoods', { activeId: TYPE, limit: PAGE_SIZE, goodsId: 0, page: asked });
  } catch {
    if (asked === 1) showNone(NETWORK_FAILED);
    return;
  }
  if (!isDone(reply)) {
    showNone();
    return;
  }
  total = Number(textOf(reply.total)) || 0;
  tag = textOf(reply.active_type_name);
  const rows = listOf(recordOf(reply.data).list).map(cardOf);
  if (asked === 1) {
    if (rows.length === 0) {
      showNone();
      return;
    }
    cards = rows;
  } else cards = [...cards, ...rows];
  status.textContent = '';
  paint();
}

createDelayedPages(scroller, {
  body,
  pageSize: PAGE_SIZE,
  distance: LOAD_DISTANCE_PX,
  delayMs: LOAD_DELAY_MS,
  captions: { loading: '', noMore: '', empty: '' },
  load: loadPage,
  total: () => total,
});

byId('discount-rules').addEventListener('click', () =>
  openModule(RULES, { query: `active_type_id=${TYPE}` }),
);

void startScreen();
