/**
 * The list screen of the follows ("我的关注") and the browse history ("浏览记录"): three tabs
 * ("产品", "试验", "资讯"), each one `FollowKind` paged by offset, 8 rows a page, under load-more and
 * pull-to-refresh; news rows go to the news list, the others to the item list. "管理" turns on
 * the manage mode: a circle per row, the select bar with "全选" and "删除" (no confirm); after a
 * delete, whatever the service answered, the tab loads again from its first row. A row opens its
 * item's screen, in manage mode too.
 *
 * Every load leaves the manage mode. Every restart from the first row drops the pages asked for
 * before it, so a page that arrives after a tab change or a reload never shows under the new tab.
 * The two screens differ in their operations, texts and a few rules (`MarksScreenOptions`).
 */
import '../../../kit/base.css';
import '../../../kit/select-bar.css';
import '../item-row.css';
import './marks.css';
import { html, nothing, render } from 'lit-html';
import { byId } from '../../../kit/dom.ts';
import { closeLoading, showLoading } from '../../../kit/loading.ts';
import { createOffsetPaging } from '../../../kit/offset-paging.ts';
import { createTabs } from '../../../kit/tabs.ts';
import { toast } from '../../../kit/toast.ts';
import type { ServiceReply } from '../../../runtime/http/service-client.ts';
import { openAlwaysNew, openw } from '../../../shared/openers.ts';
import { reads } from '../../../shared/reading.ts';
import { FAILURE_TEXT } from '../api.ts';
import { createManageMode, selectBarView } from '../manage-mode.ts';
import type { MarkRow } from '../replies/marks.ts';
import { startScreen } from '../screen.ts';
import { imageUrl } from '../settings.ts';
import { itemFacts, NEWS, PRODUCTS, type RowTable, TABS } from './rows.ts';
import { type MarkTarget, targetOf } from './targets.ts';

export const PAGE_SIZE = 8;
const LOADING_TEXT = '加载中';
const NO_MORE = '没有更多了~';
/** The accessible name of a row whose item is gone (the row itself shows nothing). */
const GONE = '内容已失效';

export interface MarksScreenOptions {
  /** One page of a kind from row `start`. */
  load(kind: number, start: number, size: number): Promise<ServiceReply>;
  /** The rows and the total of a page's reply. */
  rowsOf(reply: ServiceReply): MarkRow[];
  totalOf(reply: ServiceReply): unknown;
  /** Deletes the records `ids` ("11,12,13") of the tab's kind. */
  remove(kind: number, ids: string): Promise<ServiceReply>;
  /** In place of the rows when there are none, and below them once a page was refused. */
  emptyText: string;
  /** "删除" with no row selected. */
  noneSelectedText: string;
  /** A page that never came shows the empty text too, below the rows it leaves (else the list's failure caption). */
  failureShowsEmptyText: boolean;
  /** Pull-to-refresh empties the list before it asks (else the rows stay until the first page arrives). */
  pullEmptiesFirst: boolean;
  /** A delete that never came clears the select-all mark (rows, selection and manage mode stay either way). */
  failedDeleteClearsAllMark: boolean;
  /** A technical-material quotation opens with the followed option as `price_type`. */
  withQuoteOption: boolean;
  rows: RowTable;
}

export interface MarksScreen {
  /** Loads the list again from its first row when `kind` is the shown tab's; else nothing (its tap reloads it). */
  reloadKind(kind: unknown): void;
  /** Leaves the manage mode and loads the shown tab again from its first row. */
  reloadShown(): void;
}

/** Builds the screen on its document and loads the first page of "产品". */
export function marksScreen(options: MarksScreenOptions): MarksScreen {
  const manageButton = byId<HTMLButtonElement>('manage');
  const scroller = byId('marks');
  const body = byId('marks-body');
  const bar = byId('marks-bar');

  const state = {
    /** The shown tab's `FollowKind`. */
    kind: PRODUCTS as number,
    /** The rows shown, in the order received; news rows when the kind is `NEWS`. */
    rows: [] as MarkRow[],
    deleting: false,
  };

  /** The load the loading overlay waits for (-1: none). */
  let overlayLoad = -1;
  let overlayWanted = false;
  let loads = 0;

  const manage = createManageMode<MarkRow>();
  const leaveManage = () => manage.leave();

  async function loadPage(from: number): Promise<ServiceReply> {
    const n = ++loads;
    if (overlayWanted) {
      overlayWanted = false;
      overlayLoad = n;
    }
    leaveManage();
    if (from === 0 && options.pullEmptiesFirst) state.rows = [];
    paint();
    try {
      return await options.load(state.kind, from, PAGE_SIZE);
    } finally {
      if (overlayLoad === n) {
        overlayLoad = -1;
        closeLoading();
      }
    }
  }

  const list = createOffsetPaging(scroller, {
    body,
    pageSize: PAGE_SIZE,
    captions: { empty: options.emptyText, noMore: NO_MORE },
    failureCaption: options.failureShowsEmptyText ? options.emptyText : undefined,
    refusedCaption: options.emptyText,
    load: loadPage,
    take: (_data, from, reply) => {
      const page = options.rowsOf(reply);
      state.rows = from === 0 ? page : [...state.rows, ...page];
      return page.length;
    },
    total: options.totalOf,
    clear: () => {
      state.rows = [];
    },
    paint,
    isEmpty: () => state.rows.length === 0,
  });

  /** Empties the list and loads the shown tab from its first row. */
  function restart(withOverlay = false): void {
    state.rows = [];
    leaveManage();
    paint();
    if (withOverlay) {
      overlayWanted = true;
      showLoading(LOADING_TEXT);
    }
    list.reload();
  }

  const tabs = createTabs({
    items: TABS.map((t) => t.label),
    label: '分类',
    onChange: (index) => {
      state.kind = TABS[index].kind;
      restart(true);
    },
  });
  byId('marks-tabs').append(tabs.element);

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
      // The reply is not read: the reload shows what the service holds now.
      await options.remove(state.kind, chosen.map((r) => r.id).join(','));
    } catch {
      toast(FAILURE_TEXT);
      if (options.failedDeleteClearsAllMark) manage.clearAllMark();
      return;
    } finally {
      state.deleting = false;
      paint();
    }
    restart();
  }

  function open(target: MarkTarget): void {
    (target.alwaysNew ? openAlwaysNew : openw)(target.url, target.extras);
  }

  function selectView(row: MarkRow, name: string) {
    if (!manage.managing) return nothing;
    return html`<button
      type="button"
      class="item-select"
      role="checkbox"
      aria-checked=${String(manage.isChosen(row))}
      aria-label=${`选择 ${name || GONE}`}
      @click=${() => {
        manage.toggleRow(row, state.rows);
        paint();
      }}
    >
      <span class="kit-check" aria-hidden="true"></span>
    </button>`;
  }

  /** The tap area of a row: a button that opens its item, or nothing to tap when it has none. */
  function openerView(row: MarkRow, name: string, content: unknown, layout = '') {
    const target = targetOf(state.kind, row, options.withQuoteOption);
    const className = `item-open ${layout}`;
    return target
      ? html`<button type="button" class=${className} aria-label=${name} @click=${() => open(target)}>
          ${content}
        </button>`
      : html`<div class=${className} role="group" aria-label=${name || GONE}>${content}</div>`;
  }

  function itemView(row: MarkRow) {
    const f = itemFacts(state.kind, row, options.rows);
    const content = html`<img class="item-pic" data-src=${imageUrl(f.picture)} alt="" />
      <span class="item-text">
        <span class=${`item-title mark-lines-${f.titleLines}`}>${f.title}</span>
        ${f.second === null ? nothing : html`<span class="item-second">${f.second}</span>`}
        <span class="item-foot">
          ${f.tag === '' ? nothing : html`<span class="item-tag">${f.tag}</span>`}
          <span class="item-price">${f.price}</span>
        </span>
      </span>`;
    return html`<li class="item-row">${selectView(row, f.title)}${openerView(row, f.title, content)}</li>`;
  }

  function newsView(row: MarkRow) {
    const a = row.article;
    const pictures = a?.pictures ?? [];
    const content = a
      ? html`<span class="news-title">${a.title}</span>
          ${
            pictures.length === 0
              ? nothing
              : html`<span class="news-pics">
                  ${pictures.map((p) => html`<img class="news-pic" data-src=${imageUrl(p)} alt="" />`)}
                </span>`
          }
          <span class="news-meta">
            <span>${a.time}</span><span>点赞 ${a.likes || '0'}</span><span>评论 ${a.comments || '0'}</span>
          </span>`
      : html`<span class="news-title"></span>`;
    const title = a?.title ?? '';
    // One picture stands beside the title, several in a row under it.
    const layout = pictures.length === 1 ? 'news-one' : '';
    return html`<li class="item-row mark-news">
      ${selectView(row, title)}${openerView(row, title, content, layout)}
    </li>`;
  }

  function paint(): void {
    const news = reads(state.kind, NEWS);
    render(
      html`<ul class="marks-items" aria-label="条目列表" ?hidden=${news}>
          ${news ? nothing : state.rows.map(itemView)}
        </ul>
        <ul class="marks-news" aria-label="资讯列表" ?hidden=${!news}>
          ${news ? state.rows.map(newsView) : nothing}
        </ul>`,
      body,
    );
    manageButton.textContent = manage.managing ? '完成' : '管理';
    document.body.classList.toggle('marks-managing', manage.managing);
    scroller.classList.toggle('marks-none', state.rows.length === 0);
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
  overlayWanted = true;
  showLoading(LOADING_TEXT);
  paint();
  void startScreen();

  return {
    reloadKind(kind) {
      if (reads(kind, state.kind)) restart();
    },
    reloadShown() {
      restart();
    },
  };
}
