/**
 * The goods list of the order being written ("商品清单"): every line with its picture, name, unit
 * price and quantity, and its amount ("￥" and quantity × price, counted in cents).
 *
 * Window: "/public/list_commodit.html", opened from checkout's goods strip.
 * Start values: `carid`, the order's cart line ids joined by ",".
 */
import '../kit/base.css';
import './list_commodit.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { type CartLine, lineCents } from '../core/replies/cart.ts';
import { previewOf } from '../core/replies/checkout.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { byId } from '../kit/dom.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { formatCents } from '../shared/money.ts';
import { textOf } from '../shared/reading.ts';

const state = {
  lines: [] as CartLine[],
  /** The preview was refused. */
  none: false,
};

const root = byId('order-goods');

async function load(): Promise<void> {
  try {
    const reply = await API.orderChecked(textOf(windows.startValues().carid), currentUserId(), '');
    if (isOk(reply)) state.lines = previewOf(reply).lines;
    else state.none = true;
    paint();
  } catch (failure) {
    log('orderChecked failed', failure);
  }
}

function lineView(line: CartLine) {
  return html`<li class="og-line" aria-label=${line.name}>
    <img class="og-pic" src=${imageUrl(line.thumb)} alt="" />
    <div class="og-info">
      <p class="og-name"><span>${line.name}</span><strong class="og-amount">￥${formatCents(lineCents(line))}</strong></p>
      <p class="og-unit">单价：${line.price} 数量：${line.quantity}</p>
    </div>
  </li>`;
}

function paint(): void {
  render(
    html`<p class="og-head"><span>商品</span><span>共${state.lines.length}件</span></p>
      <ul class="og-lines" aria-label="商品">
        ${state.lines.map(lineView)}
        ${state.none ? html`<li class="og-none">暂无数据</li>` : nothing}
      </ul>`,
    root,
  );
}

paint();
void load();
void startScreen();
