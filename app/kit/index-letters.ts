/**
 * Grouping of the A-Z indexed list by the first Latin letter of a key. The index letter of a
 * Chinese name (by its pinyin) is `index-groups.ts`'s, apart so that lists of Latin keys do not
 * load the pinyin table.
 */

export const INDEX_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** The group a row whose key is not a Latin letter goes under. */
export const OTHER_GROUP = '#';

/** An A-Z bar with the "#" of other names after Z. */
export const LETTERS_AND_OTHER: readonly string[] = [...INDEX_LETTERS, OTHER_GROUP];

export interface IndexGroup<T> {
  letter: string;
  rows: T[];
}

/** The group of a key: its first letter in capitals (full-width letters too), else "#". */
export function initialOf(key: string): string {
  const first = key.trim().normalize('NFKC').charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : OTHER_GROUP;
}

/** Rows grouped by initial: groups A to Z in order, then "#"; rows keep their order within a group. */
export function groupByInitial<T>(rows: readonly T[], keyOf: (row: T) => string): IndexGroup<T>[] {
  const byLetter = new Map<string, T[]>();
  for (const row of rows) {
    const letter = initialOf(keyOf(row) ?? '');
    let group = byLetter.get(letter);
    if (!group) {
      group = [];
      byLetter.set(letter, group);
    }
    group.push(row);
  }
  return [...INDEX_LETTERS, OTHER_GROUP]
    .filter((l) => byLetter.has(l))
    .map((letter) => ({
      letter,
      rows: byLetter.get(letter)!,
    }));
}

/** The group to show for `letter`: itself, else the next group after it, else the last one before it. */
export function nearestGroup(letters: readonly string[], letter: string): string | null {
  if (letters.includes(letter)) return letter;
  const order = [...INDEX_LETTERS, OTHER_GROUP];
  const at = order.indexOf(letter);
  const after = letters.find((l) => order.indexOf(l) > at);
  if (after) return after;
  return [...letters].reverse().find((l) => order.indexOf(l) < at) ?? null;
}
