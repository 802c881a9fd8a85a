/**
 * A customer's purchases ("消费记录"), ten a page by page number.
 *
 * Window: "./xiaofei_record.html" (its address adds "?id=" and the customer id), from the shop.
 * Start values: none; the customer id is the query value `id` of the address.
 */
import '../../../kit/base.css';
import '../yue_detail.css';
import './my_shop.css';
import { html, render } from 'lit-html';
import { API } from '../../../core/api.ts';
import { startScreen } from '../../../core/screen.ts';
import { byId } from '../../../kit/dom.ts';
import { createNumberedRows } from '../../../kit/numbered-rows.ts';
import { recordOf, textOf } from '../../../shared/reading.ts';

const PAGE_SIZE = 10;
const customerId = new URLSearchParams(location.search).get('id') ?? '';
createNumberedRows(byId('purchases'), {
  body: byId('purchases-body'),
  pageSize: PAGE_SIZE,
  captions: { empty: '暂无相关数据~', noMore: '数据加载完啦!' },
  refusedCaption: '',
  load: (page) => API.getxiaofei(customerId, page, PAGE_SIZE),
  rowOf: (value) => {
    const r = recordOf(value);
    return { time: textOf(r.pay_time), amount: textOf(r.order_amount) };
  },
  paint: (rows) =>
    render(
      html`${rows.map(
        (p) => html`<li class="ledger-row">
          <div class="ledger-left"><p class="ledger-title">消费</p><p class="ledger-time">${p.time}</p></div>
          <div class="ledger-right"><p class="ledger-money purchase-amount">-${p.amount}</p></div>
        </li>`,
      )}`,
      byId('purchases-body'),
    ),
});

void startScreen();
