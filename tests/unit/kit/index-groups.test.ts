/*
 * Checks how rows are sorted under the letters of an index bar. A row's key is reduced to one of A
 * to Z or "#", rows with the same letter form a group, and nearestGroup picks the group to show
 * for a touched letter that may have no rows. indexLetterOf finds the letter from a name itself,
 * Chinese or Latin, instead of from a given key.
 */
import { describe, expect, it } from 'vitest';
import { indexLetterOf } from '../../../app/kit/index-groups.ts';
import { groupByInitial, initialOf, nearestGroup } from '../../../app/kit/index-letters.ts';

describe('groupByInitial', () => {
  const rows = [
    { name: '上海市', key: 'S' },
    { name: '1号自提点', key: '1' },
    { name: '北京市', key: 'beijing' },
    { name: '深圳市', key: 'S' },
    { name: '鞍山市', key: 'Ａ' },
    { name: '@城南网点', key: '@' },
    { name: '无拼音', key: '' },
    { name: '重庆市', key: '重' },
  ];
  // The keys mix single letters, a whole word, a full-width letter, a digit, a sign, an empty text
  // and a Chinese character.
  const groups = groupByInitial(rows, (r) => r.key);

  it('orders the letter groups A to Z and puts every row that is not A-Z under "#" last', () => {
    expect(groups.map((g) => g.letter)).toEqual(['A', 'B', 'S', '#']);
    expect(groups.at(-1)?.rows.map((r) => r.name)).toEqual(['1号自提点', '@城南网点', '无拼音', '重庆市']);
  });

  it('keeps the given order within a group and drops no row', () => {
    expect(groups.find((g) => g.letter === 'S')?.rows.map((r) => r.name)).toEqual(['上海市', '深圳市']);
    // The total is compared because a row with an unusable key must land under "#" rather than
    // vanish.
    expect(groups.flatMap((g) => g.rows)).toHaveLength(rows.length);
  });

  it.each([
    ['b', 'B'],
    ['  x', 'X'],
    ['Ｚ', 'Z'],
    ['9', '#'],
    ['é', '#'],
  ])('initialOf(%j) is %s', (key, letter) => {
    expect(initialOf(key)).toBe(letter);
  });
});

describe('nearestGroup', () => {
  it.each([
    ['C', 'C'],
    ['D', 'F'],
    ['Y', '#'],
    ['#', '#'],
  ])('for %s shows %s', (letter, shown) => {
    // The next group at or after the letter wins: D has none, so F is shown, and Y runs on to "#",
    // which ranks after Z.
    expect(nearestGroup(['A', 'C', 'F', '#'], letter)).toBe(shown);
  });

  it('falls back to the last group before the letter, and to none for an empty list', () => {
    expect(nearestGroup(['A', 'C'], 'Z')).toBe('C');
    expect(nearestGroup([], 'A')).toBeNull();
  });
});

describe('indexLetterOf', () => {
  it.each([
    ['阿维菌素', 'A'],
    ['苯醚甲环唑', 'B'],
    ['吡虫啉', 'B'],
    ['欧盟登记', 'O'],
    ['乌克兰登记', 'W'],
    ['Imidacloprid', 'I'],
    ['abamectin', 'A'],
    ['Ｖｅｇｅｔａｂｌｅ', 'V'],
    ['2,4-滴', '#'],
    ['（新）草铵膦', '#'],
    ['  柑橘', 'G'],
    ['', '#'],
  ])('%s goes under %s', (name, letter) => {
    // Leading spaces are skipped, but a leading digit or bracket is not, so "（新）草铵膦" goes under
    // "#".
    expect(indexLetterOf(name)).toBe(letter);
  });
});
