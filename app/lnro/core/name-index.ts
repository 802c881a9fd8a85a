/**
 * The A-Z index of the mall's category and filter-term screens: names are filed by their index
 * letter (pinyin initial of a Han character, a Latin letter, else "#"), groups A to Z and "#" in
 * reply order within each group; no name is left out. The bar shows the letters the screen names.
 */
import { indexLetterOf } from '../../kit/index-groups.ts';
import { createIndexedList, type IndexedList } from '../../kit/indexed-list.ts';

export interface NameIndexOptions<T> {
  nameOf: (row: T) => string;
  onSelect: (row: T) => void;
  label: string;
  barLetters: readonly string[];
  isChosen?: (row: T) => boolean;
  /** A row that shows more than its name (its name still names it). */
  contentOf?: (row: T) => Node;
}

export function createNameIndex<T>(container: HTMLElement, options: NameIndexOptions<T>): IndexedList<T> {
  return createIndexedList<T>(container, {
    rows: [],
    keyOf: (row) => indexLetterOf(options.nameOf(row)),
    textOf: options.nameOf,
    onSelect: options.onSelect,
    label: options.label,
    barLetters: options.barLetters,
    isChosen: options.isChosen,
    contentOf: options.contentOf,
  });
}
