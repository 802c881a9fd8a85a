/**
 * The message centre: one row per kind of message (system notices, my messages, the platform's
 * customer service) and one row per conversation with a shop. Other windows reload it through
 * `get_msg_list` after messages were read.
 */
import '../kit/base.css';
import './msg.css';
import { html, nothing, render } from 'lit-html';
import { API, isOk, type ServiceReply } from '../core/api.ts';
import { OPEN_ANIMATION, openw } from '../core/openers.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { decodeBase64Text } from '../kit/base64-text.ts';
import { DEFAULT_PICTURE } from '../kit/pictures.ts';
import { toast } from '../kit/toast.ts';
import { expose } from '../runtime/calls/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { OWN_MESSAGE_PICTURE, SERVICE_PICTURE, SYSTEM_PICTURE } from './message-icons.ts';

expose({ get_msg_list });

const CHAT_SCREEN = '/public/chat.html';
const CHAT_WINDOW = 'chat';

interface Row {
  key: string;
  picture: string;
  title: string;
  time: string;
  line: string;
  badge: number;
  open(): void;
}

const root = document.getElementById('messages') as HTMLElement;
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};
const recordOf = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

let loaded = false;
let upper: Row[] = [];
let conversations: Row[] = [];
/** Rows whose badge was removed by a tap since the last load. */
const seen = new Set<string>();
let latest = 0;

function openChat(user: Record<string, unknown> | null, name: string): void {
  windows.open(CHAT_SCREEN, {
    id: CHAT_WINDOW,
    startValues: { to_user_id: text(user?.id), name },
    ...OPEN_ANIMATION,
    waiting: false,
  });
}

function upperRows(reply: ServiceReply): Row[] {
  const rows: Row[] = [];
  const xtmsg = recordOf(reply.xtmsg);
  const mymsg = recordOf(reply.mymsg);
  const pChat = recordOf(reply.p_chat);
  if (xtmsg) {
    rows.push({
      key: 'xtmsg',
      picture: SYSTEM_PICTURE,
      title: '系统通知',
      time: text(xtmsg.add_time),
      line: text(xtmsg.title),
      badge: count(xtmsg.num),
      open: () => openw('/public/msg_sys.html'),
    });
  }
  if (mymsg) {
    rows.push({
      key: 'mymsg',
      picture: OWN_MESSAGE_PICTURE,
      title: '我的消息',
      time: text(mymsg.add_time),
      line: text(mymsg.title),
      badge: count(mymsg.num),
      open: () => openw('/user/my_message_detail.html'),
    });
  }
  if (pChat) {
    const user = recordOf(pChat.user);
    const name = decodeBase64Text(user?.user_nickname);
    rows.push({
      key: 'p_chat',
      picture: SERVICE_PICTURE,
      title: name,
      time: text(pChat.add_time),
      line: text(pChat.content),
      badge: count(pChat.num),
      open: () => openChat(user, name),
    });
  }
  return rows;
}

function conversationRows(data: unknown): Row[] {
  const entries = Array.isArray(data) ? data : (recordOf(data) && Object.values(data as object)) || [];
  return entries.flatMap((entry, index) => {
    const record = recordOf(entry);
    if (!record) return [];
    const user = recordOf(record.user);
    const name = decodeBase64Text(user?.user_nickname);
    return [
      {
        key: `chat-${index}-${text(user?.id)}`,
        picture: imageUrl(user?.head_img) || DEFAULT_PICTURE,
        title: name,
        time: text(record.add_time),
        line: text(record.content),
        badge: count(record.num),
        open: () => openChat(user, name),
      },
    ];
  });
}

function tap(row: Row, isChat: boolean): void {
  if (isChat && !seen.has(row.key)) {
    seen.add(row.key);
    paint();
  }
  row.open();
}

const rowView = (row: Row, isChat: boolean) => {
  const badge = seen.has(row.key) ? 0 : row.badge;
  return html`<li>
    <button type="button" class="msg-row" aria-label=${row.title} @click=${() => tap(row, isChat)}>
      <span class="msg-pic">
        <img
          src=${row.picture}
          alt=""
          @error=${(e: Event) => {
            (e.target as HTMLImageElement).src = DEFAULT_PICTURE;
          }}
        />
        ${badge > 0 ? html`<span class="kit-badge msg-badge" aria-label=${`${badge}条未读`}>${badge > 99 ? '99+' : badge}</span>` : nothing}
      </span>
      <span class="msg-text">
        <span class="msg-head"><span class="msg-title">${row.title}</span><span class="msg-time">${row.time}</span></span>
        <span class="msg-line">${row.line}</span>
      </span>
    </button>
  </li>`;
};

function paint(): void {
  const empty = loaded && upper.length === 0 && conversations.length === 0;
  render(
    html`
      ${!loaded ? html`<p class="msg-note" role="status">正在加载…</p>` : nothing}
      ${upper.length ? html`<ul class="msg-list" aria-label="消息分类">${upper.map((r) => rowView(r, r.key === 'p_chat'))}</ul>` : nothing}
      ${
        conversations.length
          ? html`<ul class="msg-list" aria-label="会话">${conversations.map((r) => rowView(r, true))}</ul>`
          : nothing
      }
      ${empty ? html`<p class="msg-note">暂无消息</p>` : nothing}
    `,
    root,
  );
  root.setAttribute('aria-busy', String(!loaded));
}

/** Reloads the whole message centre. */
async function get_msg_list(): Promise<void> {
  const request = ++latest;
  try {
    const reply = await API.getMsgList(currentUserId());
    if (request !== latest) return;
    upper = upperRows(reply);
    conversations = isOk(reply) ? conversationRows(reply.data) : [];
    seen.clear();
  } catch {
    if (request !== latest) return;
    toast('获取信息失败,请稍后重试');
  }
  loaded = true;
  paint();
}

document.querySelector('.kit-nav-back')?.addEventListener('click', () => windows.close());
paint();
void startScreen().then(get_msg_list);
