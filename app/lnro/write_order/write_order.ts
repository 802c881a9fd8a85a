/**
 * Fill in the order ("填写订单"), where every buying road of the activity module ends: the
 * preview of the order kind (address, goods lines, amounts) and its placement by "提交订单". A
 * money order goes on to the pay screen, a points exchange to the host's exchange result.
 *
 * Amounts are whole cents from the last preview's values and the deductions held here (never
 * read back from the screen's text); the amount to pay never falls below 0.00, and the service
 * checks it against its own figure. One placement runs at a time, and once an order is placed
 * the window places nothing more. Each preview run makes a placement key that the placement
 * sends, so a retry after a lost reply is answered with the order already placed.
 *
 * Window: "/activity/write_order/write_order.html" (also "../../write_order/write_order.html"
 * from the presale detail and "./write_order.html" from the pay screen).
 * Start values: goods id, option id, order kind (`liji`, `jifen`, `yushou`, `pintuan`,
 * `huodong`, `shop`, `zengsong`), the kind's fourth value; or cart ids and "car". The quantity is
 * the hand-over key `num`, read once.
 * Notices: `add_address`, `dizhi` run the preview again; `youhui` reads the six deduction keys,
 * then runs it again; `refreshAddress` reloads the window (the deductions start empty again).
 * Entry points: none. Leaving by back removes the six deduction keys (not `num`, not `giving_id`).
 */
import '../../kit/base.css';
import './write_order.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { expose, listen } from '../../runtime/calls/index.ts';
import { ServiceFailure } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { reads, recordOf, textOf } from '../../shared/reading.ts';
import { runAction } from '../activity_core/actions.ts';
import { type ActivityReply, isDone } from '../activity_core/api.ts';
import {
  DEDUCTION_KEYS,
  type Deductions,
  EMPTY_PREVIEW,
  NO_DEDUCTIONS,
  type OrderLine,
  type OrderPreview,
  orderKindOf,
  previewOf,
} from '../activity_core/order-form.ts';
import {
  newOrderKey,
  orderStartOf,
  requestPlacement,
  requestPreview,
} from '../activity_core/order-requests.ts';
import { startScreen } from '../activity_core/screen.ts';
import { HANDOVER_KEYS } from '../activity_core/session.ts';
import { queryWith, startValuesOf } from '../activity_core/start-values.ts';
import { closeModule, openModule } from '../activity_core/windows.ts';

expose({});

const ME = '/activity/write_order/write_order.html';
const ADDRESS_BOOK = '/my/address/address.html';
const PAY_SCREEN = '/my/order/zhifu_order.html';
const EXCHANGE_RESULT = 'zhifu_success.html';
/** `goods/buyNow`: this goods cannot be ordered now. */
const CANNOT_ORDER = '-3';
/** A refused activity order closes the screen this long after its toast. */
const CLOSE_AFTER_MS = 500;
/**
 * A deposit that cannot be booked closes the screen once its toast has been seen: the toast is
 * this window's own and would go with it at once.
 */
const DEPOSIT_CLOSE_AFTER_MS = 1500;

const values = startValuesOf(location.search);
const kind = orderKindOf(values[2]);
const start = orderStartOf(values);

const state = {
  num: localStore.getItem(HANDOVER_KEYS.num) ?? '',
  deductions: { ...NO_DEDUCTIONS } as Deductions,
  /** The last preview's reply data; the shown preview is read from it with the deductions. */
  data: null as unknown,
  preview: EMPTY_PREVIEW as OrderPreview,
  loading: false,
  /** The last preview brought no reply. */
  lost: false,
  /** The placement key of the preview shown. */
  key: newOrderKey(),
  /** An order was placed: this window places nothing more. */
  placed: false,
};

const latest = createLatestGuard();

async function runPreview(): Promise<void> {
  const request = requestPreview(kind, start, state.num);
  if (!request) return;
  const mine = latest.start();
  state.key = newOrderKey();
  state.loading = true;
  state.lost = false;
  paint();
  try {
    const reply = await request;
    if (mine()) takePreview(reply);
  } catch (error) {
    if (!(error instanceof ServiceFailure)) throw error;
    if (mine()) state.lost = true;
  } finally {
    if (mine()) {
      state.loading = false;
      paint();
    }
  }
}

function takePreview(reply: ActivityReply): void {
  if (!isDone(reply)) {
    // Only buy now and the other activities tell why; the group buy and the rest stay silent.
    if (!reads(reply.status, CANNOT_ORDER)) return;
    if (kind === 'liji') toast(textOf(reply.msg));
    if (kind === 'huodong') {
      toast(textOf(reply.msg));
      setTimeout(() => closeModule(ME), CLOSE_AFTER_MS);
    }
    return;
  }
  const data = recordOf(reply.data);
  if (kind === 'yushou' && reads(data.status, 0)) {
    toast(textOf(data.msg));
    setTimeout(() => closeModule(ME), DEPOSIT_CLOSE_AFTER_MS);
    return;
  }
  state.data = reply.data;
  state.preview = previewOf(kind, state.data, state.num, state.deductions);
}

function readDeductions(): void {
  state.deductions = Object.fromEntries(
    DEDUCTION_KEYS.map((key) => [key, localStore.getItem(key) ?? '']),
  ) as Deductions;
}

function forgetDeductions(): void {
  for (const key of DEDUCTION_KEYS) localStore.removeItem(key);
}

function tongzhi(button: HTMLButtonElement): void {
  if (state.placed) return;
  void runAction(button, async () => {
    const addrId = state.preview.address?.addr_id ?? '';
    const request = addrId
      ? requestPlacement({
          kind,
          start,
          num: state.num,
          addrId,
          preview: state.preview,
          deductions: state.deductions,
          key: state.key,
        })
      : null;
    if (!request) {
      toast('请填写收货地址');
      return;
    }
    const reply = await request;
    const orderId = textOf(recordOf(reply.data).order_id);
    if (kind === 'jifen') {
      if (!reads(reply.status, 0) || orderId === '') {
        toast('积分兑换失败');
        return;
      }
      placed();
      toast('恭喜您,已兑换成功');
      setTimeout(() => openModule(EXCHANGE_RESULT, { query: queryWith('order_id', [orderId]) }), 1000);
      return;
    }
    if (!isDone(reply) || orderId === '') {
      toast(textOf(reply.msg));
      return;
    }
    placed();
    toast('订单提交成功');
    openModule(PAY_SCREEN, { query: queryWith('order_id', [orderId]) });
  });
}

function placed(): void {
  state.placed = true;
  forgetDeductions();
  paint();
}

function leave(): void {
  forgetDeductions();
  windows.close();
}

function lineView(line: OrderLine) {
  return html`<li class="order-line">
    <img class="order-line-picture" src=${line.picture} alt="" />
    <div class="order-line-text">
      <p class="order-line-name">${line.name}</p>
      <p class="order-line-option">规格：${line.option}</p>
      <p class="order-line-price"><span>${line.unit}</span><span class="order-line-count">x${line.quantity}</span></p>
    </div>
  </li>`;
}

function view() {
  const { address, lines, rows } = state.preview;
  return html`<button
      type="button"
      class="order-address"
      @click=${() => openModule(ADDRESS_BOOK, { query: 'type=2' })}
    >
      ${
        address
          ? html`<span class="order-address-who">
                <span class="order-address-receiver" data-addr-id=${address.addr_id}>${address.receiver}</span>
                <span class="order-address-phone">${address.phone}</span>
              </span>
              <span class="order-address-place">${address.place}</span>`
          : html`<span class="order-address-empty">填写我的收货地址</span>`
      }
    </button>
    <div class="order-divider" aria-hidden="true"></div>
    ${state.loading ? html`<p class="order-status" role="status">正在加载订单信息…</p>` : nothing}
    ${
      state.lost && !state.loading
        ? html`<p class="order-status" role="alert">
            订单信息加载失败
            <button type="button" class="order-retry" @click=${() => void runPreview()}>重新加载</button>
          </p>`
        : nothing
    }
    <ul class="order-lines" aria-label="商品">
      ${lines.map(lineView)}
    </ul>
    <p class="order-note">备注：不接受指定快递，特殊需求请联系客服</p>
    <dl class="order-amounts" aria-label="金额">
      ${rows.map((row) => html`<div class="order-amount"><dt>${row.label}</dt><dd>${row.value}</dd></div>`)}
    </dl>`;
}

function barView() {
  const { barLabel, barAmount, freightLine } = state.preview;
  return html`<p class="order-bar-total">
      <span class="order-bar-label">${barLabel}</span><strong class="order-bar-amount">${barAmount}</strong>
      ${freightLine === null ? nothing : html`<span class="order-bar-freight">${freightLine}</span>`}
    </p>
    <button
      type="button"
      class="order-submit"
      aria-disabled=${state.placed ? 'true' : 'false'}
      @click=${(event: Event) => tongzhi(event.currentTarget as HTMLButtonElement)}
    >
      提交订单
    </button>`;
}

function paint(): void {
  byId('order-form').setAttribute('aria-busy', state.loading ? 'true' : 'false');
  render(view(), byId('order-form'));
  render(barView(), byId('order-bar'));
}

listen('add_address', () => void runPreview());
listen('dizhi', () => void runPreview());
listen('youhui', () => {
  readDeductions();
  void runPreview();
});
listen('refreshAddress', () => windows.reload());

paint();
void startScreen({ back: leave }).then(runPreview);
