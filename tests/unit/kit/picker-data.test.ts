/*
 * Checks the data side of a picker with linked columns, where each column's options are the
 * children of the choice before it. Wanted values become indices, linkedColumns turns indices into
 * columns, and choicesOf reads the chosen value and text per level. chooseAt makes a new state
 * after one column moves. The second argument is the number of levels, and the result has that
 * many columns even where the tree ends early.
 */
import { describe, expect, it } from 'vitest';
import {
  choicesOf,
  chooseAt,
  indicesForValues,
  linkedColumns,
  type PickerItem,
} from '../../../app/kit/picker-data.ts';

const item = (value: number, text: string, children?: PickerItem[]): PickerItem => ({
  value,
  text,
  children,
});
/**
 * 香港 has no children on purpose: it is the case where the deeper columns are empty.
 */
const regions: PickerItem[] = [
  item(110000, '北京市', [item(110100, '北京市', [item(110101, '东城区'), item(110105, '朝阳区')])]),
  item(440000, '广东省', [
    item(440100, '广州市', [item(440106, '天河区')]),
    item(440300, '深圳市', [item(440304, '福田区'), item(440305, '南山区'), item(440306, '宝安区')]),
  ]),
  item(810000, '香港', []),
];

describe('linked picker data', () => {
  it('finds the initial selection by values and gives { value, text } per level', () => {
    // The first value is a string and the tree holds numbers; they still match, as form values
    // often arrive as text.
    const indices = indicesForValues(regions, 3, ['440000', 440300, 440305]);
    expect(indices).toEqual([1, 1, 1]);
    const state = linkedColumns(regions, 3, indices);
    expect(state.columns[1].map((c) => c.text)).toEqual(['广州市', '深圳市']);
    expect(state.columns[2].map((c) => c.text)).toEqual(['福田区', '南山区', '宝安区']);
    expect(choicesOf(state)).toEqual([
      { value: 440000, text: '广东省' },
      { value: 440300, text: '深圳市' },
      { value: 440305, text: '南山区' },
    ]);
  });

  it('a new level-1 choice replaces the deeper options and starts them at their first', () => {
    const start = linkedColumns(regions, 3, [1, 1, 2]);
    // The last two arguments are the column and the new index in it. Old deeper indices belong to
    // another province's lists, so [1, 1, 2] becomes [0, 0, 0].
    const next = chooseAt(regions, 3, start.indices, 0, 0);
    expect(next.indices).toEqual([0, 0, 0]);
    expect(next.columns[1].map((c) => c.text)).toEqual(['北京市']);
    expect(next.columns[2].map((c) => c.text)).toEqual(['东城区', '朝阳区']);
  });

  it('a new level-2 choice keeps level 1 and changes level 3', () => {
    // Only the levels below the changed one restart: [1, 1, 2] becomes [1, 0, 0].
    const next = chooseAt(regions, 3, [1, 1, 2], 1, 0);
    expect(choicesOf(next).map((c) => c.text)).toEqual(['广东省', '广州市', '天河区']);
  });

  it('unknown values start at the first option and out-of-range indices stay inside their column', () => {
    expect(indicesForValues(regions, 2, [999, undefined])).toEqual([0, 0]);
    // 7 is cut to 2, the last province. That province has no cities, so both deeper indices end at
    // 0.
    expect(linkedColumns(regions, 3, [7, -2, 99]).indices).toEqual([2, 0, 0]);
  });

  it('a level without options gives an empty choice instead of failing', () => {
    const state = linkedColumns(regions, 3, [2, 0, 0]);
    expect(state.columns[1]).toEqual([]);
    expect(choicesOf(state)).toEqual([
      { value: 810000, text: '香港' },
      { value: '', text: '' },
      { value: '', text: '' },
    ]);
  });
});
