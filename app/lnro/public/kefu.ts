/**
 * The customer-service tab ("客服"): the agents the service assigned to the signed-in user, one
 * swipe row each (avatar with the unread badge, "您的专属客服(名字)", "已失效" for an expired agent,
 * the phone, the last message and its time). A row opens the chat with the agent; the phone dials
 * after the dialler's confirmation; only an expired agent can be swiped open and removed. The
 * header menu opens the messages, the invitation and the follows behind the login guard, "消息"
 * with the unread mark.
 *
 * The list is loaded at once and again every 10 s, the unread counts per agent every 1.5 s and the
 * menu mark 500 ms after load, for the window's whole life. Reloads may overlap (timer, pull-down,
 * entry points): only the reply of the latest one is shown, and a removal outdates every reload
 * asked before it, so an agent once removed never comes back from a late reply. Each reload asks
 * the shell to refresh its own unread count (`getMsgList()`).
 *
 * Window: "public/kefu.html", a tab of the shell "/main.html".
 * Start values: none.
 * Entry points: `getServiceList()` (reload the list), `get_apge()` (overlay, clear, reload, menu
 * mark, one unread poll), `getMsgNum()` (the menu mark).
 * Leaving: the back key asks the shell for the home tab (`to_page(1)`); this window stays open.
 */
import '../../kit/base.css';
import './kefu.css';
import { html, nothing, render } from 'lit-html';
import { showConfirm } from '../../kit/dialog.ts';
import { byId } from '../../kit/dom.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { createPagedList } from '../../kit/paged-list.ts';
import { createSwipeRow } from '../../kit/swipe-row.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { device } from '../../runtime/device/index.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { createHeaderMenu } from '../core/header-menu.ts';
import { type AgentRow, agentRowsOf, agentUnreadOf, isValidAgent } from '../core/messages/agents.ts';
import { startScreen } from '../core/screen.ts';
import { imageUrl } from '../core/settings.ts';
import { askUnread } from '../core/unread.ts';
import {
  CHAT,
  callWindow,
  type EntriesOf,
  FOLLOWS,
  INVITATION,
  MESSAGE_CENTRE,
  type SERVICE_TAB,
  SHELL,
} from '../core/windows.ts';

expose({ getServiceList, get_apge, getMsgNum } satisfies EntriesOf<typeof SERVICE_TAB>);

const LIST_EVERY_MS = 10_000;
const UNREAD_EVERY_MS = 1500;
const MARK_AFTER_MS = 500;
/** A valid agent's row snaps back this long after the swipe. */
const SNAP_BACK_MS = 20;
/** A removed agent's row goes this long after the service's answer. */
const REMOVED_AFTER_MS = 500;
const LOADING = '加载中';
const CANNOT_REMOVE = '不可删除未失效的客服';
const REMOVE_QUESTION = '确认删除该条客服？';

interface Row {
  agent: AgentRow;
  /** The unread count on the badge; 0 hides it. */
  unread: number;
  face: HTMLElement;
  item: HTMLLIElement;
}

const list = byId('kefu-list');
const empty = byId('kefu-empty');
const rows = new Map<string, Row>();
const reloads = createLatestGuard();

/** Reloads the agent list; replies of reloads outdated by a newer one (or a removal) are dropped. */
async function reloadList(): Promise<void> {
  callWindow(SHELL, 'getMsgList');
  const latest = reloads.start();
  try {
    const reply = await API.getServiceList();
    closeLoading();
    if (!latest()) return;
    if (!isOk(reply)) {
      empty.hidden = false;
      return;
    }
    showRows(agentRowsOf(reply.data));
  } catch (failure) {
    closeLoading();
    log('getServiceList failed', failure);
    if (latest()) empty.hidden = true;
  }
}

function getServiceList(): void {
  void reloadList();
}

function get_apge(): void {
  showLoading(LOADING);
  clearRows();
  void reloadList();
  void getMsgNum();
  void pollUnread();
}

function clearRows(): void {
  rows.clear();
  list.replaceChildren();
}

function showRows(agents: AgentRow[]): void {
  clearRows();
  for (const agent of agents) addRow(agent);
  empty.hidden = agents.length > 0;
}

function addRow(agent: AgentRow): void {
  const face = document.createElement('div');
  face.className = 'kefu-row';
  const item = document.createElement('li');
  const row: Row = { agent, unread: 0, face, item };
  const swipe = createSwipeRow(face, {
    actions: [{ text: '删除', tone: 'danger', onTap: () => void askRemoval(row) }],
    onSwipeOpen: () => {
      if (isValidAgent(agent)) {
        toast(CANNOT_REMOVE);
        window.setTimeout(() => swipe.close(), SNAP_BACK_MS);
      }
    },
  });
  face.addEventListener('click', (event) => {
    if ((event.target as Element).closest('.kefu-phone')) return;
    openw(CHAT, { service_id: agent.id, invalid: agent.invalid });
  });
  item.append(swipe.element);
  list.append(item);
  rows.set(agent.id, row);
  paintRow(row);
}

/** What the dialler is given: digits, "+" and "-" only. */
const DIALLABLE = /^\+?[\d-]+$/;

function dial(event: Event, phone: string): void {
  event.preventDefault();
  if (!DIALLABLE.test(phone)) {
    log('not a phone number', phone);
    return;
  }
  device.dial(phone, true).catch((failure: unknown) => log('dial refused', failure));
}

function rowView({ agent, unread }: Row) {
  const title = `您的专属客服(${agent.name})`;
  return html`
    <span class="kefu-avatar">
      <img src=${imageUrl(agent.head_img)} alt="" />
      ${unread > 0 ? html`<span class="kefu-badge" aria-label=${`${unread}条未读`}>${unread}</span>` : nothing}
    </span>
    <span class="kefu-text">
      <span class="kefu-title" role="heading" aria-level="2"
        >${title}${isValidAgent(agent) ? nothing : html`<span class="kefu-expired">已失效</span>`}</span
      >
      ${
        agent.phone
          ? html`<a class="kefu-phone" href=${`tel:${agent.phone}`} @click=${(e: Event) => dial(e, agent.phone)}
            >${agent.phone}</a
          >`
          : html`<a class="kefu-phone"></a>`
      }
      <span class="kefu-last">${agent.chat_msg || '暂无信息'}</span>
    </span>
    <time class="kefu-time">${agent.add_time}</time>
  `;
}

function paintRow(row: Row): void {
  render(rowView(row), row.face);
}

/** The unread counts per agent; rows without an entry keep theirs, entries without a row are ignored. */
async function pollUnread(): Promise<void> {
  try {
    const reply = await API.getMsgList();
    if (!isOk(reply)) return;
    for (const [id, num] of agentUnreadOf(reply)) {
      const row = rows.get(id);
      if (!row || row.unread === num) continue;
      row.unread = num;
      paintRow(row);
    }
  } catch (failure) {
    log('getMsgList failed', failure);
  }
}

async function getMsgNum(): Promise<void> {
  const answer = await askUnread();
  if (answer !== 'lost') menu.setUnread(answer === 'unread');
}

async function askRemoval(row: Row): Promise<void> {
  const choice = await showConfirm(REMOVE_QUESTION, { title: 'Agrelo', buttons: ['取消', '确认'] });
  if (choice !== 1) return;
  try {
    const reply = await API.delService(row.agent.id);
    toast(textOf(reply.msg));
    if (!isOk(reply)) return;
    // Lists asked before the removal may still hold the agent: none of them is shown.
    reloads.start();
    window.setTimeout(() => {
      // A reload answered in between may have drawn the agent's row again: the row of the id goes.
      (rows.get(row.agent.id) ?? row).item.remove();
      rows.delete(row.agent.id);
      if (rows.size === 0) empty.hidden = false;
    }, REMOVED_AFTER_MS);
  } catch (failure) {
    log('delService failed', failure);
  }
}

const menu = createHeaderMenu(byId('kefu-menu'), [
  { label: '消息', opens: MESSAGE_CENTRE, guarded: true, unreadDot: true },
  { label: '分享', opens: INVITATION, guarded: true },
  { label: '关注', opens: FOLLOWS, guarded: true },
]);
byId('kefu-menu').addEventListener('click', () => menu.toggle());

const pull = createPagedList(document.scrollingElement as HTMLElement, {
  body: byId('kefu'),
  onRefresh: () => {
    showLoading(LOADING);
    pull.endRefresh();
    clearRows();
    void reloadList();
  },
  autoLoad: false,
  lazyImages: false,
});

void reloadList();
window.setInterval(() => void reloadList(), LIST_EVERY_MS);
window.setTimeout(() => void getMsgNum(), MARK_AFTER_MS);
window.setInterval(() => void pollUnread(), UNREAD_EVERY_MS);

void startScreen({ back: () => callWindow(SHELL, 'to_page', 1) });
