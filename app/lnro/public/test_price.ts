/**
 * A fixed-price test: its price as the service fixed it ("¥" and the price above "试验金额"), its
 * terms ("试验项目名称" to "发票类型") and its note (service markup, through the sanitiser); the
 * follow toggle, "联系客服" (behind the login guard: the chat with the test's card of kind 8),
 * "购物车" (behind the login guard), "加入购物车" and "提交订单" (no login guard: the service answers
 * a guest with its refusal), and the mall share sheet. The header shows `title` until the test
 * has come, then its name. The screen computes no amount.
 *
 * Window: "/public/test_price.html".
 * Start values: `test_id`, the test; `title`, the header until the test has come; `msg_id`, the
 * promotion message that led here (reported read); `car_id`, the cart line the cart opened it from
 * (the purchase buttons then open the order confirmation with it and add nothing).
 * Entry points: none.
 */
import '../../kit/base.css';
import './test_price.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { closeLoading } from '../../kit/loading.ts';
import { renderRichTextLater } from '../../kit/rich-text-later.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { recordBrowse } from '../core/browse-record.ts';
import { log } from '../core/debug.ts';
import { defaultPictureOnEveryError } from '../core/default-picture.ts';
import { startDetail } from '../core/detail-start.ts';
import { createFollowToggle } from '../core/follow-toggle.ts';
import { createPurchaseBar, followAndChat } from '../core/purchase-bar.ts';
import { type TestDetail, testDetailOf } from '../core/replies/tests.ts';
import { startScreen } from '../core/screen.ts';
import { check_login } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { createShareSheet, thumbnailOf } from '../core/share-sheet.ts';
import { createTestNote, testTermsView } from '../core/test-terms.ts';
import { CHAT, callWindow, FOLLOWS } from '../core/windows.ts';

const LOAD_DELAY_MS = 500;
const LOADING_TEXT = '加载中...';
/** `FollowKind` of a test, `CartItemKind` of a test line, `QuoteOption` none. */
const TEST_FOLLOW = 1;
const TEST_LINE = 2;
const NO_OPTION = 0;
/** `ChatCardKind` of a fixed-price test, and the card's and the share's texts. */
const FIXED_PRICE_CARD = 8;
const CARD_TITLE = '委托试验';
const CARD_TYPE = '固定价格';

const start = windows.startValues();
const testId = textOf(start.test_id);
const title = textOf(start.title);
const messageId = textOf(start.msg_id);
const cartId = textOf(start.car_id);

const state = {
  test: null as TestDetail | null,
};

const content = byId('test');
const heading = byId('title');
const shareButton = byId<HTMLButtonElement>('share');
const note = createTestNote();
const sheet = createShareSheet();

const follow = createFollowToggle({
  follow: () => API.saveFollowAdd(TEST_FOLLOW, testId, '', ''),
  unfollow: (recordId) => API.saveFollowDel(TEST_FOLLOW, recordId, ''),
  readState: async () => {
    const test = detailOf(await API.getTestDetail(testId));
    return test ? { followed: test.followed, recordId: test.followId } : null;
  },
  onChanged: () => callWindow(FOLLOWS, 'get_gz', TEST_FOLLOW, 0, 8),
  paint: () => bar.paint(),
  guarded: false,
});

const bar = createPurchaseBar(byId('bar'), {
  guardPurchase: false,
  cartId,
  buyLabel: '提交订单',
  add: (mode) => API.SaveCartGoodsAdd(testId, '', 1, mode, TEST_LINE, NO_OPTION),
  leading: followAndChat(follow, openChat),
});

// Loading.

function detailOf(reply: ServiceReply): TestDetail | null {
  return isOk(reply) ? testDetailOf(reply) : null;
}

/** The test: another code shows its msg, a lost request is only logged; the rows then stay empty. */
async function loadTest(): Promise<void> {
  let reply: ServiceReply;
  try {
    reply = await API.getTestDetail(testId);
  } catch (failure) {
    log('getTestDetail failed', failure);
    return;
  } finally {
    closeLoading();
    content.setAttribute('aria-busy', 'false');
  }
  const test = detailOf(reply);
  if (!test) {
    toast(textOf(reply.msg));
    return;
  }
  state.test = test;
  setTitle(test.name);
  follow.set({ followed: test.followed, recordId: test.followId });
  bar.paint();
  sheet.setContent({
    title: CARD_TITLE,
    text: test.name,
    thumbnail: thumbnailOf(test.sharePicture),
    weiboTitle: CARD_TITLE,
  });
  paint();
  void renderRichTextLater(note, test.note);
}

// Handlers.

/** The chat with the test's card, signed in only; without the test (not come, refused) the card's values are empty. */
function openChat(): void {
  if (!check_login()) return;
  const test = state.test;
  openw(CHAT, {
    service_id: test?.serviceId ?? '',
    goodImg: test ? imageUrl(test.picture) : '',
    goodName: test?.name ?? '',
    goodsid: testId,
    goodPrice: test?.price ?? '',
    types: FIXED_PRICE_CARD,
    title: CARD_TITLE,
    test_type: CARD_TYPE,
  });
}

function setTitle(text: string): void {
  if (text === '') return;
  heading.textContent = text;
  document.title = text;
}

// The view.

function view() {
  const t = state.test;
  const rows: [label: string, value: string][] = [
    ['试验项目名称', t?.name ?? ''],
    ['试验周期', t?.cycle ?? ''],
    ['样品量', t?.sample ?? ''],
    ['配合工作', t?.cooperation ?? ''],
    ['费用支付', t?.payment ?? ''],
    ['发票类型', t?.invoice ?? ''],
  ];
  return testTermsView(t ? t.price : null, rows, note);
}

function paint(): void {
  render(view(), content);
}

defaultPictureOnEveryError();
setTitle(title);
paint();
startDetail({ messageId, shareButton, sheet, loadingText: LOADING_TEXT });
window.setTimeout(() => {
  void loadTest();
  void recordBrowse(TEST_FOLLOW, testId);
  void sheet.askUser();
}, LOAD_DELAY_MS);
void startScreen();
