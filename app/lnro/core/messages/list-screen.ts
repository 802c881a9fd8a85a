/**
 * The frame of the message centre's three lists (system notices, order messages, promotion
 * messages): the user's messages of one kind, paged by offset, 8 rows a page, under load-more
 * (which also loads the first page) and pull-to-refresh; a red dot while a message is unread. A
 * tap on a row marks it read without waiting and opens what it points to, in manage mode too.
 * "管理" turns on the manage mode: a circle per row, the select bar with "全选" and "删除"; after a
 * delete, whatever the service answered, the list loads again from its first row and the message
 * centre is told.
 *
 * Every load leaves the manage mode; every restart from the first row drops the pages asked for
 * before it. The three lists differ in their kind, texts, rows, read mark and targets
 * (`MessageListOptions`).
 */
import '../../../kit/base.css';
import '../../../kit/select-bar.css';
import '../item-row.css';
import './list.css';
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { byId } from '../../../kit/dom.ts';
import { createOffsetPaging } from '../../../kit/offset-paging.ts';
import { toast } from '../../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../../runtime/http/service-client.ts';
import { API } from '../api.ts';
import { log } from '../debug.ts';
import { createManageMode, selectBarView } from '../manage-mode.ts';
import { startScreen } from '../screen.ts';
import { callWindow, MESSAGE_CENTRE } from '../windows.ts';
import { type MessageRow, messageRowsOf, messageTotalOf } from './rows.ts';

export const PAGE_SIZE = 8;
const LOADING_TEXT = '正在加载...';
const NO_MORE = '没有更多了~';
const TIMED_OUT = '网络超时';

/** What the list does once a read mark answered with code 1. */
export interface ReadOutcome {
  /** Takes the row's dot away. */
  clearDot(): void;
  /** Leaves the manage mode and loads the list again from its first row. */
  reload(): void;
}

export interface MessageListOptions {
  /** `SystemMsgKind`: 0 system notices, 1 order messages, 2 promotion messages. */
  kind: 0 | 1 | 2;
  /** In place of the rows when there are none, and below them once a page was refused. */
  emptyText: string;
  /** "删除" with no row selected. */
  noneSelectedText: string;
  /** The row's body (without its dot) and the name a screen reader gives its tap area. */
  body(row: MessageRow): { content: TemplateResult; name: string };
  /** Marks the message read on the service. */
  markRead(id: string): Promise<ServiceReply>;
  /** After a read mark with code 1. */
  afterRead(row: MessageRow, outcome: ReadOutcome): void;
  /** Opens what the message points to (at once or later, as the list's rule says). */
  open(row: MessageRow): void;
}

export interface MessageList {
  /** Leaves the manage mode and loads the list again from its first row, as a pull-down does. */
  reload(): void;
}

/** Builds the list on its document (`msgs`, `msgs-body`, `msgs-bar`, `manage`) and loads the first page. */
export function messageListScreen(options: MessageListOptions): MessageList {
  const manageButton = byId<HTMLButtonElement>('manage');
  const scroller = byId('msgs');
  const body = byId('msgs-body');
  const bar = byId('msgs-bar');

  const state = {
    /** The rows shown, in the order received, pages appended. */
    rows: [] as MessageRow[],
    deleting: false,
  };
  const manage = createManageMode<MessageRow>();

  async function loadPage(from: number): Promise<ServiceReply> {
    manage.leave();
    if (from === 0) state.rows = [];
    paint();
    return API.getSystemMsgList(options.kind, from, PAGE_SIZE);
  }

  const list = createOffsetPaging(scroller, {
    body,
    pageSize: PAGE_SIZE,
    captions: { empty: options.emptyText, noMore: NO_MORE, loading: LOADING_TEXT },
    refusedCaption: options.emptyText,
    load: loadPage,
    take: (_data, from, reply) => {
      const page = messageRowsOf(reply);
      state.rows = from === 0 ? page : [...state.rows, ...page];
      return page.length;
    },
    total: messageTotalOf,
    clear: () => {
      state.rows = [];
    },
    onFailure: () => toast(TIMED_OUT),
    paint,
    isEmpty: () => state.rows.length === 0,
  });

  function reload(): void {
    manage.leave();
    list.restart();
  }

  async function removeSelected(): Promise<void> {
    if (state.deleting) return;
    const chosen = manage.chosen(state.rows);
    if (chosen.length === 0) {
      toast(options.noneSelectedText);
      return;
    }
    state.deleting = true;
    paint();
    try {
      // Whatever the service answers, the reload shows what it holds now.
      await API.getSystemMsgDel(chosen.map((r) => r.id).join(','));
    } catch (failure) {
      log('getSystemMsgDel failed', failure);
      toast(TIMED_OUT);
      return;
    } finally {
      state.deleting = false;
      paint();
    }
    reload();
    callWindow(MESSAGE_CENTRE, 'get_msg');
  }

  /** Marks the message read (the target does not wait for it) and opens the target. */
  function openMessage(row: MessageRow): void {
    void options.markRead(row.id).then(
      (reply) => {
        if (!isOk(reply)) return;
        options.afterRead(row, {
          clearDot: () => {
            row.unread = false;
            paint();
          },
          reload,
        });
      },
      (failure: unknown) => log('read mark failed', failure),
    );
    options.open(row);
  }

  function selectView(row: MessageRow, name: string) {
    if (!manage.managing) return nothing;
    return html`<button
      type="button"
      class="item-select"
      role="checkbox"
      aria-checked=${String(manage.isChosen(row))}
      aria-label=${`选择 ${name}`}
      @click=${() => {
        manage.toggleRow(row, state.rows);
        paint();
      }}
    >
      <span class="kit-check" aria-hidden="true"></span>
    </button>`;
  }

  function rowView(row: MessageRow) {
    const { content, name } = options.body(row);
    return html`<li class="item-row">
      ${selectView(row, name)}
      <button type="button" class="item-open msgs-open" aria-label=${name} @click=${() => openMessage(row)}>
        ${content}
        ${row.unread ? html`<span class="msgs-dot" role="img" aria-label="未读"></span>` : nothing}
      </button>
    </li>`;
  }

  function paint(): void {
    render(html`${state.rows.map(rowView)}`, body);
    manageButton.textContent = manage.managing ? '完成' : '管理';
    document.body.classList.toggle('msgs-managing', manage.managing);
    scroller.classList.toggle('msgs-none', state.rows.length === 0);
    bar.hidden = !manage.managing;
    render(
      selectBarView({
        allMark: manage.allMark,
        deleting: state.deleting,
        onAll: () => {
          manage.toggleAll(state.rows);
          paint();
        },
        onDelete: () => void removeSelected(),
      }),
      bar,
    );
  }

  manageButton.addEventListener('click', () => {
    if (manage.toggle(state.rows)) paint();
  });
  paint();
  void startScreen();
  return { reload };
}
