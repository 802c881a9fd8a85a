/**
 * The followed-goods and footprint screens: a paged list of goods (10 rows a page, by offset)
 * with an edit mode that selects rows and deletes them after a confirm. The two screens differ
 * only in their operations and texts.
 */
import '../../kit/base.css';
import '../../kit/select-bar.css';
import './goods-marks.css';
import { html, nothing, render } from 'lit-html';
import { showConfirm } from '../../kit/dialog.ts';
import { byId } from '../../kit/dom.ts';
import { createOffsetPaging } from '../../kit/offset-paging.ts';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { openw } from '../../shared/openers.ts';
import { textOf } from '../../shared/reading.ts';
import { type MarkedGoods, markedGoodsOf } from '../replies/marks.ts';
import { startScreen } from '../screen.ts';
import { currentUserId } from '../session.ts';
import { imageUrl } from '../settings.ts';
import { GOODS_DETAIL } from '../windows.ts';

/**
 * The paging helper gets this size, while `load` is given only a start offset, so the operation
 * behind it has to serve pages of the same length.
 */
export const PAGE_SIZE = 10;
/** The follow kind of goods. */
export const GOODS_KIND = 3;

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

/** Builds the screen; gives `pulldownRefresh` for the screen to expose. */
export function marksScreen(options: MarksScreenOptions): { pulldownRefresh(): void } {
  const editButton = byId<HTMLButtonElement>('edit');
  const scroller = byId('marks');
  const body = byId('marks-body');
  const bar = byId('marks-bar');

  // Shared by the handlers, the paging callbacks and `paint`; nothing observes it, so a handler
  // that changes it has to repaint. `selected` holds ids, not row objects, because `rows` is
  // replaced by new arrays.
  const state = {
    rows: [] as MarkedGoods[],
    editing: false,
    deleting: false,
    selected: new Set<string>(),
  };

  // The length check matters because `every` is true for an empty array, which would show "select
  // all" as ticked with no rows.
  const allSelected = () => state.rows.length > 0 && state.rows.every((r) => state.selected.has(r.id));

  function tapRow(row: MarkedGoods): void {
    if (state.editing) {
      if (state.selected.has(row.id)) state.selected.delete(row.id);
      else state.selected.add(row.id);
      paint();
      return;
    }
    // A goods without a category opens with `goods_id` alone, so no null `cate_id` is passed on.
    openw(GOODS_DETAIL, row.catId === null ? { goods_id: row.id } : { goods_id: row.id, cate_id: row.catId });
  }

  const rowView = (row: MarkedGoods) => html`
    <li class="mark">
      <button
        type="button"
        class="mark-row"
        role=${state.editing ? 'checkbox' : 'button'}
        aria-checked=${state.editing ? String(state.selected.has(row.id)) : nothing}
        aria-label=${row.name}
        @click=${() => tapRow(row)}
      >
        ${state.editing ? html`<span class="kit-check" aria-hidden="true"></span>` : nothing}
        <img class="mark-pic" data-src=${imageUrl(row.picture)} alt="" />
        <span class="mark-info">
          <span class="mark-name">${row.name}</span>
          <span class="mark-sales">月销量：${row.sales}</span>
          <span class="mark-price">¥${row.price}</span>
        </span>
      </button>
    </li>
  `;

  // Redraws the list and the bar from `state` as two separate lit-html roots, so a selection
  // change updates the row marks and the "select all" tick together.
  function paint(): void {
    render(html`${state.rows.map(rowView)}`, body);
    document.body.classList.toggle('marks-editing', state.editing);
    editButton.hidden = state.rows.length === 0;
    editButton.textContent = state.editing ? '取消' : '编辑';
    bar.hidden = !state.editing;
    render(
      html`
        <button type="button" class="kit-select-all" role="checkbox" aria-checked=${String(allSelected())} @click=${toggleAll}>
          <span class="kit-check" aria-hidden="true"></span>全选
        </button>
        <button type="button" class="kit-select-delete" ?disabled=${state.deleting} @click=${() => void removeSelected()}>删除</button>
      `,
      bar,
    );
  }

  // A partial selection counts as not all: with 2 of 5 rows ticked a tap selects all 5, and the
  // next tap clears them.
  function toggleAll(): void {
    if (allSelected()) state.selected.clear();
    else for (const r of state.rows) state.selected.add(r.id);
    paint();
  }

  function setEditing(on: boolean): void {
    state.editing = on;
    // Cleared on entering and on leaving, so no earlier selection carries over into a new round of
    // editing.
    state.selected.clear();
    paint();
  }

  const list = createOffsetPaging(scroller, {
    body,
    pageSize: PAGE_SIZE,
    captions: { empty: options.emptyText, noMore: '没有更多了' },
    load: (from) => options.load(currentUserId(), from),
    // Offset 0 replaces the list; a later page is appended without the ids already held. If a row
    // is inserted ahead between two loads, the tenth row moves to offset 10 and arrives again, and
    // the filter drops it.
    take: (data, from) => {
      const page = markedGoodsOf(data);
      // Rows loaded again from the first one arrive unselected, in edit mode as well.
      if (from === 0) {
        state.rows = page;
        state.selected.clear();
      } else state.rows = [...state.rows, ...page.filter((r) => !state.rows.some((old) => old.id === r.id))];
    },
    clear: () => {
      state.rows = [];
    },
    onFailure: (from) => {
      if (options.loadFailureText) toast(options.loadFailureText);
      // A failed first page empties the list; a failed later page keeps the rows already loaded.
      if (from === 0) state.rows = [];
    },
    paint,
    isEmpty: () => state.rows.length === 0,
  });

  async function removeSelected(): Promise<void> {
    if (state.deleting) return;
    if (state.selected.size === 0) {
      toast('请选择要删除的内容');
      return;
    }
    // Built from the rows, so the ids follow list order, not tap order, and a selected id whose
    // row is gone is left out. Tapping 7 and then 3 in a list of 3, 5, 7 sends "3,7".
    const ids = state.rows.filter((r) => state.selected.has(r.id)).map((r) => r.id);
    const choice = await showConfirm('确认删除吗?', { title: '提示', buttons: ['否', '是'] });
    // The result is the button's index: 1 is "是", and any other result deletes nothing.
    if (choice !== 1) return;
    state.deleting = true;
    paint();
    try {
      const reply = await options.remove(currentUserId(), ids.join(','));
      if (isOk(reply)) {
        toast('删除成功');
        // Edit mode ends only on success; after a refusal or an error the selection stays, so the
        // user can try again.
        state.editing = false;
        state.selected.clear();
        list.refresh();
      } else if (reply.msg) toast(textOf(reply.msg));
    } catch {
      // the service client has said so already
    } finally {
      // Runs on every outcome, so the delete button is enabled again after a failure too.
      state.deleting = false;
      paint();
    }
  }

  editButton.addEventListener('click', () => setEditing(!state.editing));
  // Sets the edit button and the bar to match the empty starting state before any rows arrive.
  paint();
  void startScreen();

  return { pulldownRefresh: () => list.refresh() };
}
