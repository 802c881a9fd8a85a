/**
 * The points summary ("我的积分"): "当前积分" (`total`), "累计获得" (`gain`) and "累计使用"
 * (`used`), and under "近30天记录" one row per recent change, in the reply's order. The numbers
 * read "0" until the summary answers; a refused summary gives the rows' place to
 * "当前没有更多积分记录哦" and keeps the numbers, as does a summary without recent changes; a
 * lost one keeps everything and toasts "网络失败,请重试！".
 *
 * Window: "/activity/my_integral/my_integral.html" (the sign-in screen opens it as
 * "../my_integral/my_integral.html").
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import './my_integral.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { log } from '../../shared/debug.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { isDone, NETWORK_FAILED, send } from '../activity_core/api.ts';
import { type PointsRow, pointsRowsOf, pointsRowView } from '../activity_core/points-rows.ts';
import { startScreen } from '../activity_core/screen.ts';
import { openModule } from '../activity_core/windows.ts';

expose({});

const RULES = '../interral_suggest/interral_suggest.html';
const RECORD = '../interral_record/interral_record.html';
const NO_RECORDS = '当前没有更多积分记录哦';

const state = {
  total: '0',
  gain: '0',
  used: '0',
  recent: [] as PointsRow[],
  /** 'loading' until the reply; 'shown' on success, 'refused' on a refusal, 'lost' without a reply. */
  phase: 'loading' as 'loading' | 'shown' | 'refused' | 'lost',
};

async function load(): Promise<void> {
  try {
    const reply = await send('myPoints');
    if (!isDone(reply)) {
      state.phase = 'refused';
      return;
    }
    const data = recordOf(reply.data);
    state.total = textOf(data.total) || '0';
    state.gain = textOf(data.gain) || '0';
    state.used = textOf(data.used) || '0';
    state.recent = pointsRowsOf(data.recent);
    state.phase = 'shown';
  } catch (failure) {
    // A lost reply keeps the numbers and draws no rows; the toast says why.
    log('points summary lost', failure);
    state.phase = 'lost';
    toast(NETWORK_FAILED);
  } finally {
    paint();
  }
}

const openRecord = (query?: string) => openModule(RECORD, query ? { query } : {});

function rowsView() {
  if (state.phase === 'refused' || (state.phase === 'shown' && state.recent.length === 0))
    return html`<p class="points-note">${NO_RECORDS}</p>`;
  return html`<ul
    class="points-rows"
    aria-labelledby="recent-title"
    aria-busy=${state.phase === 'loading' ? 'true' : 'false'}
  >
    ${state.recent.map(pointsRowView)}
  </ul>`;
}

function view() {
  return html`<section class="my-points-head" aria-label="积分概况">
      <p>当前积分</p>
      <strong class="my-points-total" id="points-total">${state.total}</strong>
      <div class="my-points-cells">
        <button type="button" class="my-points-cell" @click=${() => openRecord('type=1')}>
          累计获得<strong id="points-gain">${state.gain}</strong>
        </button>
        <button type="button" class="my-points-cell" @click=${() => openRecord()}>
          累计使用<strong id="points-used">${state.used}</strong>
        </button>
      </div>
    </section>
    <div class="points-section-head">
      <h2 id="recent-title">近30天记录</h2>
      <button type="button" @click=${() => openRecord('type=1')}>更多</button>
    </div>
    ${rowsView()}`;
}

function paint(): void {
  render(view(), byId('my-points'));
}

paint();
const rules = byId('points-rules');
rules.setAttribute('aria-label', '积分兑换规则');
rules.addEventListener('click', () => openModule(RULES, { query: 'qiandao=jifen' }));
void startScreen();
void load();
