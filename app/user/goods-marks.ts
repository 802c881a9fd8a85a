/**
 * The followed-goods and footprint screens: a paged list of goods (10 rows a page, by offset)
 * with an edit mode that selects rows and deletes them after a confirm.
 */
import '../kit/base.css';
import './goods-marks.css';
import { html, nothing, render } from 'lit-html';
import { isOk, type ServiceReply } from '../core/api.ts';
import { openw } from '../core/openers.ts';
import { startScreen } from '../core/screen.ts';
import { currentUserId } from '../core/session.ts';
import { imageUrl } from '../core/settings.ts';
import { showConfirm } from '../kit/dialog.ts';
import { createOffsetPaging } from '../kit/offset-paging.ts';
import { toast } from '../kit/toast.ts';
import { windows } from '../runtime/windows/index.ts';

export const PAGE_SIZE = 10;
/** The follow kind of goods. */
export const GOODS_KIND = 3;
const GOODS_DETAIL = '/public/goods_detail.html';

export interface MarksScreenOptions {
  /** One page from `start`. */
  load(userId: string, start: number): Promise<ServiceReply>;
  /** Deletes the goods ids ("1,2,3"). */
  remove(userId: string, goodsIds: string): Promise<ServiceReply>;
  /** Toast when a page brings no reply; none when left out. */
  loadFailureText?: string;
  /** Under the empty picture. */
  emptyText: string;
}

interface MarkedGoods {
  id: string;
  name: string;
  picture: string;
  sales: string;
  price: string;
  catId: string | null;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The rows of a page that still have their goods. */
function goodsOf(data: unknown): MarkedGoods[] {
  const rows = Array.isArray(data) ? data : [];
  const out: MarkedGoods[] = [];
  for (const row of rows) {
    const goods = row && typeof row === 'object' ? (row as { goods?: unknown }).goods : null;
    if (!goods || typeof goods !== 'object') continue;
    const g = goods as Record<string, unknown>;
    if (text(g.id) === '') continue;
    out.push({
      id: text(g.id),
      name: text(g.goods_name),
      picture: imageUrl(g.title_pic),
      sales: text(g.sale_number),
      price: text(g.goods_price),
      catId: g.cat_id === undefined || g.cat_id === null ? null : text(g.cat_id),
    });
  }
  return out;
}

/** Builds the screen; gives `pulldownRefresh` for the screen to expose. */
export function marksScreen(options: MarksScreenOptions): { pulldownRefresh(): void } {
  const editButton = document.getElementById('edit') as HTMLButtonElement;
  const scroller = document.getElementById('marks') as HTMLElement;
  const body = document.getElementById('marks-body') as HTMLElement;
  const bar = document.getElementById('marks-bar') as HTMLElement;

  let rows: MarkedGoods[] = [];
  let editing = false;
  let deleting = false;
  const selected = new Set<string>();

  const allSelected = () => rows.length > 0 && rows.every((r) => selected.has(r.id));

  function tapRow(row: MarkedGoods): void {
    if (editing) {
      if (selected.has(row.id)) selected.delete(row.id);
      else selected.add(row.id);
      paint();
      return;
    }
    openw(GOODS_DETAIL, row.catId === null ? { goods_id: row.id } : { goods_id: row.id, cate_id: row.catId });
  }

  const rowView = (row: MarkedGoods) => html`
    <li class="mark">
      <button
        type="button"
        class="mark-row"
        role=${editing ? 'checkbox' : 'button'}
        aria-checked=${editing ? String(selected.has(row.id)) : nothing}
        aria-label=${row.name}
        @click=${() => tapRow(row)}
      >
        ${editing ? html`<span class="mark-check" aria-hidden="true"></span>` : nothing}
        <img class="mark-pic" data-src=${row.picture} alt="" />
        <span class="mark-info">
          <span class="mark-name">${row.name}</span>
          <span class="mark-sales">月销量：${row.sales}</span>
          <span class="mark-price">¥${row.price}</span>
        </span>
      </button>
    </li>
  `;

  function paint(): void {
    render(html`${rows.map(rowView)}`, body);
    document.body.classList.toggle('marks-editing', editing);
    editButton.hidden = rows.length === 0;
    editButton.textContent = editing ? '取消' : '编辑';
    bar.hidden = !editing;
    render(
      html`
        <button type="button" class="marks-all" role="checkbox" aria-checked=${String(allSelected())} @click=${toggleAll}>
          <span class="mark-check" aria-hidden="true"></span>全选
        </button>
        <button type="button" class="marks-delete" ?disabled=${deleting} @click=${() => void removeSelected()}>删除</button>
      `,
      bar,
    );
  }

  function toggleAll(): void {
    if (allSelected()) selected.clear();
    else for (const r of rows) selected.add(r.id);
    paint();
  }

  function setEditing(on: boolean): void {
    editing = on;
    selected.clear();
    paint();
  }

  const list = createOffsetPaging(scroller, {
    body,
    pageSize: PAGE_SIZE,
    captions: { empty: options.emptyText, noMore: '没有更多了' },
    load: (from) => options.load(currentUserId(), from),
    take: (data, from) => {
      const page = goodsOf(data);
      // Rows loaded again from the first one arrive unselected, in edit mode as well.
      if (from === 0) {
        rows = page;
        selected.clear();
      } else rows = [...rows, ...page.filter((r) => !rows.some((old) => old.id === r.id))];
    },
    clear: () => {
      rows = [];
    },
    onFailure: (from) => {
      if (options.loadFailureText) toast(options.loadFailureText);
      if (from === 0) rows = [];
    },
    paint,
    isEmpty: () => rows.length === 0,
  });

  async function removeSelected(): Promise<void> {
    if (deleting) return;
    if (selected.size === 0) {
      toast('请选择要删除的内容');
      return;
    }
    const ids = rows.filter((r) => selected.has(r.id)).map((r) => r.id);
    const choice = await showConfirm('确认删除吗?', { title: '提示', buttons: ['否', '是'] });
    if (choice !== 1) return;
    deleting = true;
    paint();
    try {
      const reply = await options.remove(currentUserId(), ids.join(','));
      if (isOk(reply)) {
        toast('删除成功');
        editing = false;
        selected.clear();
        list.refresh();
      } else if (reply.msg) toast(String(reply.msg));
    } catch {
      // the service client has said so already
    } finally {
      deleting = false;
      paint();
    }
  }

  editButton.addEventListener('click', () => setEditing(!editing));
  document.querySelector('.kit-nav-back')?.addEventListener('click', () => windows.close());
  paint();
  void startScreen();

  return { pulldownRefresh: () => list.refresh() };
}
