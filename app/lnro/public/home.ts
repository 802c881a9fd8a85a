/**
 * The mall's home tab: the search field and the message bell, the banners (by `JumpKind`), the
 * announcement ticker, the grid of channels and sections by position, and the hot products with
 * pull-to-refresh. It writes the consent `indexi` at every load, keeps the tabs' unread marks
 * (its own bell, and the category and customer-service tabs through their `getMsgNum`), follows
 * links into the app and checks for an update once it has loaded.
 *
 * Window: the tab window "public/home.html" of the shell "/main.html".
 * Start values: none.
 * Entry points: `getMsgNum()` refreshes the bell's dot and the other tabs' unread marks.
 * Leaving: the back key is the shell's (a second press quits).
 */
import '../../kit/base.css';
import './home.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { withFallback } from '../../kit/lazy-images.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { createTicker, type Ticker } from '../../kit/ticker.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { openw } from '../../shared/openers.ts';
import { countOf, recordOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { createBannerStrip } from '../core/banner-strip.ts';
import { recordConsent } from '../core/consent.ts';
import { log } from '../core/debug.ts';
import { createHotList } from '../core/hot-list.ts';
import { CHANNELS, type ChannelType } from '../core/jump-kind.ts';
import { followLaunchLinks } from '../core/launch-link.ts';
import { createMessageBell } from '../core/message-bell.ts';
import { type GridTile, gridTilesOf, noticeLinesOf } from '../core/replies/home.ts';
import { startScreen } from '../core/screen.ts';
import { isSignedIn } from '../core/session.ts';
import { tileView } from '../core/tile-grid.ts';
import { checkUpdateOnLoad } from '../core/update.ts';
import {
  CATEGORY_TAB,
  CHANNEL,
  callWindow,
  type EntriesOf,
  type HOME_TAB,
  LOGIN_SCREEN,
  NEWS,
  NOTICES,
  POINTS_MALL,
  SELF_REGISTRATION,
  SERVICE_TAB,
} from '../core/windows.ts';
import defaultPicturePath from '../img/cat_default.png?no-inline';
import logoPath from '../img/logo2.png?no-inline';

expose({ getMsgNum } satisfies EntriesOf<typeof HOME_TAB>);

const STEP_MS = 500;
const TICKER_MS = 5000;
const TICKER_START_MS = 500;
const PAGE_SIZE = 6;
const NAME_LIMIT = 18;
const LOADING_TEXT = '加载中...';
const SOON_TEXT = '敬请期待!';
const GRID_FAILED_TEXT = '获取失败';
/** Announcements: category 8, from 0, five, type 2, recommended only. */
const NOTICE_QUERY = [8, 0, 5, 2, 1] as const;
const DEFAULT_PICTURE = new URL(defaultPicturePath, location.href).href;

const state = { tiles: [] as GridTile[], revealed: false, ticker: null as Ticker | null };

recordConsent();

const scroller = byId('home');
const content = byId('content');
const grid = byId('grid');
const notices = byId('notices');
const logo = byId<HTMLImageElement>('logo');
logo.src = logoPath;
const bell = createMessageBell(byId('bell'));
const banners = createBannerStrip(byId('banners'), 'index', DEFAULT_PICTURE);

// Every picture of the screen that does not load gives way to the default category picture.
document.addEventListener(
  'error',
  (event) => {
    const target = event.target;
    if (target instanceof HTMLImageElement && target !== logo) withFallback(target, DEFAULT_PICTURE);
  },
  { capture: true },
);

createHotList({
  scroller,
  host: byId('hot'),
  pageSize: PAGE_SIZE,
  nameLimit: NAME_LIMIT,
  cutField: 'lower_price',
  emptyText: '',
  refusalEmpties: false,
  pullEmpties: false,
  fallback: DEFAULT_PICTURE,
  load: (from, size) => API.getGoodsListHot(from, size, 0),
  onPage: reveal,
  onPull: () => {
    void banners.load();
    void loadUnread();
    void loadNotices();
  },
});

/** The first hot-list reply, whatever it says, takes the overlay away and shows the content. */
function reveal(): void {
  if (state.revealed) return;
  state.revealed = true;
  closeLoading();
  content.classList.add('mall-fading');
  content.classList.remove('mall-veiled');
  scroller.setAttribute('aria-busy', 'false');
  requestAnimationFrame(() => content.classList.remove('mall-fading'));
}

async function loadNotices(): Promise<void> {
  let lines: string[];
  try {
    const reply = await API.getArticleList(...NOTICE_QUERY);
    if (!isOk(reply)) return;
    lines = noticeLinesOf(reply).map((n) => n.title);
  } catch (failure) {
    log('getArticleList failed', failure);
    return;
  }
  state.ticker?.destroy();
  const ticker = createTicker({ interval: TICKER_MS, label: '公告', onTap: () => openw(NOTICES) });
  state.ticker = ticker;
  ticker.setLines(lines);
  notices.append(ticker.element);
  window.setTimeout(() => ticker.start(), TICKER_START_MS);
}

async function loadGrid(): Promise<void> {
  try {
    const tiles = gridTilesOf(await API.getIndexCat('0', 1, ''));
    if (!tiles) return;
    state.tiles = tiles;
    paintGrid();
  } catch (failure) {
    log('getIndexCat failed', failure);
    toast(GRID_FAILED_TEXT);
  }
}

/** The channel that grid positions 0, 1 and 3 open, with the tile's own id and name. */
const CHANNEL_AT: Readonly<Record<number, ChannelType>> = { 0: 'tuijian', 1: 'weituo', 3: 'goods_product' };

function tapTile(tile: GridTile, position: number): void {
  const channel = CHANNEL_AT[position];
  if (channel) {
    openw(CHANNEL, { parent_id: tile.id, list_type: CHANNELS[channel].list_type, title: tile.name });
    return;
  }
  switch (position) {
    case 2:
      openw(SELF_REGISTRATION);
      return;
    case 4:
      openw(NEWS);
      return;
    case 5:
      openw(isSignedIn() ? POINTS_MALL : LOGIN_SCREEN);
      return;
    case 6:
      toast(SOON_TEXT);
      return;
  }
}

function paintGrid(): void {
  render(
    state.tiles.map((tile, position) => tileView(tile, DEFAULT_PICTURE, () => tapTile(tile, position))),
    grid,
  );
}

/** The unread count: the other tabs are told on any reply; the dot shows only for code 1 and a count. */
async function loadUnread(): Promise<void> {
  let unread: boolean;
  try {
    const reply = await API.getMsgNum();
    unread = isOk(reply) && countOf(recordOf(reply.data).num) !== 0;
  } catch (failure) {
    log('getMsgNum failed', failure);
    return;
  }
  callWindow(CATEGORY_TAB, 'getMsgNum');
  callWindow(SERVICE_TAB, 'getMsgNum');
  bell.setUnread(unread);
}

function getMsgNum(): void {
  void loadUnread();
}

const after = (ms: number, fn: () => void) => window.setTimeout(fn, ms);

void startScreen().then(() => {
  if (!state.revealed) showLoading(LOADING_TEXT);
  after(STEP_MS, () => void banners.load());
  after(STEP_MS, () => void loadNotices());
  after(STEP_MS, () => void loadGrid());
  after(STEP_MS, () => void loadUnread());
  after(2 * STEP_MS, () => {
    followLaunchLinks();
    void checkUpdateOnLoad();
  });
});
