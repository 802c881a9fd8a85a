import type { MarkRecord } from '../model/records.ts';

/** 2024-06-01 09:00 Beijing time, unix seconds: the seeded follows and views are older. */
const LATEST = 1_717_203_600;
const HOUR = 3600;

type Row = [type: MarkRecord['type'], item: number, sub?: string, option?: MarkRecord['amount_type']];

/** Records of 周建国 (user 1) from `firstId` on, newest first, an hour and a half apart. */
function records(firstId: number, rows: Row[], hoursBefore = 0): MarkRecord[] {
  return rows.map(([type, item_id, sub_id = '', amount_type = 0], i) => ({
    id: firstId + i,
    user_id: 1,
    type,
    item_id,
    sub_id,
    amount_type,
    added: LATEST - (hoursBefore + i * 1.5) * HOUR,
  }));
}

/**
 * 周建国's follows (ids 11 to 39): 20 under "产品" (products, technical-material quotations with
 * options A and B, formulation quotations, points goods, and a product the shop no longer sells),
 * five tests of the three kinds, four news.
 */
export function seedFollows(): MarkRecord[] {
  return [
    ...records(11, [
      [5, 701],
      [4, 501, '', 2],
      [4, 502],
      [3, 101],
      [3, 199],
      [3, 102],
      [4, 503, '', 1],
      [3, 103],
      [5, 702],
      [3, 104],
      [3, 105],
      [4, 504],
      [3, 106],
      [3, 107],
      [3, 108],
      [3, 109],
      [5, 703],
      [3, 110],
      [3, 111],
      [3, 112],
    ]),
    ...records(
      31,
      [
        [1, 301, '8801'],
        [1, 302],
        [1, 303, '504'],
        [1, 304],
        [1, 305, '8802'],
      ],
      2,
    ),
    ...records(
      36,
      [
        [2, 901],
        [2, 902],
        [2, 903],
        [2, 904],
      ],
      1,
    ),
  ];
}

/** 周建国's browse history (ids 41 to 58): 12 under "产品", three tests, three news. */
export function seedViews(): MarkRecord[] {
  return [
    ...records(41, [
      [4, 501],
      [5, 701],
      [4, 502],
      [3, 101],
      [3, 103],
      [3, 113],
      [3, 114],
      [3, 199],
      [3, 115],
      [3, 105],
      [3, 107],
      [3, 108],
    ]),
    ...records(
      53,
      [
        [1, 302],
        [1, 301, '8801'],
        [1, 303, '503'],
      ],
      1,
    ),
    ...records(
      56,
      [
        [2, 905],
        [2, 906],
        [2, 901],
      ],
      0.5,
    ),
  ];
}
