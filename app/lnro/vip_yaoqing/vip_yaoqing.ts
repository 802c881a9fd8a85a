/**
 * The invitation ("邀请有礼"): a full-screen picture the service chooses, which draws the
 * invitation button, the two counters ("成功邀请", "累计金额") and the share sheet "分享到" that
 * sends the registration link with the user's code to WeChat, QQ or Weibo, or copies it. The
 * counters read "0人" and "0元宝" until the summary answers (a refused summary keeps them and
 * toasts its `msg`); until the code has arrived, the link carries an empty `yaoqingma`.
 *
 * Window: "/activity/vip_yaoqing/vip_yaoqing.html", opened by the host app.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import './vip_yaoqing.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import type { Layer } from '../../kit/layer.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { device } from '../../runtime/device/index.ts';
import { log } from '../../shared/debug.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { isDone, send } from '../activity_core/api.ts';
import {
  type InviteTarget,
  inviteLink,
  inviteMessage,
  sendThrough,
  shareServices,
} from '../activity_core/invite-share.ts';
import { pictureOf } from '../activity_core/pictures.ts';
import { startScreen } from '../activity_core/screen.ts';
import { session } from '../activity_core/session.ts';
import { openShareSheet } from '../activity_core/share-sheet.ts';
import { openModule } from '../activity_core/windows.ts';

expose({});

const RULES_ID = 'interral_suggest.html';
const RULES_ADDRESS = 'interral_suggest/interral_suggest.html?qiandao=yaoqing_vip';

const state = {
  /** `yaoqingma`: the user's invitation code, null until the summary has arrived. */
  code: null as string | null,
  friends: '0',
  ingots: '0',
  loading: true,
};

const services = shareServices();
let sheet: Layer | null = null;

async function loadSummary(): Promise<void> {
  try {
    const reply = await send('inviteInfo');
    if (!isDone(reply)) {
      if (textOf(reply.msg)) toast(textOf(reply.msg));
      return;
    }
    const summary = recordOf(recordOf(reply.data).invite_code);
    state.code = textOf(summary.invite_code);
    state.friends = textOf(summary.user_num) || '0';
    state.ingots = textOf(summary.yz_num) || '0';
  } catch (failure) {
    log('invitation summary lost', failure);
  } finally {
    state.loading = false;
    paint();
  }
}

/** The background: `data[0].image` of the "vip" advert, whatever the reply's status. */
async function loadBackground(): Promise<void> {
  try {
    const reply = await send('getAdver', { type: 'vip' });
    const picture = pictureOf(recordOf(listOf(reply.data)[0]).image);
    if (picture) byId('invite').style.backgroundImage = `url("${encodeURI(picture)}")`;
  } catch (failure) {
    log('invitation background lost', failure);
  }
}

function shareTo(target: InviteTarget): void {
  const message = inviteMessage(target, inviteLink(state.code), session().xingming);
  void sendThrough(services, target.service, message);
}

async function copyLink(): Promise<void> {
  try {
    await device.setClipboard(inviteLink(state.code));
    toast('邀请链接地址复制成功！');
  } catch (failure) {
    log('clipboard refused', failure);
  }
}

function closeSheet(): void {
  sheet?.close();
  sheet = null;
}

function openSheet(): void {
  if (sheet) return;
  sheet = openShareSheet({
    heading: '分享到',
    linkLabel: '复制链接',
    onTarget: shareTo,
    onLink: () => void copyLink(),
    onClose: closeSheet,
    closeOnAnyTap: true,
  });
}

function view() {
  return html`<dl class="invite-counters" aria-label="邀请成绩" aria-busy=${state.loading ? 'true' : 'false'}>
      <div>
        <dt>成功邀请</dt>
        <dd id="invite-friends">${state.friends}人</dd>
      </div>
      <div>
        <dt>累计金额</dt>
        <dd id="invite-ingots">${state.ingots}元宝</dd>
      </div>
    </dl>
    <button type="button" class="invite-tap" aria-label="邀请好友" @click=${openSheet}></button>`;
}

function paint(): void {
  render(view(), byId('invite'));
}

paint();
const rules = byId('invite-rules');
rules.setAttribute('aria-label', '邀请规则');
rules.addEventListener('click', () => openModule(RULES_ID, { address: RULES_ADDRESS }));
void startScreen();
void loadSummary();
void loadBackground();
