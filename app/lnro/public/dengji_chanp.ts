/**
 * A registration channel (`ChannelKind`): its banners (by `JumpKind`, as on the home tab), its
 * sub-categories five to a row, and its hot products with pull-to-refresh. The menu holds
 * "消息" (behind the login guard, with the unread dot) and "首页" (the return to the home tab, as
 * on the product categories).
 *
 * Window: "/public/dengji_chanp.html", opened by the home tab's grid and banners.
 * Start values: `parent_id` (the channel's category), `list_type` ("tuijian", "weituo",
 * "goods_product": also the banner position), `title`.
 * Entry points: none.
 */
import '../../kit/base.css';
import './home.css';
import './dengji_chanp.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { withFallback } from '../../kit/lazy-images.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { createBannerStrip } from '../core/banner-strip.ts';
import { log } from '../core/debug.ts';
import { createHeaderMenu } from '../core/header-menu.ts';
import { returnToHome } from '../core/home-return.ts';
import { createHotList } from '../core/hot-list.ts';
import { hotTypeOf } from '../core/jump-kind.ts';
import { type GridTile, gridTilesOf } from '../core/replies/home.ts';
import { startScreen } from '../core/screen.ts';
import { tileView } from '../core/tile-grid.ts';
import { askUnread } from '../core/unread.ts';
import { MESSAGE_CENTRE, PRODUCT_CATEGORIES, TEST_CATALOGUE } from '../core/windows.ts';
import defaultPicturePath from '../img/cat_default.png?no-inline';

const STEP_MS = 500;
const PAGE_SIZE = 8;
const NAME_LIMIT = 12;
const LOADING_TEXT = '加载中...';
const EMPTY_TEXT = '暂无热门商品';
const LOST_TEXT = '网络繁忙,请稍后再试';
const GRID_FAILED_TEXT = '获取失败';
const DEFAULT_PICTURE = new URL(defaultPicturePath, location.href).href;

const start = windows.startValues();
const parentId = textOf(start.parent_id);
const listType = textOf(start.list_type);
const title = textOf(start.title);
const hotType = hotTypeOf(listType);

const state = { subs: [] as GridTile[], revealed: false };

const scroller = byId('channel');
const content = byId('content');
const subs = byId('subs');
byId('title').textContent = title;
document.title = title || document.title;
const banners = createBannerStrip(byId('banners'), listType, DEFAULT_PICTURE);
const moreButton = byId('more');
const menu = createHeaderMenu(moreButton, [
  { label: '消息', opens: MESSAGE_CENTRE, guarded: true, unreadDot: true },
  { label: '首页', run: returnToHome },
]);
moreButton.addEventListener('click', () => menu.toggle());

document.addEventListener(
  'error',
  (event) => {
    if (event.target instanceof HTMLImageElement) withFallback(event.target, DEFAULT_PICTURE);
  },
  { capture: true },
);

createHotList({
  scroller,
  host: byId('hot'),
  pageSize: PAGE_SIZE,
  nameLimit: NAME_LIMIT,
  cutField: 'is_jiang',
  emptyText: EMPTY_TEXT,
  refusalEmpties: true,
  pullEmpties: true,
  fallback: DEFAULT_PICTURE,
  load: (from, size) => API.getCatGoodsListHot(parentId, from, size, hotType),
  onPull: () => void loadBanners(),
});

/** The banners' first reply, or its failure, shows the content. */
async function loadBanners(): Promise<void> {
  const reply = await banners.load();
  if (!reply) toast(LOST_TEXT);
  if (state.revealed) return;
  state.revealed = true;
  closeLoading();
  content.classList.remove('mall-veiled');
  scroller.setAttribute('aria-busy', 'false');
}

function tapSub(sub: GridTile): void {
  if (listType === 'weituo') openw(TEST_CATALOGUE, { cat_id: sub.id, list_type: listType, title: sub.name });
  else openw(PRODUCT_CATEGORIES, { cat_id: sub.id, list_type: listType });
}

async function loadSubs(): Promise<void> {
  try {
    const reply = await API.getIndexCat(parentId, 2, '');
    if (!isOk(reply)) {
      toast(textOf(reply.msg));
      return;
    }
    state.subs = gridTilesOf(reply) ?? [];
  } catch (failure) {
    log('getIndexCat failed', failure);
    toast(GRID_FAILED_TEXT);
    return;
  }
  render(
    state.subs.map((sub) => tileView(sub, DEFAULT_PICTURE, () => tapSub(sub))),
    subs,
  );
}

/** The menu's dot: shown or hidden on code 1; another code leaves it. */
async function loadUnread(): Promise<void> {
  const answer = await askUnread();
  if (answer === 'unread' || answer === 'none') menu.setUnread(answer === 'unread');
}

void startScreen().then(() => {
  if (!state.revealed) showLoading(LOADING_TEXT);
  window.setTimeout(() => void loadBanners(), STEP_MS);
  window.setTimeout(() => void loadSubs(), STEP_MS);
  window.setTimeout(() => void loadUnread(), STEP_MS);
});
