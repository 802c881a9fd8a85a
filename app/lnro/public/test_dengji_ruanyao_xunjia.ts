/**
 * The enquiry sheet of a technical-material request ("我要登记原药（母药）询价单"): the request as
 * the service keeps it, read only: "含量" (with "%"), "有效成分", "剂型", "农药类别", "是否能提供样品"
 * and "有关背景" as plain text. The menu: "消息" (behind the login guard, with the unread dot),
 * "首页" (the return to the home tab) and "分享" (the mall share sheet, by the share-button rule).
 *
 * Window: "/public/test_dengji_ruanyao_xunjia.html", opened by the chat's enquiry card.
 * Start values: `drug_id`, the request.
 * Entry points: none.
 */
import '../../kit/base.css';
import './test_dengji_ruanyao_xunjia.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { toast } from '../../kit/toast.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { createHeaderMenu } from '../core/header-menu.ts';
import { returnToHome } from '../core/home-return.ts';
import { loadShownRecord } from '../core/record-load.ts';
import { backgroundText } from '../core/registration-views.ts';
import { type MaterialEnquiry, materialEnquiryOf } from '../core/replies/ingredients.ts';
import { startScreen } from '../core/screen.ts';
import { createShareSheet, decideShareControl, SHARE_LOGO } from '../core/share-sheet.ts';
import { showUnread } from '../core/unread.ts';
import { MESSAGE_CENTRE } from '../core/windows.ts';

/** The screen asks the service this long after load. */
const LOAD_DELAY_MS = 500;
const SHARE_TITLE = '自创产品登记';
const SHARE_TEXT = '我要登记原药（母药）询价单';
const SHARE_ENTRY = '分享';
const LOADING_TEXT = '加载中...';

const drugId = textOf(windows.startValues().drug_id);

const state = {
  enquiry: null as MaterialEnquiry | null,
};

const content = byId('enquiry');
const moreButton = byId<HTMLButtonElement>('more');
const sheet = createShareSheet();
const menu = createHeaderMenu(moreButton, [
  { label: '消息', opens: MESSAGE_CENTRE, guarded: true, unreadDot: true },
  { label: '首页', run: returnToHome },
  { label: SHARE_ENTRY, run: () => sheet.open(), hidden: true },
]);

// Loading.

/** The request, under the loading overlay: another code shows its msg, a lost request is only logged; the rows then stay empty. */
async function loadEnquiry(): Promise<void> {
  const reply = await loadShownRecord(() => API.enquiry(drugId), 'enquiry');
  if (!reply) return;
  state.enquiry = materialEnquiryOf(reply);
  paint();
}

/** Nothing of the reply is used; a refusal shows its msg. */
async function inviteFriends(): Promise<void> {
  try {
    const reply = await API.invite_friends();
    if (!isOk(reply)) toast(textOf(reply.msg));
  } catch (failure) {
    log('invite_friends failed', failure);
  }
}

// The view.

function view() {
  const e = state.enquiry;
  const rows: [string, string][] = [
    ['含量', e ? `${e.scale}%` : ''],
    ['有效成分', e?.ingredient ?? ''],
    ['剂型', e?.dosageForm ?? ''],
    ['农药类别', e?.category ?? ''],
    ['是否能提供样品', e?.offer ?? ''],
  ];
  return html`<dl class="enquiry-rows">
      ${rows.map(([label, value]) => html`<div><dt>${label}</dt><dd>${value}</dd></div>`)}
    </dl>
    ${backgroundText(e?.context ?? '')}`;
}

function paint(): void {
  render(view(), content);
}

paint();
moreButton.addEventListener('click', () => menu.toggle());
sheet.setContent({ title: SHARE_TITLE, text: SHARE_TEXT, thumbnail: SHARE_LOGO, weiboTitle: SHARE_TITLE });
decideShareControl((shown) => menu.setHidden(SHARE_ENTRY, !shown));
showLoading(LOADING_TEXT);
window.setTimeout(() => {
  void loadEnquiry().finally(() => {
    closeLoading();
    content.setAttribute('aria-busy', 'false');
  });
  void showUnread(menu.setUnread);
  void inviteFriends();
  void sheet.askUser();
}, LOAD_DELAY_MS);
void startScreen();
