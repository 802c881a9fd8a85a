/**
 * The message hub: the latest system message and the latest own message, each leading to its
 * list, and the user's chat conversations, each leading to the chat with that partner. The
 * summary rows are drawn from whatever the reply carries; the conversations only when its code
 * is 1. Loaded once: no pull-down, no reload on return.
 *
 * Window: "/public/msg.html", opened behind the login guard from the message icons of the home
 * tab, the directory screens, the discount list, the air tickets and the travel offers.
 * Start values: none.
 * Entry points: `get_msg_list()` loads the summary and the conversations.
 */
import '../../kit/base.css';
import '../core/messages.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { OWN_MESSAGE_PICTURE, SYSTEM_PICTURE } from '../../kit/icons/message-icons.ts';
import { toast } from '../../kit/toast.ts';
import { expose } from '../../runtime/calls/index.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { openw } from '../../shared/openers.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { DEFAULT_AVATAR } from '../core/images.ts';
import { type ConversationRow, conversationRowsOf, type SummaryRow, summaryRowOf } from '../core/messages.ts';
import { startScreen } from '../core/screen.ts';
import { CHAT, type EntriesOf, type MESSAGES, OWN_MESSAGES, SYSTEM_MESSAGES } from '../core/windows.ts';

expose({ get_msg_list: () => void get_msg_list() } satisfies EntriesOf<typeof MESSAGES>);

const started = startScreen({
  section: 'public_msg',
  texts: { '1': () => import('../lang/zh/public_msg.ts'), '2': () => import('../lang/ru/public_msg.ts') },
});

const state = {
  phase: 'loading' as 'loading' | 'shown' | 'failed',
  system: null as SummaryRow | null,
  own: null as SummaryRow | null,
  /** The conversations; null hides the chat block. */
  chats: null as ConversationRow[] | null,
};

type Texts = Awaited<typeof started>;

const rowView = (picture: string, head: string, time: string, text: string, open: () => void) =>
  html`<li>
    <button type="button" class="msg-row" @click=${open}>
      <img src=${picture} alt="" width="44" height="44" />
      <span class="msg-row-head"><span>${head}</span>${time === '' ? nothing : html`<time>${time}</time>`}</span>
      <span class="msg-row-text">${text}</span>
    </button>
  </li>`;

function summaryView({ texts }: Texts) {
  const rows = [];
  if (state.system)
    rows.push(
      rowView(SYSTEM_PICTURE, texts.system, state.system.add_time, state.system.title, () =>
        openw(SYSTEM_MESSAGES),
      ),
    );
  if (state.own)
    rows.push(
      rowView(OWN_MESSAGE_PICTURE, texts.msg, state.own.add_time, state.own.title, () => openw(OWN_MESSAGES)),
    );
  return rows;
}

function chatsView({ texts }: Texts) {
  return (state.chats ?? []).map((c) =>
    rowView(DEFAULT_AVATAR, texts.kefu, c.add_time, c.content, () => openw(CHAT, { to_user_id: c.partner })),
  );
}

function paint(t: Texts): void {
  byId('summary').setAttribute('aria-label', t.texts.title);
  render(summaryView(t), byId('summary'));
  render(chatsView(t), byId('chat-rows'));
  byId('chats').hidden = state.chats === null;
  const nothingShown = !state.system && !state.own && (state.chats ?? []).length === 0;
  const note = byId('hub-note');
  note.textContent =
    state.phase === 'loading'
      ? `${t.common.loading}...`
      : state.phase === 'failed'
        ? t.texts.fail
        : t.texts.zanwu;
  note.hidden = state.phase === 'shown' && !nothingShown;
}

async function get_msg_list(): Promise<void> {
  const t = await started;
  state.phase = 'loading';
  paint(t);
  let reply: ServiceReply;
  try {
    reply = await API.getMsgList();
  } catch (failure) {
    log('getMsgList', failure);
    state.phase = 'failed';
    paint(t);
    toast(t.texts.fail);
    return;
  }
  // The summary rows come from the reply whatever its code; the conversations only with code 1.
  state.system = summaryRowOf(reply.xtmsg);
  state.own = summaryRowOf(reply.mymsg);
  state.chats = isOk(reply) ? conversationRowsOf(reply.data) : null;
  state.phase = 'shown';
  paint(t);
}

void get_msg_list();
