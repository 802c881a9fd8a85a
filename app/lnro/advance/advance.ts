/**
 * The presale list ("预售"): page 1 of the presale goods, each row with the tag "预售", the units
 * left ("仅剩3件", never below 0), the progress bar, the deposit and the crossed-out amount it
 * counts for. Only a row's "预售" button opens the detail; "规则" opens the presale rules.
 *
 * Window: opened by the host app; a row's button opens
 * "advance_detail/advance_detail.html?act_id=<act_id>&2&<goods_id>" under "advance_detail.html",
 * "规则" the rules "/activity/activity_rules/activity_rules.html?active_type_id=2" under
 * "activity_rules.html".
 * Start values: none.
 */
import '../../kit/base.css';
import './advance.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { type ActivityReply, isDone, send } from '../activity_core/api.ts';
import { pictureOf } from '../activity_core/pictures.ts';
import { startScreen } from '../activity_core/screen.ts';
import { queryWith } from '../activity_core/start-values.ts';
import { openModule } from '../activity_core/windows.ts';
import { presaleRowOf } from './presale-row.ts';

expose({});

const TYPE = 2;
const DETAIL_ID = 'advance_detail.html';
const DETAIL = 'advance_detail/advance_detail.html';
const RULES_ID = 'activity_rules.html';
const RULES = '/activity/activity_rules/activity_rules.html';
const NO_GOODS = '活动下没有商品';

const main = byId('advance');
const body = byId('advance-rows');
const status = byId('advance-status');

function paint(rows: ReturnType<typeof presaleRowOf>[]): void {
  render(
    rows.map(
      (r) => html`<li class="advance-row" aria-label=${r.name}>
        <img class="advance-thumb" src=${pictureOf(r.thumb)} alt="" />
        <div class="advance-body">
          <p class="advance-name"><span class="advance-tag">预售</span>${r.name}</p>
          <p class="advance-left">仅剩${r.left}件</p>
          <div class="advance-progress" role="progressbar" aria-label="预售进度" aria-valuemin="0" aria-valuemax="100"
            aria-valuenow=${r.rate}><span style="width:${r.rate}%"></span></div>
          <p class="advance-money">
            <span class="advance-deposit-tag">定金</span><span class="advance-deposit">¥${r.deposit}</span>
            <del class="advance-use">抵¥${r.depositUse}</del>
          </p>
        </div>
        <button type="button" class="advance-open"
          @click=${() => openModule(DETAIL_ID, { address: DETAIL, query: queryWith('act_id', [r.actId, TYPE, r.goodsId]) })}>预售</button>
      </li>`,
    ),
    body,
  );
}

async function load(): Promise<void> {
  let reply: ActivityReply;
  try {
    reply = await send('activityList', { page: 1 });
  } catch {
    // A lost connection shows nothing.
    status.textContent = '';
    main.setAttribute('aria-busy', 'false');
    return;
  }
  main.setAttribute('aria-busy', 'false');
  if (!isDone(reply)) {
    toast(textOf(reply.msg));
    paint([]);
    status.textContent = NO_GOODS;
    return;
  }
  const rows = listOf(recordOf(reply.data).lists).map(presaleRowOf);
  status.textContent = rows.length === 0 ? NO_GOODS : '';
  paint(rows);
}

byId('advance-rules').addEventListener('click', () =>
  openModule(RULES_ID, { address: RULES, query: `active_type_id=${TYPE}` }),
);

void startScreen().then(load);
