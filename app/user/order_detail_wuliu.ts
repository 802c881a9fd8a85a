/**
 * The courier tracking of an order ("查看物流"): the order number, the courier's tracking number
 * and company, and the courier's events in the service's order, each with its day ("09-25") above
 * its time of day. An order without tracking information (no number, or a reply that cannot be
 * read) shows "当前暂无物流信息~" instead; the service's message says why, when it gave one.
 * Nothing here changes the order.
 *
 * The tracking record arrives as JSON text: it is read inside a guard, so text that is not a
 * record counts as no information.
 *
 * Window: "/user/order_detail_wuliu.html", opened by "查看物流" of the order detail.
 * Start values: `order_id`, the order; `order_sn`, its order number (shown).
 */
import '../kit/base.css';
import '../core/timeline.css';
import './order_detail_wuliu.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { eventDayAndTime } from '../core/orders.ts';
import { type TrackingEvent, type TrackingRecord, trackingOf } from '../core/replies/orders.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { byId } from '../kit/dom.ts';
import { closeLoading, showLoading } from '../kit/loading.ts';
import { toast } from '../kit/toast.ts';
import { windows } from '../runtime/windows/index.ts';
import { textOf } from '../shared/reading.ts';

/** The picture beside "当前暂无物流信息~": a delivery van. */
const NO_TRACKING_PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><circle cx="60" cy="60" r="56" fill="#eef5f0"/><path d="M24 44h46v32H24zM70 54h14l10 12v10H70z" fill="#cfe3d5" stroke="#9ccaa9" stroke-width="3"/><circle cx="38" cy="80" r="7" fill="#fff" stroke="#9ccaa9" stroke-width="3"/><circle cx="82" cy="80" r="7" fill="#fff" stroke="#9ccaa9" stroke-width="3"/></svg>',
)}`;

const start = windows.startValues();
const orderSn = textOf(start.order_sn);
const root = byId('tracking');

/** What the screen shows: nothing yet (or after a failure), the tracking, or that there is none. */
type Shown =
  { kind: 'waiting' } | { kind: 'failed' } | { kind: 'tracking'; record: TrackingRecord } | { kind: 'none' };

function eventView(event: TrackingEvent, last: boolean) {
  const { day, clock } = eventDayAndTime(event.time);
  return html`<li class=${last ? 'timeline-row tracking-last' : 'timeline-row'}>
    <span class="tracking-when">
      <span class="tracking-day">${day}</span>
      <span>${clock}</span>
    </span>
    <span class="timeline-mark" aria-hidden="true"></span>
    <span class="timeline-texts"><span class="timeline-title">${event.context}</span></span>
  </li>`;
}

function view(shown: Shown) {
  if (shown.kind === 'waiting' || shown.kind === 'failed') return nothing;
  if (shown.kind === 'none')
    return html`<div class="tracking-none">
      <img src=${NO_TRACKING_PICTURE} alt="" />
      <p>当前暂无物流信息~</p>
    </div>`;
  const { record } = shown;
  return html`<section class="tracking-head" aria-label="物流信息">
      <p>订单编号：${orderSn}</p>
      <p>物流单号：${record.nu}</p>
      <p>物流公司：${record.com}</p>
    </section>
    <ol class="timeline" aria-label="物流跟踪">
      ${record.events.map((event, i) => eventView(event, i === record.events.length - 1))}
    </ol>`;
}

function show(shown: Shown): void {
  render(view(shown), root);
  root.setAttribute('aria-busy', String(shown.kind === 'waiting'));
}

async function load(): Promise<void> {
  showLoading('加载中');
  let record: TrackingRecord | null;
  try {
    record = trackingOf(await API.getOrderShipping(currentUserId(), textOf(start.order_id)));
  } catch {
    closeLoading();
    toast('网路超时');
    show({ kind: 'failed' });
    return;
  }
  closeLoading();
  if (record?.message === 'ok' && record.nu !== '') {
    show({ kind: 'tracking', record });
    return;
  }
  if (record) toast(record.message);
  show({ kind: 'none' });
}

show({ kind: 'waiting' });
void load();
void startScreen();
