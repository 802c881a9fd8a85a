/**
 * The product lists of one category with the filter bar (product kind, price, content, crop,
 * dosage form), the keyword field, the side panel of filter terms and the paged rows (8 a page),
 * shared by "/public/cata_list.html" (a category of the category tab) and
 * "/public/goods_list.html" (a product category of a channel), and by the product results of
 * the search, "/public/search_list.html", which ask the search instead. `ListScreenKind` holds
 * every point in which they differ. Every change of the query starts again from offset 0, and
 * only the newest request's reply is shown.
 */
import { html, nothing, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { type Layer, openLayer } from '../../kit/layer.ts';
import { withFallback } from '../../kit/lazy-images.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { createOffsetPaging } from '../../kit/offset-paging.ts';
import { addStyle } from '../../kit/style.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openAlwaysNew } from '../../shared/openers.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import { API } from './api.ts';
import { log } from './debug.ts';
import css from './goods-list-screen.css?inline';
import { cutName } from './hot-list.ts';
import { bindKeywordField } from './keyword-field.ts';
import { createMessageBell } from './message-bell.ts';
import { type GoodsRow, goodsRowsOf, type NamedRow, namedRowsOf } from './replies/categories.ts';
import { startScreen } from './screen.ts';
import { imageUrl } from './settings.ts';
import { askUnread } from './unread.ts';
import { GOODS_DETAIL } from './windows.ts';

/** How the two product lists differ. */
export interface ListScreenKind {
  /** `CategorySource` sent as `types`: 1 a category of the category tab, 2 a channel's product category. */
  source: 1 | 2;
  /** Reads `zuowu_type`: 3 switches the crop filter off, 4 the dosage-form filter. */
  readsTermKind: boolean;
  /** The overlay "加载中" during the list and term requests. */
  overlay: boolean;
  /** Names longer than this show that many characters and "..."; none shows them whole. */
  nameLimit: number | null;
  /** A price-cut row shows the struck market price too. */
  showsMarketPrice: boolean;
  /** Choosing a term clears the sort. */
  termClearsSort: boolean;
  /** The letters of the side panel's index bar. */
  barLetters: readonly string[];
  /** The picture of a row that failed to load. */
  fallback: string;
  /** Asks for the page from row `from` of the query (the category's `goods_list` unless given). */
  ask?: (query: GoodsQuery, from: number) => Promise<ServiceReply>;
  /** Reads the start value `keywords` into the field and the first query. */
  readsKeywords?: boolean;
  /** A changed keyword clears both terms (the goods type and the sort stay). */
  keywordClearsTerms?: boolean;
  /** The first page, and each keyword's query, wait this long (the first page comes at once unless given). */
  stepDelayMs?: number;
  /** The sign before a row's price ("￥" unless given; a struck market price always shows "¥"). */
  priceSign?: string;
  /** Choosing a crop clears the dosage form, and the reverse. */
  termClearsOther?: boolean;
  /** Choosing a goods type clears the sort but leaves each sort button's next direction. */
  keepsSortTurns?: boolean;
}

/** What the rows are asked for with: the filter bar's choices and the keyword. */
export interface GoodsQuery {
  sortOrder: SortKey | '';
  sortDesc: 'desc' | 'asc' | '';
  crop: string;
  jixing: string;
  goodsType: number;
  keywords: string;
  /** The start value `app_cat_id`, or empty. */
  catId: string;
}

const PAGE_SIZE = 8;
const STEP_MS = 500;
const LOST_TEXT = '网络超时';
const OVERLAY_TEXT = '加载中';
const CUT_TAG = '降价';
const SERVICE_TAG = '一站式委托';
/** `TermKind` of the two panels. */
const CROPS = 3;
const FORMS = 4;
const KINDS = [
  { code: 0, label: '全部商品' },
  { code: 1, label: '降价商品' },
  { code: 2, label: '折扣商品' },
] as const;
type SortKey = 'goods_price' | 'component';
type FilterButton = 'kind' | SortKey | 'crop' | 'form';

export function startGoodsListScreen(kind: ListScreenKind): void {
  addStyle('mall-goods-list', css);
  const start = windows.startValues();
  const catId = textOf(start.app_cat_id);
  const offTerm = kind.readsTermKind ? textOf(start.zuowu_type) : '';

  const query: GoodsQuery = {
    sortOrder: '',
    sortDesc: '',
    crop: '',
    jixing: '',
    goodsType: 0,
    keywords: kind.readsKeywords ? textOf(start.keywords).trim() : '',
    catId,
  };
  const sign = kind.priceSign ?? '￥';
  const view = {
    rows: [] as GoodsRow[],
    grid: false,
    kindLabel: KINDS[0].label as string,
    active: null as FilterButton | null,
    menuOpen: false,
    /** The direction each sort button gives next. */
    nextDesc: { goods_price: true, component: true } as Record<SortKey, boolean>,
  };

  /** The overlay stays while any list or term request is out. */
  let requestsOut = 0;
  const overlayOn = () => {
    requestsOut += 1;
    if (kind.overlay) showLoading(OVERLAY_TEXT);
  };
  const overlayOff = () => {
    requestsOut -= 1;
    if (kind.overlay && requestsOut === 0) closeLoading();
  };

  const scroller = byId('list');
  const body = byId('rows');
  const bar = byId('filters');
  const layoutButton = byId('layout');
  const bellButton = document.getElementById('bell');
  const bell = bellButton ? createMessageBell(bellButton) : null;

  document.addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLImageElement) withFallback(event.target, kind.fallback);
    },
    { capture: true },
  );

  const paging = createOffsetPaging(scroller, {
    body,
    pageSize: PAGE_SIZE,
    captions: { empty: '暂无商品信息~', noMore: '没有更多了~', loading: '正在加载...' },
    refusedCaption: '暂无商品信息~',
    autoLoad: kind.stepDelayMs === undefined,
    load: async (from) => {
      overlayOn();
      try {
        if (kind.ask) return await kind.ask(query, from);
        return await API.goods_list(
          from,
          PAGE_SIZE,
          query.sortOrder,
          query.sortDesc,
          query.crop,
          query.jixing,
          query.goodsType,
          catId,
          query.keywords,
          kind.source,
        );
      } finally {
        overlayOff();
      }
    },
    take: (data, from) => {
      const page = goodsRowsOf(recordOf(data).list);
      view.rows = from === 0 ? page : [...view.rows, ...page];
      return page.length;
    },
    total: (reply) => recordOf(reply.data).count,
    clear: () => {
      view.rows = [];
    },
    onFailure: (from) => {
      log('goods_list failed from', from);
      toast(LOST_TEXT);
    },
    paint: paintRows,
    isEmpty: () => view.rows.length === 0,
  });

  function nameOf(row: GoodsRow): string {
    return kind.nameLimit === null ? row.name : cutName(row.name, kind.nameLimit);
  }

  function rowView(row: GoodsRow) {
    const was = kind.showsMarketPrice && row.cut ? html`<s class="gl-was">¥${row.marketPrice}</s>` : nothing;
    return html`<li>
      <button type="button" class="gl-row" @click=${() => openAlwaysNew(GOODS_DETAIL, { goods_id: row.id })}>
        <img data-src=${imageUrl(row.picture) || kind.fallback} alt="" />
        <span class="gl-text">
          <span class="gl-name"
            >${row.cut ? html`<span class="gl-cut">${CUT_TAG}</span>` : nothing}<span class="gl-title"
              >${nameOf(row)}</span
            >${view.grid ? was : nothing}</span
          >
          <span class="gl-intro">${row.intro}</span>
          <span class="gl-tag">${SERVICE_TAG}</span>
          <span><span class="gl-price">${sign}${row.price}</span>${view.grid ? nothing : was}</span>
        </span>
      </button>
    </li>`;
  }

  function paintRows(): void {
    body.classList.toggle('gl-grid', view.grid);
    render(view.rows.map(rowView), body);
  }

  function paintLayout(): void {
    layoutButton.setAttribute('aria-pressed', String(view.grid));
    layoutButton.textContent = view.grid ? '网格' : '列表';
  }

  /** Every change of the query: the rows go and the list starts again from offset 0. */
  function reload(): void {
    paging.restart();
  }

  // The filter bar.
  function paintBar(): void {
    const button = (id: FilterButton, label: string, extra = nothing as unknown) => html`<button
      type="button"
      class="gl-filter"
      aria-pressed=${String(view.active === id)}
      aria-disabled=${String(isOff(id))}
      @click=${() => tapFilter(id)}
    >
      ${label}${extra}
    </button>`;
    render(
      html`${button('kind', view.kindLabel)}
        ${
          view.menuOpen
            ? html`<ul class="gl-menu" role="menu" aria-label="商品类型">
              ${KINDS.map(
                (k) =>
                  html`<li role="none">
                    <button type="button" role="menuitem" @click=${(e: Event) => chooseKind(e, k.code, k.label)}>
                      ${k.label}
                    </button>
                  </li>`,
              )}
            </ul>`
            : nothing
        }
        ${button('goods_price', '价格', sortMark('goods_price'))} ${button('component', '含量', sortMark('component'))}
        ${button('crop', '作物')} ${button('form', '剂型')}`,
      bar,
    );
  }

  function sortMark(key: SortKey) {
    if (query.sortOrder !== key) return nothing;
    return html`<span class="gl-dir" aria-label=${query.sortDesc === 'desc' ? '降序' : '升序'}
      >${query.sortDesc === 'desc' ? '↓' : '↑'}</span
    >`;
  }

  function isOff(id: FilterButton): boolean {
    return (id === 'crop' && offTerm === String(CROPS)) || (id === 'form' && offTerm === String(FORMS));
  }

  function tapFilter(id: FilterButton): void {
    if (isOff(id)) return;
    view.active = id;
    view.menuOpen = id === 'kind' ? !view.menuOpen : false;
    if (id === 'goods_price' || id === 'component') {
      query.sortOrder = id;
      query.sortDesc = view.nextDesc[id] ? 'desc' : 'asc';
      view.nextDesc[id] = !view.nextDesc[id];
      reload();
    }
    paintBar();
    if (id === 'crop') void openPanel(CROPS);
    if (id === 'form') void openPanel(FORMS);
  }

  function chooseKind(event: Event, code: number, label: string): void {
    event.stopPropagation();
    view.menuOpen = false;
    view.kindLabel = label;
    query.goodsType = code;
    query.crop = '';
    query.jixing = '';
    query.sortOrder = '';
    query.sortDesc = '';
    if (!kind.keepsSortTurns) view.nextDesc = { goods_price: true, component: true };
    paintBar();
    reload();
  }

  document.addEventListener('click', (event) => {
    if (!view.menuOpen || bar.contains(event.target as Node)) return;
    view.menuOpen = false;
    paintBar();
  });

  // The side panel of filter terms.
  let layer: Layer | null = null;

  async function openPanel(termKind: typeof CROPS | typeof FORMS): Promise<void> {
    const chosen = () => (termKind === CROPS ? query.crop : query.jixing);
    const title = termKind === CROPS ? '作物筛选' : '剂型筛选';
    const panel = document.createElement('section');
    panel.className = 'gl-panel';
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', title);
    const head = document.createElement('header');
    head.className = 'gl-panel-head';
    const heading = document.createElement('h2');
    heading.textContent = title;
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'gl-panel-close';
    close.setAttribute('aria-label', '关闭');
    close.textContent = '×';
    head.append(heading, close);
    const holder = document.createElement('div');
    holder.className = 'gl-panel-terms';
    panel.append(head, holder);
    // The list's pull-to-refresh is off while the panel is open.
    scroller.inert = true;
    layer = openLayer(panel, { placement: 'none', onMaskTap: closePanel, onEscape: closePanel });
    close.addEventListener('click', closePanel);
    overlayOn();
    try {
      // The index files Chinese names by pinyin, a large table only this panel needs: it loads
      // beside the terms the first time the panel opens.
      const [{ createNameIndex }, reply] = await Promise.all([
        import('./name-index.ts'),
        API.CropList(termKind),
      ]);
      const index = createNameIndex<NamedRow>(holder, {
        nameOf: (t) => t.name,
        label: termKind === CROPS ? '作物' : '剂型',
        barLetters: kind.barLetters,
        isChosen: (t) => t.id !== '' && t.id === chosen(),
        onSelect: (t) => chooseTerm(termKind, t),
      });
      if (isOk(reply)) index.setRows(namedRowsOf(reply.list, 'cat_id'));
    } catch (failure) {
      log('CropList failed', failure);
      toast(LOST_TEXT);
    } finally {
      overlayOff();
    }
  }

  function closePanel(): void {
    layer?.close();
    layer = null;
    scroller.inert = false;
  }

  function chooseTerm(termKind: number, term: NamedRow): void {
    if (termKind === CROPS) query.crop = term.id;
    else query.jixing = term.id;
    if (kind.termClearsOther) {
      if (termKind === CROPS) query.jixing = '';
      else query.crop = '';
    }
    if (kind.termClearsSort) {
      query.sortOrder = '';
      query.sortDesc = '';
    }
    closePanel();
    paintBar();
    reload();
  }

  layoutButton.addEventListener('click', () => {
    view.grid = !view.grid;
    paintLayout();
    paintRows();
  });

  const input = byId<HTMLInputElement>('keywords');
  input.value = query.keywords;
  /** The keyword's query waits for its step; a newer keyword replaces a waiting one. */
  let keywordTimer = 0;
  bindKeywordField({
    input,
    clear: byId('clear'),
    onSearch: (keywords) => {
      window.clearTimeout(keywordTimer);
      const run = () => {
        query.keywords = keywords;
        if (kind.keywordClearsTerms) {
          query.crop = '';
          query.jixing = '';
        }
        reload();
      };
      if (kind.stepDelayMs === undefined) run();
      else keywordTimer = window.setTimeout(run, kind.stepDelayMs);
    },
  });

  async function loadUnread(): Promise<void> {
    if (!bell) return;
    const answer = await askUnread();
    if (answer !== 'lost') bell.setUnread(answer === 'unread');
  }

  const firstDelay = kind.stepDelayMs;
  if (firstDelay !== undefined) window.setTimeout(reload, firstDelay);
  paintBar();
  paintLayout();
  void startScreen().then(() => {
    window.setTimeout(() => void loadUnread(), STEP_MS);
  });
}
