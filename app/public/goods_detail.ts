/**
 * Goods detail: the goods page (gallery, texts, price, the "规格" row, review preview,
 * description, similar goods, cart badge) with, for activity goods, the activity bar and its
 * countdown, and the share of the customer's share link to WeChat.
 *
 * The activity bar shows the state ("未开始", "抢购中", "已结束") and counts down to the start or
 * the end, in hours within the day, minutes and seconds. When the countdown ends the goods load
 * again and bring the next state; a target that is already past loads them again once, never in
 * a loop. Every load records a browse of the goods.
 *
 * Window: "/public/goods_detail.html"; a similar goods opens another one beside this one (the id
 * then finds the newest), and this one closes 300 ms later.
 * Start values: `goods_id`; `arc` 1 for activity goods (loaded in their activity form); `cate_id`
 * is not used.
 * Entry points: none.
 * Leaving: the back arrow closes the window; the cart icon returns to the cart tab.
 */
import '../kit/base.css';
import './goods_detail.css';
import { html, nothing } from 'lit-html';
import { API } from '../core/api.ts';
import { createGoodsPage } from '../core/goods-page.ts';
import { type ActivityStatus, type GoodsDetail, type ShareLink, shareLinkOf } from '../core/replies/goods.ts';
import { returnToTab, startScreen } from '../core/screen.ts';
import { currentUserId, SESSION_KEYS } from '../core/session.ts';
import { settings } from '../core/settings.ts';
import { posterAddress, shareAddress } from '../core/share-link.ts';
import { askShareServices, shareToWeChat } from '../core/wechat-share.ts';
import { type CountdownParts, createReloadingCountdown, paddedParts } from '../kit/countdown.ts';
import { byId } from '../kit/dom.ts';
import { toast } from '../kit/toast.ts';
import { localStore } from '../runtime/storage/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { log } from '../shared/debug.ts';
import { reads, textOf } from '../shared/reading.ts';

const SHARE_LOADING = '分享信息加载中，请稍后再试';
const SHARE_TEXT = 'Lunaro';
const CART_TAB_NUMBER = 4;

/** The activity bar of each state: its state text, the countdown's caption and what it counts to. */
const ACTIVITY_ROWS: Record<ActivityStatus, { state: string; caption: string; to: 'start' | 'end' | null }> =
  {
    notStarted: { state: '未开始', caption: '距开始', to: 'start' },
    running: { state: '抢购中', caption: '距结束', to: 'end' },
    ended: { state: '已结束', caption: '已结束', to: null },
    unknown: { state: '', caption: '', to: null },
  };
const ZERO_CLOCK = { hours: '00', minutes: '00', seconds: '00' };

const start = windows.startValues();
const goodsId = textOf(start.goods_id);
const isActivity = reads(start.arc, 1);
const userId = currentUserId();

const state = {
  activity: { tag: '限时特价', state: '', caption: '', clock: { ...ZERO_CLOCK } },
  /** Known once `share_link` has answered. */
  share: null as ShareLink | null,
  shareAsked: false,
};

const shareServices = askShareServices();

const page = createGoodsPage(byId('goods'), {
  goodsId,
  userId,
  loadGoods: () =>
    isActivity ? API.getHdGoodsDetails(goodsId, userId) : API.getGoodsDetails(goodsId, userId),
  askPrice: (key, quantity) => API.getGoodsPrice(userId, goodsId, key, quantity),
  opensSheet: true,
  memberLabel: true,
  preview: 'first',
  onLoaded: showActivity,
  onShare: shareGoods,
  onCartIcon: () => returnToTab(CART_TAB_NUMBER),
  activityView: isActivity ? activityView : undefined,
  barView: (p, cartIcon) =>
    html`${cartIcon}<button type="button" class="goods-buy" @click=${() => p.openSheet(1)}>加入购物车</button>`,
});

// The activity bar and its countdown.

/** At its end the goods load again; a target already past loads them once more, not every second. */
const clock = createReloadingCountdown({ onTick: showClock, reload: () => void page.load() });

function showActivity(goods: GoodsDetail): void {
  const activity = goods.activity;
  if (!isActivity || !activity) return;
  const row = ACTIVITY_ROWS[activity.status];
  state.activity = {
    ...state.activity,
    tag: activity.tag || '限时特价',
    state: row.state,
    caption: row.caption,
  };
  if (row.to === null) {
    clock.stop();
    state.activity.clock = { ...ZERO_CLOCK };
    return;
  }
  clock.countTo(row.to === 'start' ? activity.start : activity.end);
}

/** Hours within the day: with a day or more left only the part below a whole day shows. */
function showClock(parts: CountdownParts): void {
  const { hours, minutes, seconds } = paddedParts(parts);
  state.activity.clock = { hours, minutes, seconds };
  page.paint();
}

function activityView() {
  const { tag, state: stateText, caption, clock: time } = state.activity;
  const parts = [
    ['小时', time.hours],
    ['分钟', time.minutes],
    ['秒', time.seconds],
  ] as const;
  const boxes = parts.map(
    ([label, value], i) => html`${i > 0 ? ':' : nothing}<span aria-label=${label}>${value}</span>`,
  );
  return html`<div class="activity-bar" role="group" aria-label="活动">
    <p class="activity-left"><span class="activity-tag">${tag}</span><span class="activity-state">${stateText}</span></p>
    <p class="activity-right">
      <span class="activity-caption">${caption}</span>
      <span class="activity-clock" role="timer" aria-label="活动倒计时">${boxes}</span>
    </p>
  </div>`;
}

// Share.

async function askShareLink(): Promise<void> {
  state.shareAsked = true;
  try {
    const reply = await API.share_link();
    state.share = shareLinkOf(reply);
  } catch (failure) {
    log('share_link failed', failure);
  } finally {
    state.shareAsked = false;
  }
}

/** Until the share link is known a tap only says it is loading (and asks again if it was refused). */
function shareGoods(): void {
  const known = state.share;
  const link =
    known &&
    shareAddress(
      known.landing,
      posterAddress(known.poster, settings.IMG_URL),
      localStore.getItem(SESSION_KEYS.token) ?? '',
    );
  if (!known || !link) {
    toast(SHARE_LOADING);
    if (!known && !state.shareAsked) void askShareLink();
    return;
  }
  void shareToWeChat(shareServices, {
    title: known.title,
    text: SHARE_TEXT,
    link,
    picture: `${settings.fx_url}logo.png`,
  });
}

void askShareLink();
void startScreen();
