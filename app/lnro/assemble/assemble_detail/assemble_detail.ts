/**
 * The group-buy goods detail, a member of the activity detail frame without the "规格" row,
 * comments, coupons and cart: a square carousel turning every 3000 ms, the favourite "收藏" /
 * "已收藏" (added by POST, removed by GET), its own title block, the goods' team rules with one
 * start button each in the bar, the sheet "正在拼单" of a rule's open teams with a countdown per
 * team, and the start and join sheets (one option picker shared by both, one unit only). A check
 * the service passes (`group/checkedTeam` to start, `group/CheckedFollow` to join) opens the
 * fill-in-order screen with the kind "pintuan" and the activity type 3.
 *
 * Window: "/activity/assemble/assemble_detail/assemble_detail.html", opened by the group-buy list.
 * Start values: the goods id, the type 3 and the list row's id; only the goods id is read.
 * Notices: `login` reads the session again and reloads the goods; `qxshoucang` reloads the goods
 * and its description. Going back hides the window, which the list shows again for the same goods.
 */
import '../../../kit/base.css';
import './assemble_detail.css';
import { html, nothing, type TemplateResult } from 'lit-html';
import { type Countdown, countdownText, parseTarget, startCountdown } from '../../../kit/countdown.ts';
import { showConfirm } from '../../../kit/dialog.ts';
import { DEFAULT_PICTURE } from '../../../kit/pictures.ts';
import { toast } from '../../../kit/toast.ts';
import { expose } from '../../../runtime/calls/index.ts';
import { localStore } from '../../../runtime/storage/index.ts';
import { windows } from '../../../runtime/windows/index.ts';
import { createActionGate } from '../../../shared/action-gate.ts';
import { createLatestGuard } from '../../../shared/latest.ts';
import { twoDecimals } from '../../../shared/money.ts';
import { textOf } from '../../../shared/reading.ts';
import { isDone, send } from '../../activity_core/api.ts';
import { type DetailFrame, startDetailFrame } from '../../activity_core/goods-detail/frame.ts';
import type { GoodsView } from '../../activity_core/goods-detail/record.ts';
import { pictureOf } from '../../activity_core/pictures.ts';
import { startScreen } from '../../activity_core/screen.ts';
import { HANDOVER_KEYS, signedIn } from '../../activity_core/session.ts';
import { queryWith, startValuesOf } from '../../activity_core/start-values.ts';
import { openModule } from '../../activity_core/windows.ts';
import { type OpenTeamRow, openTeamsOf, type TeamRuleRow, teamRulesOf } from './teams.ts';

expose({});

const LOGIN = '/login/login.html';
const FILL_IN_ORDER = '/activity/write_order/write_order.html';
const GROUP_TYPE = '3';
const ENDED = '当前拼团已结束~';
const NO_TEAMS = '当前还没有拼团信息哦';
const [PINTUAN_ID, PINCAN] = HANDOVER_KEYS.group;

const [goodsId = ''] = startValuesOf(location.search);

type TeamSheet = 'start' | 'join';

const state = {
  rules: [] as TeamRuleRow[],
  /** `joins` of the first rule of the last rules reply. */
  firstCount: 0,
  /** The open teams of the first rule; null while the last request was refused. */
  teams: [] as OpenTeamRow[] | null,
  /** Each team's reading: its countdown, or the ended text. */
  readings: new Map<string, string>(),
  teamsOpen: false,
  sheet: null as TeamSheet | null,
  startChoice: '',
  joinChoice: '',
  /** What both team sheets show: the goods' until a price answer gives the combination's. */
  sheetGoods: { picture: '', price: '', stock: '' },
  joinPicture: '',
  /** A price answer came: its price and stock stand over the goods record's. */
  priced: false,
};

const gate = createActionGate();
const rulesReplies = createLatestGuard();
const teamsReplies = createLatestGuard();
let countdowns: Countdown[] = [];
let lastEndReload = 0;
let frame: DetailFrame | null = null;
const paint = () => frame?.paint();

async function loadRules(): Promise<void> {
  const isLatest = rulesReplies.start();
  try {
    const reply = await send('teamDetails', { goods_id: goodsId });
    if (!isLatest() || !isDone(reply)) return;
    state.rules = teamRulesOf(reply.data);
    state.firstCount = state.rules[0]?.joins ?? 0;
    paint();
    void loadTeams();
  } catch {
    // No reply: the rules stay as they were.
  }
}

function stopCountdowns(): void {
  for (const c of countdowns) c.stop();
  countdowns = [];
}

async function loadTeams(): Promise<void> {
  const isLatest = teamsReplies.start();
  const first = state.rules[0];
  try {
    const reply = await send('teamInfo', { id: first ? first.id : '' });
    if (!isLatest()) return;
    stopCountdowns();
    state.readings.clear();
    if (!isDone(reply)) {
      state.teams = null;
      paint();
      return;
    }
    state.teams = openTeamsOf(reply.data);
    for (const team of state.teams) countTeam(team);
    paint();
  } catch {
    // No reply: the rows stay as they were.
  }
}

/** A team's countdown; a team already past its end when drawn reads ended and asks nothing. */
function countTeam(team: OpenTeamRow): void {
  const end = parseTarget(team.endTime);
  if (!(end > Date.now())) {
    state.readings.set(team.id, ENDED);
    return;
  }
  countdowns.push(
    startCountdown(team.endTime, {
      onTick: (parts) => {
        state.readings.set(team.id, countdownText(parts));
        paint();
      },
      onEnd: () => {
        state.readings.set(team.id, ENDED);
        paint();
        reloadAfterEnd();
      },
    }),
  );
}

/** Countdowns ending in the same second ask for one reload of the rules (and so of the teams). */
function reloadAfterEnd(): void {
  const now = Date.now();
  if (now - lastEndReload < 1000) return;
  lastEndReload = now;
  void loadRules();
}

function openTeams(): void {
  if (state.firstCount <= 0) return;
  state.teamsOpen = true;
  paint();
  void loadTeams();
}

function openSheet(sheet: TeamSheet, id: string): void {
  if (sheet === 'start') state.startChoice = id;
  else state.joinChoice = id;
  localStore.setItem(PINTUAN_ID, id);
  localStore.setItem(PINCAN, sheet === 'join' ? '1' : '2');
  state.sheet = sheet;
  paint();
}

function closeSheets(): void {
  state.sheet = null;
  paint();
}

/** Before either check: the quantity written, a user signed in, one unit. */
function mayCheck(): boolean {
  const quantity = frame?.quantity() ?? 1;
  localStore.setItem(HANDOVER_KEYS.num, String(quantity));
  if (!signedIn()) {
    toast('请登录');
    openModule(LOGIN);
    return false;
  }
  if (quantity !== 1) {
    toast('拼团活动只能选择一件商品');
    return false;
  }
  return true;
}

function openFillInOrder(): void {
  const skuId = frame?.state.skuId ?? '';
  openModule(FILL_IN_ORDER, {
    query: queryWith('goods_id', [goodsId, skuId, 'pintuan', GROUP_TYPE]),
  });
}

async function confirmStart(): Promise<void> {
  if (!mayCheck()) return;
  try {
    const reply = await send('checkedTeam', { team_id: state.startChoice });
    if (isDone(reply)) openFillInOrder();
    else toast(textOf(reply.msg));
  } catch {
    // A lost check shows nothing.
  }
}

async function confirmJoin(): Promise<void> {
  if (!mayCheck()) return;
  if ((await showConfirm('是否参与拼团', { title: '提示' })) !== 1) return;
  try {
    const reply = await send('checkedFollow', { found_id: state.joinChoice });
    if (isDone(reply)) openFillInOrder();
    else toast(textOf(reply.msg));
  } catch {
    // A lost check shows nothing.
  }
}

function titleBlock(g: GoodsView): TemplateResult {
  return html`<section class="detail-title" aria-label="商品信息">
    <h1 class="detail-name">${g.name}</h1>
    <div class="detail-prices">
      <span class="detail-price" aria-label="价格">¥${g.goodsPrice}</span>
      <span class="detail-stock">库存：${g.stock}</span>
    </div>
  </section>`;
}

function ruleArea(): TemplateResult {
  if (state.firstCount <= 0) return html`<section class="group-rules" aria-label="拼团方式"></section>`;
  return html`<section class="group-rules" aria-label="拼团方式">
    ${state.rules.map(
      (r) => html`<button type="button" class="group-rule" @click=${openTeams}>
        <span class="group-rule-need">${r.needNum}人拼团</span>
        <span class="group-rule-price">¥${r.price}</span>
        <span class="group-rule-team-price">拼团价¥${r.teamPrice}</span>
        <span class="group-rule-joins">${r.joins}人正在拼团</span>
        <span class="group-rule-arrow" aria-hidden="true">›</span>
      </button>`,
    )}
  </section>`;
}

function startButtons(): TemplateResult {
  return html`${state.rules.map(
    (r) => html`<button type="button" class="group-start" @click=${() => openSheet('start', r.id)}>
      <span class="group-start-price">¥${r.teamPrice}</span><span class="group-start-need">${r.needNum}人拼团</span>
    </button>`,
  )}`;
}

function teamRows(): TemplateResult {
  if (state.teams === null) return html`<p class="group-none">${NO_TEAMS}</p>`;
  return html`<ul class="group-teams" aria-label="拼团列表">
    ${state.teams.map(
      (t) => html`<li class="group-team" aria-label=${t.nickName}>
        <img class="group-avatar" src=${t.avatar} alt="" />
        <span class="group-nick">${t.nickName}</span>
        <span class="group-missing">还差${t.missing}人</span>
        <span class="group-left" role="timer">${state.readings.get(t.id) ?? ''}</span>
        <button type="button" class="group-join" @click=${() => openSheet('join', t.id)}>参与拼团</button>
      </li>`,
    )}
  </ul>`;
}

function teamsSheet(): TemplateResult {
  return html`<div class="detail-sheet group-teams-sheet" ?hidden=${!state.teamsOpen}>
    <div class="detail-shade" @click=${() => {
      state.teamsOpen = false;
      closeSheets();
    }}></div>
    <div class="detail-sheet-panel" role="dialog" aria-label="正在拼单" aria-modal="true">
      <div class="detail-sheet-title"><h2>正在拼单</h2>
        <button type="button" class="detail-close" aria-label="关闭" @click=${() => {
          state.teamsOpen = false;
          closeSheets();
        }}></button></div>
      ${teamRows()}
    </div>
  </div>`;
}

function teamSheet(which: TeamSheet): TemplateResult {
  const open = state.sheet === which;
  const picture = which === 'join' && state.joinPicture ? state.joinPicture : state.sheetGoods.picture;
  const tap = () => void gate.run(which, which === 'start' ? confirmStart : confirmJoin);
  return html`<div class="detail-sheet group-team-sheet" ?hidden=${!open}>
    <div class="detail-shade" @click=${closeSheets}></div>
    <div class="detail-sheet-panel" role="dialog" aria-label=${which === 'start' ? '开团' : '参团'} aria-modal="true">
      <div class="detail-picker-head">
        <img class="detail-picker-picture" src=${picture || DEFAULT_PICTURE} alt="" />
        <div>
          <p class="detail-picker-price" aria-label="规格价格">¥${state.sheetGoods.price}</p>
          <p class="detail-picker-stock">库存${state.sheetGoods.stock}件</p>
        </div>
        <button type="button" class="detail-close" aria-label="关闭" @click=${closeSheets}></button>
      </div>
      ${open && frame ? frame.optionGroups() : nothing}
      <div class="detail-quantity"><span>数量</span>${open && frame ? frame.stepper : nothing}</div>
      <div class="detail-picker-buttons">
        <button type="button" class="detail-picker-buy" @click=${tap}>确定</button>
      </div>
    </div>
  </div>`;
}

void startScreen().then(() => {
  frame = startDetailFrame({
    goodsId,
    type: GROUP_TYPE,
    loadRecord: (id) => send('goodsDetailsPost', { goodsId: id }),
    loadDescription: (id) => send('goodsInfoPost', { goodsId: id }),
    loadGroups: (id) => send('goodsRulePost', { goodsId: id }),
    loadPrice: (id, [rule1, rule2, rule3]) => send('goodsPricePost', { goodsId: id, rule1, rule2, rule3 }),
    carouselMs: 3000,
    maxQuantity: 1,
    fixedQuantity: true,
    coupons: false,
    favourite: { announce: false },
    favourLabels: ['收藏', '已收藏'],
    favourRequest: (favoured) => send(favoured ? 'goodsFavor' : 'goodsFavorPost', { goodsId }),
    cart: null,
    loginGuard: { window: LOGIN, text: '请登录' },
    buy: async () => {},
    optionRow: false,
    comments: false,
    buyInBar: false,
    shareTargets: ['微信好友', 'QQ好友', '微博'],
    titleBlock: (_v, g) => titleBlock(g),
    goBack: () => windows.hide(),
    reloadOnLogin: true,
    member: {
      goodsPart: ruleArea,
      bar: startButtons,
      sheets: () => html`${teamsSheet()} ${teamSheet('start')} ${teamSheet('join')}`,
      barHidden: () => state.sheet === 'start',
    },
    onRecord: (data) => {
      state.sheetGoods = state.priced
        ? { ...state.sheetGoods, picture: pictureOf(data.picture) }
        : {
            picture: pictureOf(data.picture),
            price: twoDecimals(data.active_price),
            stock: textOf(data.stock),
          };
    },
    onPrice: (data) => {
      const image = textOf(data.image);
      if (image !== '') state.joinPicture = pictureOf(image);
      state.priced = true;
      state.sheetGoods = { ...state.sheetGoods, price: twoDecimals(data.price), stock: textOf(data.stock) };
    },
  });
  void loadRules();
});
