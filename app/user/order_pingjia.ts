/**
 * The evaluation of a completed order ("评价"): the goods and the delivery point, each with a star
 * rating, a text of at most 240 characters and up to three photos, and the anonymous switch. The
 * stars and the photo pickers work once the order has loaded. "确认评价" sends one evaluation at a
 * time, never while a photo is still uploading; success reloads the open order list (the order
 * detail is left as it is) and closes the form.
 *
 * Window: "/user/order_pingjia.html", opened by "去评价" of the order list and the order detail.
 * Start values: `orderid`, the order's `order_id`.
 * Entry points: none.
 */
import '../kit/base.css';
import './after-sale.css';
import { html, render } from 'lit-html';
import { API } from '../core/api.ts';
import { PhotoStrip, STILL_UPLOADING } from '../core/photo-strip.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { callWindow, ORDER_LIST } from '../core/windows.ts';
import { byId } from '../kit/dom.ts';
import { closeLoading, showLoading } from '../kit/loading.ts';
import { toast } from '../kit/toast.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { createActionGate } from '../shared/action-gate.ts';
import { textOf } from '../shared/reading.ts';

const MAX_TEXT = 240;
const MAX_PHOTOS = 3;

type Part = 'goods' | 'dot';

const root = byId('review');
const gate = createActionGate();

const state = {
  orderId: '',
  /** The order loaded: the stars, counters and photo pickers work. */
  ready: false,
  rating: { goods: 0, dot: 0 } as Record<Part, number>,
  text: { goods: '', dot: '' } as Record<Part, string>,
  anonymous: false,
};

function photoStrip(label: string): PhotoStrip {
  return new PhotoStrip({
    label,
    limit: { count: MAX_PHOTOS, full: '最多上传3张照片' },
    pick: { most: (held) => MAX_PHOTOS - held, maxed: '最多只能选择3张图片' },
    onUploadsStart: () => showLoading('正在上传..'),
    onUploadsEnd: closeLoading,
    onChange: paint,
  });
}

const photos: Record<Part, PhotoStrip> = { goods: photoStrip('商品图片'), dot: photoStrip('网点图片') };

function rate(part: Part, stars: number): void {
  if (!state.ready) return;
  state.rating[part] = stars;
  paint();
}

function starsView(part: Part, label: string) {
  return html`<div class="as-stars" role="group" aria-label=${label}>
    ${[1, 2, 3, 4, 5].map(
      (k) => html`<button
        type="button"
        class="as-star"
        aria-label=${`${k}星`}
        aria-pressed=${String(k <= state.rating[part])}
        @click=${() => rate(part, k)}
      ></button>`,
    )}
  </div>`;
}

function partView(part: Part, heading: string, textLabel: string) {
  return html`<section class="as-card" aria-label=${heading}>
    <div class="as-head"><h2>${heading}</h2>${starsView(part, `${heading}星级`)}</div>
    <label class="as-text">
      <span class="as-hidden">${textLabel}</span>
      <textarea
        maxlength=${MAX_TEXT}
        rows="4"
        placeholder="请输入您对商品的评价"
        .value=${state.text[part]}
        @input=${(e: Event) => {
          state.text[part] = (e.target as HTMLTextAreaElement).value;
          if (state.ready) paint();
        }}
      ></textarea>
      <span class="as-count" aria-hidden="true">${state.ready ? [...state.text[part]].length : 0}/${MAX_TEXT}</span>
    </label>
    <p class="as-label">上传图片<span class="as-note">（最多3张）</span></p>
    ${photos[part].view()}
  </section>`;
}

function paint(): void {
  render(
    html`
      ${partView('goods', '商品评价', '商品评价内容')}
      ${partView('dot', '网点评价', '网点评价内容')}
      <section class="as-card">
        <button
          type="button"
          class="as-switch-row"
          role="switch"
          aria-checked=${String(state.anonymous)}
          @click=${() => {
            state.anonymous = !state.anonymous;
            paint();
          }}
        >
          <span>匿名评价</span><span class="as-switch" aria-hidden="true"></span>
        </button>
        <p class="as-note">您的评价可以帮助其他小伙伴哦</p>
      </section>
      <button type="button" class="kit-btn kit-btn--primary kit-btn--block as-submit" @click=${() => void gate.run('submit', submit)}>
        确认评价
      </button>
    `,
    root,
  );
}

/** The first check that fails, in order, or null. */
function problem(): string | null {
  if (state.rating.goods === 0) return '给商品评个分吧！';
  if (state.text.goods.trim() === '') return '请输入对商品评价！';
  if (state.rating.dot === 0) return '给网点评个分吧！';
  if (state.text.dot.trim() === '') return '请输入对网点的评价！';
  return null;
}

async function submit(): Promise<void> {
  const refusal = problem();
  if (refusal) {
    toast(refusal);
    return;
  }
  if (photos.goods.uploading() || photos.dot.uploading()) {
    toast(STILL_UPLOADING);
    return;
  }
  try {
    const reply = await API.saveOrderEvaluateAdd(
      currentUserId(),
      state.orderId,
      state.text.goods.trim(),
      state.rating.goods,
      photos.goods.paths(),
      state.anonymous ? 1 : 0,
      state.rating.dot,
      photos.dot.paths(),
      state.text.dot.trim(),
    );
    toast(textOf(reply.msg));
    if (!isOk(reply)) return;
    gate.shut('submit');
    callWindow(ORDER_LIST, 'pulldownRefresh');
    windows.close(undefined, { animation: 'none' });
  } catch {
    toast('提交失败');
  }
}

async function load(): Promise<void> {
  try {
    const reply = await API.getOrderDetails(currentUserId(), state.orderId);
    state.ready = isOk(reply);
  } catch {
    toast('网络异常');
  }
  photos.goods.setEnabled(state.ready);
  photos.dot.setEnabled(state.ready);
  root.setAttribute('aria-busy', 'false');
  paint();
}

state.orderId = textOf(windows.startValues().orderid);
photos.goods.setEnabled(false);
photos.dot.setEnabled(false);
paint();
void startScreen().then(load);
