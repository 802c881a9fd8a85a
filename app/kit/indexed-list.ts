import { textsOf } from '../runtime/texts.ts';
import { el, uid } from './dom.ts';
import { groupByInitial, INDEX_LETTERS, nearestGroup, OTHER_GROUP } from './index-letters.ts';
import css from './indexed-list.css?inline';
import { addStyle } from './style.ts';

export interface IndexedListOptions<T> {
  rows: readonly T[];
  /** The row's initial letter, or a key whose first letter is it; anything but A-Z goes under "#". */
  keyOf: (row: T) => string;
  /** The row's text (also its accessible name). */
  textOf: (row: T) => string;
  /** The row's content when it shows more than its text (a picture, a price ...); its text names it. */
  contentOf?: (row: T) => Node;
  onSelect?: (row: T) => void;
  /** Content above the groups (current city, hot cities...). */
  head?: Node;
  /** Accessible name of the list. */
  label?: string;
  /** The letters of the bar, in order (A to Z, and "#" when some row needs it, unless given). */
  barLetters?: readonly string[];
  /** A row marked as the chosen one (pressed). */
  isChosen?: (row: T) => boolean;
}

export interface IndexedListTexts {
  /** The list's name when the screen gives none. */
  label: string;
  /** The letter bar. */
  bar: string;
  /** The large letter shown while the bar is touched. */
  hint: string;
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    indexedList: IndexedListTexts;
  }
}

const INDEXED_LIST_TEXTS: IndexedListTexts = { label: '列表', bar: '字母索引', hint: '当前字母' };

export interface IndexedList<T> {
  readonly element: HTMLElement;
  /** The scrolling part. */
  readonly scroller: HTMLElement;
  setRows(rows: readonly T[]): void;
  /** Scrolls to the letter's group (or the nearest one after it); returns the letter shown. */
  scrollToLetter(letter: string): string | null;
}

/**
 * A list grouped under letter headers with a bar of the 26 letters (and "#" when some row
 * needs it) down the right edge. Touching or dragging along the bar jumps to the letter and
 * shows it in a large indicator while touched. Fills `container`, which needs a height.
 */
export function createIndexedList<T>(container: HTMLElement, options: IndexedListOptions<T>): IndexedList<T> {
  addStyle('indexed-list', css);
  const texts = textsOf('indexedList', INDEXED_LIST_TEXTS);
  const scroller = el('div', {
    class: 'kit-idx-scroll',
    role: 'region',
    'aria-label': options.label ?? texts.label,
  });
  const bar = el('div', { class: 'kit-idx-bar', role: 'navigation', 'aria-label': texts.bar });
  const hint = el('div', { class: 'kit-idx-hint', role: 'status', 'aria-label': texts.hint, hidden: true });
  const element = el('div', { class: 'kit-idx' }, scroller, bar, hint);
  container.append(element);
  const prefix = uid('kit-idx');
  let rowsByIndex: readonly T[] = [];
  let sections = new Map<string, HTMLElement>();

  const render = (rows: readonly T[]) => {
    rowsByIndex = rows;
    const at = new Map<T, number>();
    rows.forEach((row, i) => {
      at.set(row, i);
    });
    sections = new Map();
    const fragment = document.createDocumentFragment();
    if (options.head) fragment.append(options.head);
    for (const group of groupByInitial(rows, options.keyOf)) {
      const id = `${prefix}-${group.letter === OTHER_GROUP ? 'other' : group.letter}`;
      const section = el(
        'section',
        { class: 'kit-idx-group', 'aria-labelledby': id, 'data-letter': group.letter },
        el('h3', { class: 'kit-idx-title', id }, group.letter),
      );
      for (const row of group.rows)
        section.append(
          el(
            'button',
            {
              type: 'button',
              class: 'kit-idx-row',
              'data-row': at.get(row),
              ...(options.isChosen ? { 'aria-pressed': String(options.isChosen(row)) } : {}),
              ...(options.contentOf ? { 'aria-label': options.textOf(row) } : {}),
            },
            options.contentOf ? options.contentOf(row) : options.textOf(row),
          ),
        );
      sections.set(group.letter, section);
      fragment.append(section);
    }
    scroller.replaceChildren(fragment);
    const letters =
      options.barLetters ?? (sections.has(OTHER_GROUP) ? [...INDEX_LETTERS, OTHER_GROUP] : INDEX_LETTERS);
    bar.replaceChildren(
      ...letters.map((letter) =>
        el('button', { type: 'button', 'data-letter': letter, 'data-empty': !sections.has(letter) }, letter),
      ),
    );
  };

  const list: IndexedList<T> = {
    element,
    scroller,
    setRows: render,
    scrollToLetter(letter) {
      const shown = nearestGroup([...sections.keys()], letter);
      const section = shown ? sections.get(shown) : undefined;
      if (section) scroller.scrollTop = section.offsetTop;
      return shown;
    },
  };

  const letterAt = (y: number): string | null => {
    const keys = [...bar.querySelectorAll<HTMLElement>('button')];
    if (keys.length === 0) return null;
    const hit = keys.find((k) => k.getBoundingClientRect().bottom > y) ?? keys[keys.length - 1];
    return hit.dataset.letter ?? null;
  };
  let touching: number | null = null;
  let lastLetter: string | null = null;
  const jump = (y: number) => {
    const letter = letterAt(y);
    if (!letter || letter === lastLetter) return;
    lastLetter = letter;
    hint.textContent = letter;
    hint.hidden = false;
    list.scrollToLetter(letter);
  };
  const release = (e: PointerEvent) => {
    if (e.pointerId !== touching) return;
    touching = null;
    lastLetter = null;
    hint.hidden = true;
    bar.classList.remove('kit-active');
  };
  bar.addEventListener('pointerdown', (e) => {
    if (touching !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.preventDefault();
    touching = e.pointerId;
    bar.setPointerCapture(e.pointerId);
    bar.classList.add('kit-active');
    jump(e.clientY);
  });
  bar.addEventListener('pointermove', (e) => {
    if (e.pointerId === touching) jump(e.clientY);
  });
  bar.addEventListener('pointerup', release);
  bar.addEventListener('pointercancel', release);
  bar.addEventListener('click', (e) => {
    // Keyboard activation of a letter key; pointer presses are handled above.
    const key = (e.target as Element).closest<HTMLElement>('button');
    if (e.detail === 0 && key?.dataset.letter) list.scrollToLetter(key.dataset.letter);
  });
  scroller.addEventListener('click', (e) => {
    const button = (e.target as Element).closest<HTMLElement>('.kit-idx-row');
    if (button?.dataset.row !== undefined) options.onSelect?.(rowsByIndex[Number(button.dataset.row)]);
  });

  render(options.rows);
  return list;
}
