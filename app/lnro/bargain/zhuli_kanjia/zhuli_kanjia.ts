/**
 * The bargain help screen ("助力砍价"): the owner's opened bargain with the goods, the price now
 * and the amount line, the friends who helped ("砍价帮"), the invite button that opens the panel
 * "发送到" (WeChat friends and timeline, QQ, Weibo through the share service, authorising first;
 * "商品链接" copies the link), and "立即购买", which orders the bargain's cart record through the
 * fill-in-order screen. The record and the invitation code load together; a share made before
 * the code came carries an empty `yaoqingma`. Nothing is computed here: every amount is the
 * service's. Until the record is known, neither the invite button nor "立即购买" does anything.
 *
 * Window: "../zhuli_kanjia/zhuli_kanjia.html", opened by the bargain detail (the pay screen
 * closes it as "../bargain/zhuli_kanjia/zhuli_kanjia.html").
 * Start values: the id of the opened bargain.
 */
import '../../../kit/base.css';
import './zhuli_kanjia.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../../kit/dom.ts';
import type { Layer } from '../../../kit/layer.ts';
import { toast } from '../../../kit/toast.ts';
import { expose } from '../../../runtime/calls/index.ts';
import { device } from '../../../runtime/device/index.ts';
import { log } from '../../../shared/debug.ts';
import { recordOf, textOf } from '../../../shared/reading.ts';
import { isDone, send } from '../../activity_core/api.ts';
import { type InviteTarget, sendThrough, shareServices } from '../../activity_core/invite-share.ts';
import { startScreen } from '../../activity_core/screen.ts';
import { session } from '../../activity_core/session.ts';
import { openShareSheet } from '../../activity_core/share-sheet.ts';
import { queryWith, startValuesOf } from '../../activity_core/start-values.ts';
import { openModule } from '../../activity_core/windows.ts';
import { bargainLink, bargainMessage, SHARE_TITLE, type ShareType } from './bargain-share.ts';
import { type BargainView, bargainViewOf } from './help-record.ts';

expose({});

const FILL_IN_ORDER = '/activity/write_order/write_order.html';

const [bargainId = ''] = startValuesOf(location.search);
const main = byId('help');

const state = {
  record: null as BargainView | null,
  /** `yaoqingma`, empty until the code arrives. */
  code: '',
  /** The target word of the share chosen last. */
  type: 'weixin' as ShareType,
};

const services = shareServices();
let panel: Layer | null = null;

const link = (record: BargainView) =>
  bargainLink({
    userId: session().userId,
    bargainId: record.bargainId,
    kaikanId: record.id,
    type: state.type,
    code: state.code,
  });

async function loadRecord(): Promise<void> {
  try {
    const reply = await send('bargainInfo', { bargain_id: bargainId });
    if (isDone(reply)) state.record = bargainViewOf(reply.data);
  } catch (failure) {
    log('bargain record lost', failure);
  } finally {
    main.setAttribute('aria-busy', 'false');
    paint();
  }
}

async function loadCode(): Promise<void> {
  try {
    const reply = await send('goldCode');
    if (isDone(reply)) state.code = textOf(recordOf(reply.data).invite_code);
  } catch (failure) {
    log('invitation code lost', failure);
  }
}

function closePanel(): void {
  panel?.close();
  panel = null;
}

async function shareTo(target: InviteTarget): Promise<void> {
  const record = state.record;
  if (!record) return;
  state.type = target.service;
  const message = bargainMessage(target, link(record), { name: record.goodsName, picture: record.picture });
  if (await sendThrough(services, target.service, message)) closePanel();
}

async function copyLink(): Promise<void> {
  const record = state.record;
  if (!record) return;
  try {
    await device.setClipboard(link(record));
    toast('邀请链接地址复制成功！');
    closePanel();
  } catch (failure) {
    log('clipboard refused', failure);
  }
}

function openPanel(): void {
  if (panel || !state.record) return;
  panel = openShareSheet({
    heading: '发送到',
    linkLabel: '商品链接',
    onTarget: (target) => void shareTo(target),
    onLink: () => void copyLink(),
    onClose: closePanel,
    closeOnAnyTap: false,
  });
}

function buy(): void {
  // No cart record is known before the record arrived: nothing to order yet.
  const cartId = state.record?.cartId ?? '';
  if (cartId === '') return;
  openModule(FILL_IN_ORDER, { query: queryWith('car_rec_id', [cartId, 'car']) });
}

function inviteButton(r: BargainView | null) {
  if (r?.invite === 'hidden') return nothing;
  const inert = r?.invite === 'inert';
  const label = r && r.helps.length === 0 ? '邀请好友' : '继续邀请好友';
  return html`<button type="button" class="help-invite" aria-disabled=${inert ? 'true' : 'false'}
    @click=${inert ? nothing : openPanel}>${label}</button>`;
}

function helpList(r: BargainView) {
  if (r.helps.length === 0) return html`<p class="help-none">还没有好友帮您砍价</p>`;
  return html`<ul class="help-rows" aria-label="砍价帮">
    ${r.helps.map(
      (h) => html`<li class="help-row" aria-label=${h.name}>
        <img class="help-avatar" src=${h.avatar} alt="" />
        <span class="help-who"><span class="help-nick">${h.name}</span><span class="help-time">${h.time}</span></span>
        <span class="help-cut">砍掉${h.cut}</span>
      </li>`,
    )}
  </ul>`;
}

function view() {
  const r = state.record;
  return html`${
    r
      ? html`<section class="help-owner" aria-label="发起人">
          <img class="help-avatar help-avatar--owner" src=${r.ownerAvatar} alt="" />
          <p class="help-owner-name">${r.ownerName}</p>
          <p class="help-slogan">${SHARE_TITLE}</p>
        </section>
        <section class="help-goods" aria-label="砍价商品">
          <img class="help-goods-picture" src=${r.picture} alt="" />
          <div class="help-goods-body">
            <p class="help-goods-name">${r.goodsName}</p>
            <p class="help-goods-price">原价¥${r.price}</p>
            <p class="help-goods-end">砍后价¥${r.endPrice}</p>
          </div>
        </section>
        <p class="help-amount" aria-label="砍价进度">现价：¥${r.nowPrice}<span>${r.amountLine}</span></p>`
      : nothing
  }
    <div class="help-buttons">
      ${inviteButton(r)}
      <button type="button" class="help-buy" @click=${buy}>立即购买</button>
    </div>
    ${
      r
        ? html`<section class="help-list" aria-labelledby="help-list-title">
            <h2 id="help-list-title">砍价帮</h2>
            ${helpList(r)}
          </section>`
        : nothing
    }`;
}

function paint(): void {
  render(view(), main);
}

paint();
void startScreen();
// Both at once, neither waiting for the other.
void loadRecord();
void loadCode();
