/**
 * The enquiry sheet of a formulation request ("我要登记制剂询价单"): the request as the service
 * keeps it, read only: "产品名称", "施用方法", "防治对象" (by the control-target rule), "各成分含量"
 * (each with "%"), "是否能提供样品" and "有关背景" as plain text. The menu: "消息" (behind the
 * login guard, with the unread dot), "首页" (the return to the home tab) and "关注" (the follows,
 * behind the login guard). No share and no buttons.
 *
 * Window: "/public/test_dengji_zhiji_xunjia.html", opened by the chat's formulation enquiry card.
 * Start values: `drug_id`, the request.
 * Entry points: none.
 */
import '../../kit/base.css';
import './test_dengji_ruanyao_xunjia.css';
import './test_dengji_zhiji_zhanshi.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { controlTargetsText } from '../core/control-targets.ts';
import { createHeaderMenu } from '../core/header-menu.ts';
import { returnToHome } from '../core/home-return.ts';
import { loadShownRecord } from '../core/record-load.ts';
import { backgroundText } from '../core/registration-views.ts';
import { type FormulationQuote, formulationQuoteOf } from '../core/replies/quotations.ts';
import { startScreen } from '../core/screen.ts';
import { showUnread } from '../core/unread.ts';
import { FOLLOWS, MESSAGE_CENTRE } from '../core/windows.ts';

/** The screen asks the service this long after load. */
const LOAD_DELAY_MS = 500;

const drugId = textOf(windows.startValues().drug_id);

const state = {
  enquiry: null as FormulationQuote | null,
};

const content = byId('enquiry');
const moreButton = byId<HTMLButtonElement>('more');
const menu = createHeaderMenu(moreButton, [
  { label: '消息', opens: MESSAGE_CENTRE, guarded: true, unreadDot: true },
  { label: '首页', run: returnToHome },
  { label: '关注', opens: FOLLOWS, guarded: true },
]);

// Loading.

/** The request: another code shows its msg, a lost request is only logged; the rows then stay empty. */
async function loadEnquiry(): Promise<void> {
  const reply = await loadShownRecord(() => API.getReagentDetail(drugId), 'getReagentDetail');
  if (!reply) return;
  state.enquiry = formulationQuoteOf(reply);
  paint();
}

// The view.

const row = (label: string, value: unknown) => html`<div><dt>${label}</dt><dd>${value}</dd></div>`;

function view() {
  const e = state.enquiry;
  const contents = e ? e.contents.filter((value) => value !== '').map((value) => `${value}%`) : [];
  return html`<dl class="enquiry-rows">
      ${row('产品名称', e?.name ?? '')} ${row('施用方法', e?.method ?? '')}
      ${row('防治对象', e ? controlTargetsText(e.targets) : '')}
      ${row(
        '各成分含量',
        html`<ul class="formulation-content-list" aria-label="各成分含量">
          ${contents.map((value) => html`<li>${value}</li>`)}
        </ul>`,
      )}
      ${row('是否能提供样品', e?.offer ?? '')}
    </dl>
    ${backgroundText(e?.context ?? '')}`;
}

function paint(): void {
  render(view(), content);
}

paint();
moreButton.addEventListener('click', () => menu.toggle());
window.setTimeout(() => {
  void loadEnquiry().finally(() => content.setAttribute('aria-busy', 'false'));
  void showUnread(menu.setUnread);
}, LOAD_DELAY_MS);
void startScreen();
