import type { Follow } from '../model/records.ts';

/**
 * Follows of the demo users: 王晓明 follows shops and goods of 郑州 (the hotel 郑州建国饭店
 * among them), Анна Соколова shops of Москва and Владивосток.
 */
export function seedFollows(): Follow[] {
  const rows: [number, 1 | 3, number][] = [
    [1, 1, 2],
    [1, 1, 3],
    [1, 1, 5],
    [1, 3, 801],
    [1, 3, 902],
    [2, 1, 26],
    [2, 1, 34],
    [2, 3, 3101],
  ];
  return rows.map(([user_id, type, follow_id], i) => ({ user_id, type, follow_id, at: i + 1 }));
}
