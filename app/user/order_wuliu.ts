/**
 * An order's status timeline ("订单状态"): the steps the service records for the order, each with
 * its time, in the service's order, joined by a thin line (the last one has none). Nothing here
 * changes the order.
 *
 * Window: "/user/order_wuliu.html", opened from the order detail's status row.
 * Start values: `orderid`, the order.
 */
import '../kit/base.css';
import '../core/timeline.css';
import { html, render } from 'lit-html';
import { API } from '../core/api.ts';
import { type StatusStep, statusStepsOf } from '../core/replies/orders.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { byId } from '../kit/dom.ts';
import { isOk } from '../runtime/http/service-client.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { textOf } from '../shared/reading.ts';

const root = byId('order-steps');

/** The steps, or null when none came (a failure or a reply without them). */
async function loadSteps(): Promise<StatusStep[] | null> {
  try {
    const reply = await API.orderStautsList(currentUserId(), textOf(windows.startValues().orderid));
    return isOk(reply) ? statusStepsOf(reply) : null;
  } catch (failure) {
    log('orderStautsList failed', failure);
    return null;
  }
}

function stepView(step: StatusStep) {
  return html`<li class="timeline-row">
    <span class="timeline-mark" aria-hidden="true"></span>
    <span class="timeline-texts">
      <span class="timeline-title">${step.title}</span>
      <span class="timeline-time">${step.time}</span>
    </span>
  </li>`;
}

void loadSteps().then((steps) => {
  render(
    steps && steps.length > 0
      ? html`<ol class="timeline" aria-label="订单状态">${steps.map(stepView)}</ol>`
      : html`<p class="timeline-empty">暂无订单状态</p>`,
    root,
  );
  root.setAttribute('aria-busy', 'false');
});
void startScreen();
