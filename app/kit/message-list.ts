/**
 * A chat's message list, for every page set's chat: each message under its time label, with its
 * avatar, mine on the right and the other side's on the left, its body drawn by the screen (a
 * text bubble, a picture, a card ...). Older messages come in pages put in front of what is shown,
 * which stays where it was; a strip at the top offers them ("点击加载更多") once the list is
 * scrolled near its top, and says when there are no more ("没有数据了~").
 *
 * Pages and messages that arrive on their own (over a socket, or sent by the user) fit together:
 * the list counts its messages (`count`, where the next older page starts), and a page asked for
 * from the newest end (offset 0) takes the place of the list but keeps what was appended while it
 * was on its way, except the messages the page holds itself.
 */
import { html, nothing, render } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import { textsOf } from '../runtime/texts.ts';
import css from './message-list.css?inline';
import { addStyle } from './style.ts';

export type MessageSide = 'mine' | 'theirs';

/** What the list reads of a message; a page set's message carries its own fields beside. */
export interface ListedMessage {
  /** Whose message it is; null for one of neither side, shown as its time label alone. */
  side: MessageSide | null;
  /** The time label above it, shown as text. */
  time: string;
  /** The address of the avatar beside it. */
  avatar: string;
  /**
   * Shown, but not one of the conversation's stored messages (a send the service refused): it
   * does not count in the offset of older pages.
   */
  refused?: boolean;
}

export interface MessageListTexts {
  /** The list's name. */
  label: string;
  /** The strip while older messages may come. */
  more: string;
  /** The strip once the oldest message is shown. */
  end: string;
  /** While the first page is on its way. */
  loading: string;
  /** A list without messages. */
  empty: string;
  mineAvatar: string;
  theirsAvatar: string;
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    messageList: MessageListTexts;
  }
}

const MESSAGE_LIST_TEXTS: MessageListTexts = {
  label: '聊天记录',
  more: '点击加载更多',
  end: '没有数据了~',
  loading: '正在加载...',
  empty: '暂无聊天记录',
  mineAvatar: '我的头像',
  theirsAvatar: '对方头像',
};

/** A scroll is looked at this long after it happened; one look at a time. */
export const TOP_LOOK_MS = 40;
/** The strip shows when a look finds the list scrolled to within this many px of its top. */
export const NEAR_TOP_PX = 20;

export interface MessageListOptions<M extends ListedMessage> {
  /** The element that scrolls; the list draws itself into it. */
  scroller: HTMLElement;
  /** The body of a message, in its column beside the avatar; `nothing` for none. */
  body(message: M): unknown;
  /**
   * Whether a page's row is the same message as one appended while the page was on its way (the
   * service stored it before it answered).
   */
  same(row: M, appended: M): boolean;
  /** The strip was tapped while older messages may come. */
  onOlder(): void;
  /** Drawn after the messages (a card offered to send). */
  after?(): unknown;
  /** Texts in place of the defaults. */
  texts?: Partial<MessageListTexts>;
}

/** Where the list stood when a page was asked for; `place` needs it. */
export interface PageTicket {
  /** The page's offset: the messages the list held. */
  readonly start: number;
  readonly appended: number;
  readonly cleared: number;
}

export interface MessageList<M extends ListedMessage> {
  /** The messages shown, oldest first. */
  readonly messages: readonly M[];
  /** How many of its messages the list counts (not the refused): the offset of the next older page. */
  readonly count: number;
  /** Whether the strip says that the oldest message is shown. */
  readonly ended: boolean;
  /** Adds a message at the end (the screen scrolls to it). */
  append(message: M): void;
  /** Takes the list's place for a page asked for now, from its `start`. */
  ticket(): PageTicket;
  /**
   * Places a page asked for with `ticket`, oldest row first, and hides the strip. A page from
   * offset 0 takes the place of every message but those appended since the ticket, which stay
   * after its rows unless the page holds them (`same`, each row matched once, from the page's
   * end); any other page goes in front, what is shown staying where it is. Gives the height the
   * page added, or null when the list was emptied since the ticket (the page is dropped).
   */
  place(rows: readonly M[], ticket: PageTicket): number | null;
  /** Removes every message and the end mark; pages asked for before are dropped when they come. */
  clear(): void;
  /** Whether the first page is on its way (shows the loading line while the list is empty). */
  setLoading(loading: boolean): void;
  scrollToEnd(): void;
  showStrip(): void;
  hideStrip(): void;
  /** The oldest message is shown: the strip says so and takes no taps. */
  endStrip(): void;
  /** Turns the top watcher on or off (off at first). */
  watchTop(on: boolean): void;
  /** Draws again (after a change of what `body` or `after` draws). */
  repaint(): void;
}

interface Entry<M> {
  message: M;
  /** 0 for a page's row; the order of appending otherwise. */
  appended: number;
  key: number;
}

/** Builds the list inside `options.scroller`. */
export function createMessageList<M extends ListedMessage>(options: MessageListOptions<M>): MessageList<M> {
  addStyle('message-list', css);
  const { scroller } = options;
  const texts = { ...textsOf('messageList', MESSAGE_LIST_TEXTS), ...options.texts };
  scroller.classList.add('kit-msgs');

  let entries: Entry<M>[] = [];
  let keys = 0;
  let appendedCount = 0;
  let clearedCount = 0;
  let strip: 'hidden' | 'shown' = 'hidden';
  let ended = false;
  let loading = false;
  let watching = false;
  let look = 0;

  const counted = () => entries.filter((e) => e.message.refused !== true).length;
  const entryOf = (message: M, appended: number): Entry<M> => ({ message, appended, key: ++keys });

  const messageView = (entry: Entry<M>) => {
    const m = entry.message;
    if (m.side === null)
      return html`<li class="kit-msg kit-msg--none"><p class="kit-msg-time">${m.time}</p></li>`;
    const body = options.body(m);
    return html`<li class="kit-msg kit-msg--${m.side}">
      <p class="kit-msg-time">${m.time}</p>
      <div class="kit-msg-row">
        <img
          class="kit-msg-avatar"
          src=${m.avatar}
          alt=${m.side === 'mine' ? texts.mineAvatar : texts.theirsAvatar}
          width="40"
          height="40"
        />
        ${body === nothing ? nothing : html`<div class="kit-msg-body">${body}</div>`}
      </div>
    </li>`;
  };

  const stripView = () => {
    if (strip === 'hidden') return nothing;
    return html`<p class="kit-msgs-strip">
      ${
        ended
          ? html`<span>${texts.end}</span>`
          : html`<button type="button" @click=${() => options.onOlder()}>${texts.more}</button>`
      }
    </p>`;
  };

  const stateView = () => {
    if (entries.length > 0) return nothing;
    return html`<p class="kit-msgs-state" role="status">${loading ? texts.loading : texts.empty}</p>`;
  };

  const paint = () => {
    render(
      html`${stripView()}${stateView()}
        <ol class="kit-msgs-list" aria-label=${texts.label}>
          ${repeat(entries, (e) => e.key, messageView)}
        </ol>
        ${options.after ? options.after() : nothing}`,
      scroller,
    );
  };

  scroller.addEventListener(
    'scroll',
    () => {
      if (!watching || look !== 0) return;
      look = window.setTimeout(() => {
        look = 0;
        if (watching && scroller.scrollTop <= NEAR_TOP_PX && strip === 'hidden') list.showStrip();
      }, TOP_LOOK_MS);
    },
    { passive: true },
  );

  /** Page rows, but a live message that a row matches (from the page's end, each row once) goes. */
  const unheld = (rows: readonly M[], live: Entry<M>[]): Entry<M>[] => {
    const used = new Set<number>();
    return live.filter((entry) => {
      if (entry.message.refused === true) return true;
      for (let i = rows.length - 1; i >= 0; i--) {
        if (!used.has(i) && options.same(rows[i], entry.message)) {
          used.add(i);
          return false;
        }
      }
      return true;
    });
  };

  const list: MessageList<M> = {
    get messages() {
      return entries.map((e) => e.message);
    },
    get count() {
      return counted();
    },
    get ended() {
      return ended;
    },
    append(message) {
      appendedCount += 1;
      entries = [...entries, entryOf(message, appendedCount)];
      paint();
    },
    ticket() {
      return { start: counted(), appended: appendedCount, cleared: clearedCount };
    },
    place(rows, ticket) {
      if (ticket.cleared !== clearedCount) return null;
      const before = scroller.scrollHeight;
      const page = rows.map((m) => entryOf(m, 0));
      if (ticket.start === 0) {
        // What was appended since, and refused sends, which no page holds.
        const live = entries.filter((e) => e.appended > ticket.appended || e.message.refused === true);
        entries = [...page, ...unheld(rows, live)];
        paint();
        const added = scroller.scrollHeight - before;
        list.hideStrip();
        return added;
      }
      const anchor = scroller.querySelector('.kit-msgs-list > li');
      const anchorTop = anchor?.getBoundingClientRect().top ?? 0;
      entries = [...page, ...entries];
      paint();
      const added = scroller.scrollHeight - before;
      list.hideStrip();
      if (anchor) scroller.scrollTop += anchor.getBoundingClientRect().top - anchorTop;
      return added;
    },
    clear() {
      clearedCount += 1;
      entries = [];
      ended = false;
      paint();
    },
    setLoading(on) {
      loading = on;
      paint();
    },
    scrollToEnd() {
      scroller.scrollTop = scroller.scrollHeight;
    },
    showStrip() {
      strip = 'shown';
      paint();
    },
    hideStrip() {
      strip = 'hidden';
      paint();
    },
    endStrip() {
      ended = true;
      paint();
    },
    watchTop(on) {
      watching = on;
    },
    repaint: paint,
  };
  paint();
  return list;
}
