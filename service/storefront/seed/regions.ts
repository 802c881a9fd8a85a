/** A region of the region table: its code, its name and the regions under it. */
export interface Region {
  /**
   * Two digits belong to each level, padded with zeros: 330106 lies in city 330100 of province
   * 330000.
   */
  code: number;
  name: string;
  /**
   * Left out for a region with nothing under it, as for the districts here.
   */
  children?: Region[];
}

/**
 * Shorthand for a region, read by position; the third element holds rows of the same shape, to any
 * depth.
 */
type Row = [code: number, name: string, children?: Row[]];

const rows: Row[] = [
  [
    110000,
    '北京市',
    [
      [
        110100,
        '北京市',
        [
          [110101, '东城区'],
          [110105, '朝阳区'],
          [110108, '海淀区'],
        ],
      ],
    ],
  ],
  [
    310000,
    '上海市',
    [
      [
        310100,
        '上海市',
        [
          [310101, '黄浦区'],
          [310104, '徐汇区'],
          [310115, '浦东新区'],
        ],
      ],
    ],
  ],
  [320000, '江苏省', [[320100, '南京市', [[320106, '鼓楼区']]]]],
  [
    330000,
    '浙江省',
    [
      [
        330100,
        '杭州市',
        [
          [330102, '上城区'],
          [330106, '西湖区'],
        ],
      ],
      [330200, '宁波市', [[330212, '鄞州区']]],
      [
        330300,
        '温州市',
        [
          [330302, '鹿城区'],
          [330381, '瑞安市'],
          [330382, '乐清市'],
        ],
      ],
    ],
  ],
  [420000, '湖北省', [[420100, '武汉市', [[420106, '武昌区']]]]],
  [
    440000,
    '广东省',
    [
      [
        440100,
        '广州市',
        [
          [440104, '越秀区'],
          [440106, '天河区'],
        ],
      ],
      [
        440300,
        '深圳市',
        [
          [440304, '福田区'],
          [440305, '南山区'],
        ],
      ],
    ],
  ],
  [
    460000,
    '海南省',
    [
      [460100, '海口市', [[460106, '龙华区']]],
      [
        460200,
        '三亚市',
        [
          [460202, '海棠区'],
          [460203, '吉阳区'],
          [460204, '天涯区'],
          [460205, '崖州区'],
        ],
      ],
    ],
  ],
  [510000, '四川省', [[510100, '成都市', [[510107, '武侯区']]]]],
];

/**
 * Converts a row and, through itself, the rows below it. A row without a third element gives an
 * object with no `children` key, while an empty array there would count as present and give
 * `children: []`.
 */
const regionOf = ([code, name, children]: Row): Region =>
  children ? { code, name, children: children.map(regionOf) } : { code, name };

/** The provinces, cities and districts the demo shop delivers in, by their national codes. */
export function seedRegions(): Region[] {
  // Builds new objects on each call, so changing a returned tree leaves `rows` as it was.
  return rows.map(regionOf);
}
