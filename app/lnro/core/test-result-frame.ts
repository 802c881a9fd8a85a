/**
 * What the two screens of a calculation record share (the smart-calculation result
 * "/public/test_result.html" and the result by product "/public/test_result_chat.html"): the
 * record's load 500 ms after the screen's (under the loading overlay; the header then shows the
 * test's name, and a browse record `saveBrowseAdd(1, test id, record)` follows), the follow
 * toggle, "联系客服", the purchase bar and the share sheet's content.
 *
 * - The test id the purchase and the follow send is the loaded record's: a tap before the record
 *   has come waits for it, and sends nothing when the record was refused or did not come. A
 *   screen opened from a cart line opens the order confirmation with it at once.
 * - The purchase buttons (`SaveCartGoodsAdd(test id, '', 1, mode, 2, 0, record)`) carry no login
 *   guard: the service answers a guest with its refusal. Each sends one request at a time.
 * - "联系客服", behind the login guard: the chat with the record's card; before the record has
 *   come (or when it was refused) a plain chat with the user's agent, without a card.
 * - The follow mark switches only when the service took the change; after each change the open
 *   follows window reloads its tests (`get_gz(1,0,8)`).
 *
 * The screens compute nothing: every figure is the service's text.
 */
import { render } from 'lit-html';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { renderRichTextLater } from '../../kit/rich-text-later.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from './api.ts';
import { recordBrowse } from './browse-record.ts';
import { log } from './debug.ts';
import { createFollowToggle, type FollowToggle } from './follow-toggle.ts';
import { createPurchaseBar, followAndChat, type PurchaseBar } from './purchase-bar.ts';
import { type TestResult, testResultOf } from './replies/test-results.ts';
import { openPlainChat } from './service-desk.ts';
import { check_login } from './session.ts';
import { imageUrl } from './settings.ts';
import { createShareSheet, type ShareSheet, thumbnailOf } from './share-sheet.ts';
import { createTestNote, testTermsView } from './test-terms.ts';
import { CHAT, callWindow, FOLLOWS } from './windows.ts';

const LOAD_DELAY_MS = 500;
const LOADING_TEXT = '加载中...';
/** `FollowKind` of a test, `CartItemKind` of a test line, `QuoteOption` none. */
const TEST_FOLLOW = 1;
const TEST_LINE = 2;
const NO_OPTION = 0;
/** The chat card's and the share's title. */
const CARD_TITLE = '委托试验';

export interface TestResultFrameOptions {
  /** The calculation record. */
  recordId: string;
  /** The cart line the screen was opened from ('' for none). */
  cartId: string;
  /** The follow mark of the record's reply the screen reads. */
  followField: 'is_collect' | 'collect';
  /** The screen's unfollow of the loaded record, whose follow record is `followId`. */
  unfollow(record: TestResult, followId: string): Promise<ServiceReply>;
  /** The chat card's values beside those both screens send. */
  card: Record<string, string | number>;
  /** The header's title, which shows the test's name once the record has come. */
  heading: HTMLElement;
  /** The screen's body and the bar's container. */
  content: HTMLElement;
  bar: HTMLElement;
  /** The rows of the record the screen shows (null: before it has come, or refused). */
  rows(record: TestResult | null): [label: string, value: string][];
}

export interface TestResultFrame {
  readonly sheet: ShareSheet;
  /** Loads the record 500 ms from now, with the user record the share needs. */
  loadLater(): void;
}

export function createTestResultFrame(options: TestResultFrameOptions): TestResultFrame {
  let record: TestResult | null = null;
  let settled = false;
  let settle: (record: TestResult | null) => void = () => {};
  const loaded = new Promise<TestResult | null>((resolve) => {
    settle = resolve;
  });
  const ready = async () => (await loaded) !== null;
  const sheet = createShareSheet();
  const note = createTestNote();

  function paint(): void {
    render(testTermsView(record ? record.amount : null, options.rows(record), note), options.content);
    options.content.setAttribute('aria-busy', settled ? 'false' : 'true');
    if (record) void renderRichTextLater(note, record.note);
  }

  function setTitle(name: string): void {
    if (name === '') return;
    options.heading.textContent = name;
    document.title = name;
  }

  const read = async (): Promise<TestResult | null> =>
    testResultOf(await API.TesteEvaluateResult(options.recordId), options.followField);

  const follow: FollowToggle = createFollowToggle({
    ready,
    follow: () => API.saveFollowAdd(TEST_FOLLOW, record?.testId ?? '', options.recordId, ''),
    unfollow: (followId) =>
      record ? options.unfollow(record, followId) : Promise.reject(new Error('no record')),
    readState: async () => {
      const again = await read();
      return again ? { followed: again.followed, recordId: again.followId } : null;
    },
    onChanged: () => callWindow(FOLLOWS, 'get_gz', TEST_FOLLOW, 0, 8),
    paint: () => bar.paint(),
    guarded: false,
  });

  function openChat(): void {
    if (!check_login()) return;
    if (!record) {
      void openPlainChat();
      return;
    }
    openw(CHAT, {
      service_id: record.serviceId,
      goodImg: imageUrl(record.picture),
      goodName: record.name,
      goodPrice: record.amount,
      goodsid: record.testId,
      title: CARD_TITLE,
      ...options.card,
    });
  }

  const bar: PurchaseBar = createPurchaseBar(options.bar, {
    guardPurchase: false,
    cartId: options.cartId,
    buyLabel: '提交订单',
    ready,
    add: (mode) =>
      API.SaveCartGoodsAdd(record?.testId ?? '', '', 1, mode, TEST_LINE, NO_OPTION, options.recordId),
    leading: followAndChat(follow, openChat),
  });

  async function load(): Promise<void> {
    showLoading(LOADING_TEXT);
    let reply: ServiceReply;
    try {
      reply = await API.TesteEvaluateResult(options.recordId);
    } catch (failure) {
      log('TesteEvaluateResult failed', failure);
      settled = true;
      settle(null);
      paint();
      return;
    } finally {
      closeLoading();
    }
    const came = isOk(reply) ? testResultOf(reply, options.followField) : null;
    settled = true;
    if (!came) {
      toast(textOf(reply.msg));
      settle(null);
      paint();
      return;
    }
    record = came;
    follow.set({ followed: came.followed, recordId: came.followId });
    setTitle(came.name);
    sheet.setContent({
      title: CARD_TITLE,
      text: came.name,
      thumbnail: thumbnailOf(came.sharePicture),
      weiboTitle: CARD_TITLE,
    });
    settle(came);
    paint();
    bar.paint();
    void recordBrowse(TEST_FOLLOW, came.testId, options.recordId);
  }

  paint();
  return {
    sheet,
    loadLater() {
      window.setTimeout(() => {
        void load();
        void sheet.askUser();
      }, LOAD_DELAY_MS);
    },
  };
}
