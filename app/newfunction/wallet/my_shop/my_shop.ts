/**
 * The referral shop ("我的小店"): turnover, income and the number of customers, and the customers
 * in two tabs, direct ("直营客户") and referred by them ("转介绍"), four a page by page number. A
 * row opens the customer's purchases.
 *
 * Window: "/newfunction/wallet/my_shop/my_shop.html", opened from the my-centre tab.
 * Start values: none.
 */
import '../../../kit/base.css';
import '../yue_detail.css';
import './my_shop.css';
import { html, render } from 'lit-html';
import { API } from '../../../core/api.ts';
import { startScreen } from '../../../core/screen.ts';
import { settings } from '../../../core/settings.ts';
import { CUSTOMER_PURCHASES } from '../../../core/windows.ts';
import { byId } from '../../../kit/dom.ts';
import { createNumberedRows } from '../../../kit/numbered-rows.ts';
import { DEFAULT_PICTURE } from '../../../kit/pictures.ts';
import { createTabs } from '../../../kit/tabs.ts';
import { toast } from '../../../kit/toast.ts';
import { isOk } from '../../../runtime/http/service-client.ts';
import { avatarAddress } from '../../../shared/avatar.ts';
import { log } from '../../../shared/debug.ts';
import { openwAs } from '../../../shared/openers.ts';
import { recordOf, textOf } from '../../../shared/reading.ts';

const PAGE_SIZE = 4;
const TABS = ['直营客户', '转介绍'];

interface Customer {
  id: string;
  avatar: string;
  nickname: string;
  mobile: string;
  registered: string;
}

const customerOf = (value: unknown): Customer => {
  const r = recordOf(value);
  return {
    id: textOf(r.id),
    avatar: avatarAddress(settings.IMG_URL, r.head_img, DEFAULT_PICTURE),
    nickname: textOf(r.user_nickname),
    mobile: textOf(r.mobile),
    registered: textOf(r.add_time).split(' ')[0] ?? '',
  };
};

const state = { tab: 0, figures: ['0', '0', '0'] };

async function loadFigures(): Promise<void> {
  try {
    const reply = await API.myshop();
    if (isOk(reply)) {
      const r = recordOf(reply.data);
      state.figures = [textOf(r.m1), textOf(r.m2), textOf(r.m3)];
    }
  } catch (failure) {
    log('myshop failed', failure);
  }
  paintFigures();
}

async function loadPage(page: number) {
  const reply = await (state.tab === 0
    ? API.get_son_list(page, PAGE_SIZE)
    : API.get_grandson_list(page, PAGE_SIZE));
  if (!isOk(reply)) toast('暂无数据');
  return reply;
}

const { list } = createNumberedRows(byId('customers'), {
  body: byId('customers-body'),
  pageSize: PAGE_SIZE,
  captions: { empty: '暂无相关数据~', noMore: '数据加载完啦!' },
  load: loadPage,
  rowOf: customerOf,
  paint: (rows) => render(html`${rows.map(rowView)}`, byId('customers-body')),
});

const tabs = createTabs({ items: TABS, label: '客户类型', selected: 0 });
byId('shop-tabs').append(tabs.element);
tabs.element.addEventListener('click', (event) => {
  const tab = (event.target as HTMLElement).closest('[role="tab"]');
  if (!tab) return;
  const index = Number(tab.getAttribute('data-index'));
  if (index === state.tab) return;
  tabs.select(index);
  state.tab = index;
  list.restart();
});

function rowView(c: Customer) {
  return html`<li class="ledger-row">
    <button type="button" class="shop-customer" @click=${() => openwAs(CUSTOMER_PURCHASES, `${CUSTOMER_PURCHASES}?id=${encodeURIComponent(c.id)}`)}>
      <img src=${c.avatar} alt="" />
      <span class="shop-who"><strong>${c.nickname}</strong><span>${c.mobile}</span></span>
      <span class="shop-when">注册时间：${c.registered}</span>
    </button>
  </li>`;
}

function paintFigures(): void {
  const [m1, m2, m3] = state.figures;
  render(
    html`<dl>
      <div><dt>营业额</dt><dd>￥${m1}</dd></div>
      <div><dt>累计收入</dt><dd>￥${m2}</dd></div>
      <div><dt>我的客户</dt><dd>${m3}</dd></div>
    </dl>`,
    byId('figures'),
  );
}

paintFigures();
void startScreen().then(loadFigures);
