/**
 * The refund application of a whole paid order ("申请退款"): its goods, their state and the
 * amount (the whole order), a reason from the sheet "申请原因", an explanation and proof photos. A
 * camera photo is compressed to quality 20 at 90 % of its width before its upload; gallery picks,
 * at most 6 a pick, go up as picked. "提交" sends one application at a time, never while a photo
 * is still uploading; success reloads the open order list and order detail and closes the form.
 *
 * Window: "/user/order_shouhou.html", opened by "申请退款" of the order list and the order detail.
 * Start values: `orderid`, the order's `order_id`.
 * Entry points: none.
 */
import '../kit/base.css';
import './after-sale.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { deliveryStateText } from '../core/orders.ts';
import { PhotoStrip, STILL_UPLOADING } from '../core/photo-strip.ts';
import { type OrderRecord, orderOf } from '../core/replies/orders.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { callWindow, ORDER_DETAIL, ORDER_LIST } from '../core/windows.ts';
import { byId, el } from '../kit/dom.ts';
import { compressImage } from '../kit/image-tools.ts';
import { type Layer, openLayer } from '../kit/layer.ts';
import { closeLoading, showLoading } from '../kit/loading.ts';
import { toast } from '../kit/toast.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { createActionGate } from '../shared/action-gate.ts';
import { log } from '../shared/debug.ts';
import { textOf } from '../shared/reading.ts';

const MAX_TEXT = 240;
const PICK_MOST = 6;
/** The refund is always of the whole order (the service's fourth argument). */
const WHOLE_ORDER = 0;

/** The reasons, as shown and as sent. */
const REASONS = [
  { shown: '操作有误（商品、地址、送达时间选错了）', sent: '操作有误(商品、地址、送达时间选错了)' },
  { shown: '重复下单', sent: '重复下单' },
  { shown: '不想买了', sent: '不想买了' },
  { shown: '其他原因', sent: '其他原因' },
] as const;

const root = byId('refund');
const gate = createActionGate();
const orderId = textOf(windows.startValues().orderid);

const state = {
  order: null as OrderRecord | null,
  /** The reason taken from the sheet; none until it was closed once. */
  reason: null as number | null,
  /** The reason marked in the sheet. */
  marked: 0,
  explanation: '',
};

/** A camera photo, compressed in place before it goes up; null when it cannot be. */
async function compressShot(file: Blob): Promise<Blob | null> {
  showLoading();
  try {
    return (await compressImage(file, { quality: 20, width: '90%' })).blob;
  } catch (failure) {
    log('compression failed', failure);
    return null;
  } finally {
    closeLoading();
  }
}

const proofs = new PhotoStrip({
  label: '凭证图片',
  pick: { most: () => PICK_MOST, maxed: '最多只能选择6张图片' },
  prepareShot: compressShot,
  onChange: () => paint(),
});

let sheet: Layer | null = null;

function closeSheet(): void {
  sheet?.close();
  sheet = null;
  state.reason = state.marked;
  paint();
}

function sheetView() {
  return html`<div class="as-sheet-head">
      <h2 id="reason-title">申请原因</h2>
      <button type="button" class="as-sheet-close" aria-label="关闭" @click=${closeSheet}>×</button>
    </div>
    <div role="radiogroup" aria-labelledby="reason-title">
      ${REASONS.map(
        (r, i) => html`<button
          type="button"
          class="as-reason"
          role="radio"
          aria-checked=${String(state.marked === i)}
          @click=${() => {
            state.marked = i;
            paintSheet();
          }}
        >
          ${r.shown}
        </button>`,
      )}
    </div>
    <button type="button" class="kit-btn kit-btn--primary kit-btn--block as-submit" @click=${closeSheet}>确定</button>`;
}

let sheetPanel: HTMLElement | null = null;

function paintSheet(): void {
  if (sheetPanel) render(sheetView(), sheetPanel);
}

function openSheet(): void {
  if (sheet) return;
  sheetPanel = el('section', { class: 'as-sheet', role: 'dialog', 'aria-label': '申请原因' });
  paintSheet();
  sheet = openLayer(sheetPanel, { placement: 'bottom', onMaskTap: closeSheet, onEscape: closeSheet });
}

function goodsView(o: OrderRecord) {
  return o.goods.map(
    (g) => html`<li class="as-goods">
      <img src=${imageUrl(g.thumb)} alt="" />
      <div>
        <p class="as-goods-name">${g.name}</p>
        <p class="as-goods-meta">单价:${g.price}　数量: ${g.number}</p>
      </div>
    </li>`,
  );
}

function paint(): void {
  const o = state.order;
  const reason = state.reason === null ? '' : REASONS[state.reason].sent;
  render(
    html`
      <section class="as-card" aria-label="退款商品">
        <ul class="as-goods-list">${o ? goodsView(o) : nothing}</ul>
        <div class="as-row"><span>货物状态</span><span class="as-value">${o ? deliveryStateText(o.deliveryStatus) || '已收货' : ''}</span></div>
      </section>
      <section class="as-card">
        <button type="button" class="as-row" aria-haspopup="dialog" @click=${openSheet}>
          <span>退款原因</span><span class="as-value" data-testid="reason">${reason}</span>
        </button>
        <div class="as-row" aria-label="退款金额">
          <span>退款金额</span><span class="as-amount">${o ? `￥${o.orderAmount}` : ''}</span>
        </div>
        <p class="as-note">${o ? `最多${o.orderAmount}元，含发货运费${o.shippingFee}元` : ''}</p>
      </section>
      <section class="as-card">
        <label class="as-text">
          <span class="as-label">退款说明</span>
          <textarea
            maxlength=${MAX_TEXT}
            rows="3"
            placeholder="请输入退款说明(选填)"
            .value=${state.explanation}
            @input=${(e: Event) => {
              state.explanation = (e.target as HTMLTextAreaElement).value;
            }}
          ></textarea>
        </label>
        <p class="as-label">上传凭证</p>
        ${proofs.view()}
      </section>
      <button type="button" class="kit-btn kit-btn--primary kit-btn--block as-submit" @click=${() => void gate.run('submit', submit)}>
        提交
      </button>
    `,
    root,
  );
}

async function submit(): Promise<void> {
  if (state.reason === null) {
    toast('请选择退款原因');
    return;
  }
  const explanation = state.explanation.trim();
  if (explanation === '') {
    toast('请输入退款说明');
    return;
  }
  if (proofs.uploading()) {
    toast(STILL_UPLOADING);
    return;
  }
  try {
    const reply = await API.saveOrderRefund(
      currentUserId(),
      orderId,
      explanation,
      WHOLE_ORDER,
      proofs.paths().join(','),
      REASONS[state.reason].sent,
    );
    toast(textOf(reply.msg));
    if (!isOk(reply)) return;
    gate.shut('submit');
    callWindow(ORDER_LIST, 'pulldownRefresh');
    callWindow(ORDER_DETAIL, 'getpj');
    window.setTimeout(() => windows.close(undefined, { animation: 'none' }), 500);
  } catch {
    toast('提交失败');
  }
}

async function load(): Promise<void> {
  try {
    const reply = await API.getOrderDetails(currentUserId(), orderId);
    if (isOk(reply)) state.order = orderOf(reply.data);
  } catch {
    toast('网络异常');
  }
  root.setAttribute('aria-busy', 'false');
  paint();
}

paint();
void startScreen().then(load);
