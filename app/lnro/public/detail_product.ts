/**
 * The good-product category detail: the category's name as the title (text), its introduction
 * (service markup through the sanitiser, pictures at full width), "在线客服" (a plain chat,
 * signed in only), "分享" (the mall share sheet under "好产品登记") and "相关产品": the up to 8
 * products of one request (18 characters of a name and "..."; "降价" with the struck market
 * price), in rows or cards, or "暂无推荐商品". The bell opens the message centre with no guard.
 *
 * Window: "/public/detail_product.html", opened by the home tab's banners, the A-Z product
 * categories, the registration channels, the search entry and the message list.
 * Start values: `cat_id`, `name`; `type` (1 from a search suggestion), passed on to the service.
 * Entry points: none.
 */
import '../../kit/base.css';
import './detail_product.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { lazyImages } from '../../kit/lazy-images.ts';
import { renderRichTextLater } from '../../kit/rich-text-later.ts';
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { API, FAILURE_TEXT } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { addGoodsRowStyle, goodsCardView, goodsHeadView } from '../core/hot-list.ts';
import { createMessageBell } from '../core/message-bell.ts';
import { type HotGoods, hotGoodsOf } from '../core/replies/home.ts';
import { startScreen } from '../core/screen.ts';
import { openPlainChat } from '../core/service-desk.ts';
import { isSignedIn } from '../core/session.ts';
import { createShareSheet, decideShareControl, SHARE_LOGO, thumbnailOf } from '../core/share-sheet.ts';
import { askUnread } from '../core/unread.ts';
import defaultPicturePath from '../img/cat_default.png?no-inline';

const LOAD_DELAY_MS = 500;
const PAGE_SIZE = 8;
const NAME_LIMIT = 18;
const SHARE_TITLE = '好产品登记';
const DEFAULT_PICTURE = new URL(defaultPicturePath, location.href).href;

const start = windows.startValues();
const catId = textOf(start.cat_id);
const name = textOf(start.name);
const type = textOf(start.type);

const state = { goods: [] as HotGoods[], second: false };

const main = byId('detail');
const intro = byId('intro');
const goodsHead = byId('goods-head');
const goodsBody = byId('goods');
const emptyText = byId('empty');
const shareButton = byId<HTMLButtonElement>('share');
const bell = createMessageBell(byId('bell'), { guarded: false });
const sheet = createShareSheet();
const pictures = lazyImages(goodsBody, { scroller: main, fallback: DEFAULT_PICTURE });

// Loading.

async function loadDetail(): Promise<void> {
  try {
    const reply = await API.getCatDetail(catId, 0, PAGE_SIZE, type);
    if (!isOk(reply)) {
      state.goods = [];
      toast(textOf(reply.msg));
    } else {
      void renderRichTextLater(intro, textOf(recordOf(reply.data).content));
      state.goods = hotGoodsOf(reply, 'lower_price').slice(0, PAGE_SIZE);
    }
    paintGoods();
  } catch (failure) {
    log('getCatDetail failed', failure);
    toast(FAILURE_TEXT);
  } finally {
    main.setAttribute('aria-busy', 'false');
  }
}

/**
 * The share's thumbnail: `invite_friends`' path under the share-image host (joined by one "/",
 * the host's address ending with it), or the logo.
 */
async function loadShareThumbnail(): Promise<void> {
  let thumbnail = SHARE_LOGO;
  // The invitation belongs to a signed-in user; signed out the share stays inert anyway.
  if (!isSignedIn()) return;
  try {
    const reply = await API.invite_friends();
    const path = textOf(reply.thumb_pic);
    if (!isOk(reply)) toast(textOf(reply.msg));
    else if (path !== '') thumbnail = thumbnailOf(path.replace(/^\/+/, ''));
  } catch (failure) {
    log('invite_friends failed', failure);
  }
  sheet.setContent({ title: SHARE_TITLE, text: name, thumbnail, weiboTitle: name });
}

async function loadUnread(): Promise<void> {
  const answer = await askUnread();
  if (answer !== 'lost') bell.setUnread(answer === 'unread');
}

// The view.

function paintGoods(): void {
  render(
    goodsHeadView('相关产品', state.second, () => {
      state.second = !state.second;
      paintGoods();
    }),
    goodsHead,
  );
  goodsBody.classList.toggle('hot-second', state.second);
  render(
    state.goods.map((row) =>
      goodsCardView(row, { nameLimit: NAME_LIMIT, fallback: DEFAULT_PICTURE, second: state.second }),
    ),
    goodsBody,
  );
  pictures.scan();
  emptyText.hidden = state.goods.length > 0;
}

addGoodsRowStyle();
byId('title').textContent = name;
byId('service').addEventListener('click', () => void openPlainChat());
shareButton.addEventListener('click', () => sheet.open());
paintGoods();
emptyText.hidden = true;
decideShareControl((shown) => {
  shareButton.hidden = !shown;
});
window.setTimeout(() => {
  void loadUnread();
  void loadDetail();
  void loadShareThumbnail();
  void sheet.askUser();
}, LOAD_DELAY_MS);
void startScreen();
