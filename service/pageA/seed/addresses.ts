/*
 * Turns a compact table of positional rows into full address records, numbering them by their
 * place in the table. Each call builds new objects.
 */
import type { Address } from '../model/records.ts';

/** Shipping addresses of the demo users: 王晓明 in 郑州, Анна Соколова in Владивосток. */
export function seedAddresses(): Address[] {
  // Region codes and region names pair up by position: province, city, district. The last two rows
  // have zeros and empty names, so their place stands only in the address line. Each user has
  // exactly one row flagged default.
  const rows: [number, string, string, string, 0 | 1, [number, number, number], [string, string, string]][] =
    [
      [
        1,
        '王晓明',
        '13700137000',
        '郑州市金水区花园路88号 国贸中心A座1203',
        1,
        [410000, 410100, 410105],
        ['河南省', '郑州市', '金水区'],
      ],
      [
        1,
        '李秀英',
        '13938271654',
        '郑州市二七区大学路56号 郑州大学南校区3号楼',
        0,
        [410000, 410100, 410103],
        ['河南省', '郑州市', '二七区'],
      ],
      [
        1,
        '王晓明',
        '13700137000',
        '哈尔滨市道里区中央大街109号',
        0,
        [230000, 230100, 230102],
        ['黑龙江省', '哈尔滨市', '道里区'],
      ],
      [
        2,
        'Анна Соколова',
        '9141234567',
        'Владивосток, ул. Светланская, 29, кв. 14',
        1,
        [0, 0, 0],
        ['', '', ''],
      ],
      [
        2,
        'Игорь Соколов',
        '9147651234',
        'Владивосток, Океанский проспект, 17, офис 305',
        0,
        [0, 0, 0],
        ['', '', ''],
      ],
    ];
  // The row index gives both `id` and `at`, so inserting a row renumbers those after it.
  return rows.map(([user_id, name, mobile, address, is_default, [province, city, district], texts], i) => ({
    id: i + 1,
    user_id,
    name,
    mobile,
    address,
    is_default,
    province,
    city,
    district,
    province_text: texts[0],
    city_text: texts[1],
    district_text: texts[2],
    at: i + 1,
  }));
}
