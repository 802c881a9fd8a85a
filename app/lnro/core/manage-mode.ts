/**
 * The manage mode of the mall's lists that delete chosen rows (the follows, the browse history,
 * the message lists): "管理" turns it on (not on an empty list: "没有数据不可删除哦"), "完成" off;
 * a row's circle flips its choice, and the select-all mark is on exactly when every row is
 * chosen; "全选" chooses every row, or none when its mark was on. Leaving the mode drops the choice.
 * The select bar's content is `selectBarView`.
 */
import { html } from 'lit-html';
import { toast } from '../../kit/toast.ts';

const NOTHING_TO_MANAGE = '没有数据不可删除哦';

export interface ManageMode<Row> {
  readonly managing: boolean;
  /** The select-all mark. */
  readonly allMark: boolean;
  isChosen(row: Row): boolean;
  /** The chosen rows, in the order of `rows`. */
  chosen(rows: readonly Row[]): Row[];
  leave(): void;
  /** "管理" / "完成": false when it did nothing (an empty list). */
  toggle(rows: readonly Row[]): boolean;
  toggleRow(row: Row, rows: readonly Row[]): void;
  toggleAll(rows: readonly Row[]): void;
  /** Turns the select-all mark off, the choice kept. */
  clearAllMark(): void;
}

export function createManageMode<Row>(): ManageMode<Row> {
  let managing = false;
  let allMark = false;
  const selected = new Set<Row>();
  const leave = () => {
    managing = false;
    selected.clear();
    allMark = false;
  };
  return {
    get managing() {
      return managing;
    },
    get allMark() {
      return allMark;
    },
    isChosen: (row) => selected.has(row),
    chosen: (rows) => rows.filter((r) => selected.has(r)),
    leave,
    toggle(rows) {
      if (!managing && rows.length === 0) {
        toast(NOTHING_TO_MANAGE);
        return false;
      }
      const on = !managing;
      leave();
      managing = on;
      return true;
    },
    toggleRow(row, rows) {
      if (selected.has(row)) selected.delete(row);
      else selected.add(row);
      allMark = rows.every((r) => selected.has(r));
    },
    toggleAll(rows) {
      selected.clear();
      allMark = !allMark;
      if (allMark) for (const r of rows) selected.add(r);
    },
    clearAllMark() {
      allMark = false;
    },
  };
}

/** The select bar's "全选" (with its mark) and "删除" (off while a delete is under way). */
export function selectBarView(options: {
  allMark: boolean;
  deleting: boolean;
  onAll: () => void;
  onDelete: () => void;
}) {
  return html`<button
      type="button"
      class="kit-select-all"
      role="checkbox"
      aria-checked=${String(options.allMark)}
      @click=${options.onAll}
    >
      <span class="kit-check" aria-hidden="true"></span>全选
    </button>
    <button type="button" class="kit-select-delete" ?disabled=${options.deleting} @click=${options.onDelete}>
      删除
    </button>`;
}
