/** Data of the linked pickers: a tree whose level-1 choice decides the level-2 options, and so on. */

export interface PickerItem {
  value: string | number;
  text: string;
  children?: PickerItem[];
}

/** What a picker gives for one level; `{ value: '', text: '' }` for a level without options. */
export interface PickerChoice {
  value: string | number;
  text: string;
}

export interface PickerState {
  /** The options of each level. */
  columns: PickerItem[][];
  /** The chosen index of each level, within its column (0 for an empty column). */
  indices: number[];
}

const clamp = (n: number, max: number) => Math.max(0, Math.min(Number.isFinite(n) ? n : 0, max));

/** The options of every level for the given choices, with each choice kept inside its column. */
export function linkedColumns(data: PickerItem[], layers: number, indices: number[]): PickerState {
  const columns: PickerItem[][] = [];
  const fixed: number[] = [];
  let options = data;
  for (let level = 0; level < layers; level += 1) {
    const index = clamp(indices[level] ?? 0, Math.max(0, options.length - 1));
    columns.push(options);
    fixed.push(index);
    options = options[index]?.children ?? [];
  }
  return { columns, indices: fixed };
}

/** Indices of the items whose values match `values` level by level; a value not found picks the first. */
export function indicesForValues(
  data: PickerItem[],
  layers: number,
  values: readonly (string | number | undefined)[],
): number[] {
  const indices: number[] = [];
  let options = data;
  for (let level = 0; level < layers; level += 1) {
    const wanted = values[level];
    const found =
      wanted === undefined ? -1 : options.findIndex((item) => String(item.value) === String(wanted));
    const index = Math.max(0, found);
    indices.push(index);
    options = options[index]?.children ?? [];
  }
  return indices;
}

/** A new choice on `level`: the deeper levels start again at their first option. */
export function chooseAt(
  data: PickerItem[],
  layers: number,
  indices: number[],
  level: number,
  index: number,
): PickerState {
  const next = indices.slice(0, level);
  next[level] = index;
  for (let deeper = level + 1; deeper < layers; deeper += 1) next[deeper] = 0;
  return linkedColumns(data, layers, next);
}

/** The chosen `{ value, text }` of every level. */
export function choicesOf(state: PickerState): PickerChoice[] {
  return state.columns.map((column, level) => {
    const item = column[state.indices[level]];
    return item ? { value: item.value, text: item.text } : { value: '', text: '' };
  });
}
