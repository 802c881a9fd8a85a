/**
 * The message centre ("消息"): one row per kind of message (system notices, my messages, the
 * platform's customer service) and one row per conversation with a shop. Tapping a conversation
 * clears its badge until the next load.
 *
 * Window: "/public/msg.html".
 * Start values: none.
 * Entry points: `get_msg_list()` reloads the whole centre; windows where messages were read call it.
 */
import '../kit/base.css';
import './msg.css';
import { html, nothing, render } from 'lit-html';
import { API } from '../core/api.ts';
import { type Conversation, type KindSummary, messageCentreOf } from '../core/replies/messages.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import {
  CHAT_SCREEN,
  CHAT_WINDOW,
  type EntriesOf,
  type MESSAGE_CENTRE,
  NOTICES,
  OWN_MESSAGES,
} from '../core/windows.ts';
import { decodeBase64Text } from '../kit/base64-text.ts';
import { byId } from '../kit/dom.ts';
import { OWN_MESSAGE_PICTURE, SERVICE_PICTURE, SYSTEM_PICTURE } from '../kit/icons/message-icons.ts';
import { DEFAULT_PICTURE } from '../kit/pictures.ts';
import { toast } from '../kit/toast.ts';
import { expose } from '../runtime/calls/index.ts';
import { windows } from '../runtime/windows/index.ts';
import { createLatestGuard } from '../shared/latest.ts';
import { OPEN_ANIMATION, openw } from '../shared/openers.ts';

// The hoisted function can be registered here, but its body reads `state`, `loads` and `root`,
// which are set further down; a call made before the module has run to its end would throw.
expose({ get_msg_list } satisfies EntriesOf<typeof MESSAGE_CENTRE>);

/**
 * One shape for both kinds of row, so a single view draws them. `key` is what `state.seen` holds,
 * and `badge` keeps the loaded count even after a tap hides it.
 */
interface Row {
  key: string;
  picture: string;
  title: string;
  time: string;
  line: string;
  badge: number;
  open(): void;
}

const state = {
  loaded: false,
  /** The rows of the kinds of message. */
  upper: [] as Row[],
  conversations: [] as Row[],
  /** Rows whose badge was removed by a tap since the last load. */
  seen: new Set<string>(),
};
/** Only the reply to the latest load counts. */
const loads = createLatestGuard();

const root = byId('messages');

/** Reloads the whole message centre. */
async function get_msg_list(): Promise<void> {
  // Taken before the request goes out, so that a later call makes this one stale while it waits.
  const current = loads.start();
  try {
    const centre = messageCentreOf(await API.getMsgList(currentUserId()));
    if (!current()) return;
    // The order here is the order on screen; a kind that is missing from the reply gets no row.
    state.upper = [
      ...(centre.system
        ? [kindRow('xtmsg', SYSTEM_PICTURE, '系统通知', centre.system, () => openw(NOTICES))]
        : []),
      ...(centre.own
        ? [kindRow('mymsg', OWN_MESSAGE_PICTURE, '我的消息', centre.own, () => openw(OWN_MESSAGES))]
        : []),
      ...(centre.service ? [conversationRow('p_chat', centre.service, SERVICE_PICTURE)] : []),
    ];
    // The index keeps keys distinct should two conversations share a `userId`. Keys may shift
    // between loads, which does no harm because `seen` is emptied with each new list.
    state.conversations = centre.conversations.map((c, index) =>
      conversationRow(`chat-${index}-${c.userId}`, c, imageUrl(c.headImg) || DEFAULT_PICTURE),
    );
    // Reached only on success: after a failed load the old rows stay, and so do their hidden
    // badges.
    state.seen.clear();
  } catch {
    if (!current()) return;
    toast('获取信息失败,请稍后重试');
  }
  // Set after a failure too, so a failed first load replaces the loading note with the empty one.
  // It never returns to false, so a reload leaves the present rows on screen.
  state.loaded = true;
  paint();
}

function kindRow(key: string, picture: string, title: string, kind: KindSummary, open: () => void): Row {
  return { key, picture, title, time: kind.time, line: kind.title, badge: kind.unread, open };
}

/**
 * The nickname arrives as Base64; the decoded name serves both as the row's title and as the
 * `name` handed to the chat window.
 */
function conversationRow(key: string, c: Conversation, picture: string): Row {
  const name = decodeBase64Text(c.nickname);
  return {
    key,
    picture,
    title: name,
    time: c.time,
    line: c.line,
    badge: c.unread,
    open: () => openChat(c.userId, name),
  };
}

function openChat(userId: string, name: string): void {
  windows.open(CHAT_SCREEN, {
    id: CHAT_WINDOW,
    startValues: { to_user_id: userId, name },
    ...OPEN_ANIMATION,
    waiting: false,
  });
}

/**
 * Only chat rows lose their badge on a tap; the notice and own-message rows keep theirs until a
 * load brings new counts. A second tap skips the repaint but still opens the chat.
 */
function tap(row: Row, isChat: boolean): void {
  if (isChat && !state.seen.has(row.key)) {
    state.seen.add(row.key);
    paint();
  }
  row.open();
}

function rowView(row: Row, isChat: boolean) {
  // With 120 unread the badge reads "99+" while its label says 120; once the key is in `seen` the
  // count becomes 0 and no badge is drawn.
  const badge = state.seen.has(row.key) ? 0 : row.badge;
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
}

function view() {
  const { loaded, upper, conversations } = state;
  // Without the `loaded` check the empty note would appear beside the loading note before the
  // first reply.
  const empty = loaded && upper.length === 0 && conversations.length === 0;
  return html`
    ${!loaded ? html`<p class="msg-note" role="status">正在加载…</p>` : nothing}
    ${upper.length ? html`<ul class="msg-list" aria-label="消息分类">${upper.map((r) => rowView(r, r.key === 'p_chat'))}</ul>` : nothing}
    ${
      conversations.length
        ? html`<ul class="msg-list" aria-label="会话">${conversations.map((r) => rowView(r, true))}</ul>`
        : nothing
    }
    ${empty ? html`<p class="msg-note">暂无消息</p>` : nothing}
  `;
}

function paint(): void {
  render(view(), root);
  root.setAttribute('aria-busy', String(!state.loaded));
}

// Draws the loading note at once, since the first load waits for `startScreen` to finish.
paint();
void startScreen().then(get_msg_list);
