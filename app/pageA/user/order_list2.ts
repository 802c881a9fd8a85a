/**
 * The verification-code orders in five tabs (all, to pay, to use, to comment, cancelled), 10 at a
 * time from the rows shown. What a row offers follows its three flags alone: unpaid, the pay
 * button; paid and unused, the whole row opens the code page; used and uncommented, the comment
 * button; anything else, nothing.
 *
 * Window: "/user/order_list2.html", opened from the goods-order list's header link.
 * Start values: none.
 * Entry points: `pulldownRefresh()` reloads the current tab from its first row (after a payment
 * or a comment).
 */
import '../../kit/base.css';
import '../core/code-orders.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import type { OffsetPaging } from '../../kit/offset-paging.ts';
import { createTabs } from '../../kit/tabs.ts';
import { expose } from '../../runtime/calls/index.ts';
import { openw } from '../../shared/openers.ts';
import { listOf, reads, recordOrNull, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { tabBarTop } from '../core/bars.ts';
import { ERROR_IMAGE, fallBack, imageUrl, shopPictureUrl } from '../core/images.ts';
import { createLocalList, PAGE_SIZE } from '../core/paged-list.ts';
import { startScreen } from '../core/screen.ts';
import { CODE_PAGE, type EntriesOf, ORDER_COMMENT, PAY_ORDER, type SERVICE_ORDERS } from '../core/windows.ts';
import type { UserOrderList2Section } from '../lang/sections.ts';

expose({ pulldownRefresh } satisfies EntriesOf<typeof SERVICE_ORDERS>);

type Row = Record<string, unknown>;
const state = { tab: 0, rows: [] as Row[], list: null as OffsetPaging | null };

function pulldownRefresh(): void {
  state.list?.restart();
}

/** Without a shop: the fixed text and the default picture. */
const NO_SHOP = '暂未设置';

/** The action of a row, by its flags: pay, open the code page, comment, or nothing. */
type Action = 'pay' | 'code' | 'comment' | null;
function actionOf(row: Row): Action {
  if (!reads(row.pay_status, 1)) return 'pay';
  if (!reads(row.use_status, 1)) return 'code';
  return Number(textOf(row.comment_status)) === 0 ? 'comment' : null;
}

function rowView(row: Row, texts: UserOrderList2Section) {
  const shop = recordOrNull(row.shop);
  const shopName = shop && textOf(shop.shop_name) !== '' ? textOf(shop.shop_name) : NO_SHOP;
  const action = actionOf(row);
  const content = html`<div class="code-shop">
      <img src=${shop ? shopPictureUrl(shop.shop_logo) : ERROR_IMAGE} alt="" />
      <span class="code-name">${shopName}</span><span class="code-status">${textOf(row.status)}</span>
    </div>
    <div class="code-goods">
      <img src=${imageUrl(row.goods_pic)} alt=${textOf(row.goods_name)}
        @error=${fallBack} />
      <div>
        <p class="code-goods-name">${textOf(row.goods_name)}</p>
        <p>${texts.shuliang}：${textOf(row.goods_num)}</p>
        <p>${texts.zongjia}：￥${textOf(row.order_amount)}</p>
      </div>
    </div>`;
  if (action === 'code')
    return html`<li><button type="button" class="code-row"
      @click=${() => openw(CODE_PAGE, { order_id: textOf(row.id) })}>${content}</button></li>`;
  const button =
    action === 'pay'
      ? html`<button type="button" class="code-action"
          @click=${() => openw(PAY_ORDER, { price: textOf(row.order_amount), log_id: textOf(row.log_id) })}>${texts.fukuan}</button>`
      : action === 'comment'
        ? html`<button type="button" class="code-action"
            @click=${() =>
              openw(ORDER_COMMENT, {
                order_id: textOf(row.id),
                order_img: textOf(row.goods_pic),
                order_name: textOf(row.goods_name),
              })}>${texts.pingjia}</button>`
        : null;
  return html`<li class="code-row">${content}${button}</li>`;
}

void startScreen({
  section: 'user_order_list2',
  texts: {
    '1': () => import('../lang/zh/user_order_list2.ts'),
    '2': () => import('../lang/ru/user_order_list2.ts'),
  },
}).then(({ texts, common }) => {
  const top = tabBarTop();
  const tabs = createTabs({
    label: texts.Code_order,
    items: [texts.All_orders, texts.Pending_payment, texts.To_used, texts.To_evaluated, texts.Cancelled],
    onChange: (index) => {
      state.tab = index;
      state.list?.restart();
    },
  });
  tabs.element.classList.add('code-tabs');
  tabs.element.style.top = `${top}px`;
  byId('tabs').replaceWith(tabs.element);
  const scroller = byId('scroller');
  scroller.style.setProperty('--code-tabs-top', `${top}px`);
  const body = byId('orders');
  body.setAttribute('aria-label', texts.Code_order);
  state.list = createLocalList(scroller, {
    body,
    texts: { loading: `${common.loading}...`, noMore: `${texts.no_more}~`, empty: texts.zanwu },
    load: (from) => API.svsOrderList(String(state.tab), from, PAGE_SIZE),
    take: (reply, from) => {
      const page = listOf(reply.order_list).map((r) => recordOrNull(r) ?? {});
      state.rows = from === 0 ? page : [...state.rows, ...page];
      return page.length;
    },
    clear: () => {
      state.rows = [];
    },
    paint: () =>
      render(
        state.rows.map((r) => rowView(r, texts)),
        body,
      ),
  });
});
