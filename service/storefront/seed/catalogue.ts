/*
 * Builds the demo catalogue of categories and goods that a storefront state starts from. Goods are
 * kept as compact positional rows, and goodsOf expands each into a full record, joining in the
 * option table and the set of new goods by goods id. The option table is worked out once, when the
 * module loads, either by adding surcharges to a base price or from prices listed by hand, and
 * both ways use the same value ids. Callers get copies, so changes to seeded records never reach
 * these module tables and a second seeding starts from the same data.
 */
import { centsOf, formatCents } from '../../../app/shared/money.ts';
import type { Category, Goods, OptionGroup } from '../model/records.ts';

/** Top categories (parent 0) and their sub-categories; icons are paths under the image base. */
const categories: Category[] = [
  { cat_id: 1, parent_id: 0, cat_name: '新鲜水果', cat_img: 'category/fruit.png' },
  { cat_id: 11, parent_id: 1, cat_name: '苹果梨类', cat_img: 'category/apple-pear.png' },
  { cat_id: 12, parent_id: 1, cat_name: '柑橘橙柚', cat_img: 'category/citrus.png' },
  { cat_id: 13, parent_id: 1, cat_name: '热带水果', cat_img: 'category/tropical.png' },
  { cat_id: 2, parent_id: 0, cat_name: '时令蔬菜', cat_img: 'category/vegetable.png' },
  { cat_id: 21, parent_id: 2, cat_name: '叶菜类', cat_img: 'category/leafy.png' },
  { cat_id: 22, parent_id: 2, cat_name: '根茎类', cat_img: 'category/root.png' },
  { cat_id: 23, parent_id: 2, cat_name: '菌菇类', cat_img: 'category/mushroom.png' },
  { cat_id: 3, parent_id: 0, cat_name: '肉禽蛋品', cat_img: 'category/meat.png' },
  { cat_id: 31, parent_id: 3, cat_name: '猪肉', cat_img: 'category/pork.png' },
  { cat_id: 32, parent_id: 3, cat_name: '牛羊肉', cat_img: 'category/beef.png' },
  { cat_id: 33, parent_id: 3, cat_name: '禽蛋', cat_img: 'category/poultry.png' },
  { cat_id: 4, parent_id: 0, cat_name: '海鲜水产', cat_img: 'category/seafood.png' },
  { cat_id: 41, parent_id: 4, cat_name: '鱼类', cat_img: 'category/fish.png' },
  { cat_id: 42, parent_id: 4, cat_name: '虾蟹贝', cat_img: 'category/shellfish.png' },
  { cat_id: 5, parent_id: 0, cat_name: '乳品烘焙', cat_img: 'category/dairy.png' },
  { cat_id: 51, parent_id: 5, cat_name: '牛奶酸奶', cat_img: 'category/milk.png' },
  { cat_id: 52, parent_id: 5, cat_name: '面包糕点', cat_img: 'category/bakery.png' },
  { cat_id: 6, parent_id: 0, cat_name: '粮油调味', cat_img: 'category/pantry.png' },
  { cat_id: 61, parent_id: 6, cat_name: '米面杂粮', cat_img: 'category/grain.png' },
  { cat_id: 62, parent_id: 6, cat_name: '食用油', cat_img: 'category/oil.png' },
  { cat_id: 63, parent_id: 6, cat_name: '调味品', cat_img: 'category/condiment.png' },
  { cat_id: 7, parent_id: 0, cat_name: '休闲零食', cat_img: 'category/snack.png' },
  { cat_id: 71, parent_id: 7, cat_name: '坚果炒货', cat_img: 'category/nuts.png' },
  { cat_id: 72, parent_id: 7, cat_name: '饼干膨化', cat_img: 'category/biscuit.png' },
  { cat_id: 73, parent_id: 7, cat_name: '糖果巧克力', cat_img: 'category/candy.png' },
  { cat_id: 8, parent_id: 0, cat_name: '酒水饮料', cat_img: 'category/drinks.png' },
  { cat_id: 81, parent_id: 8, cat_name: '饮用水', cat_img: 'category/water.png' },
  { cat_id: 82, parent_id: 8, cat_name: '果汁茶饮', cat_img: 'category/juice.png' },
  { cat_id: 83, parent_id: 8, cat_name: '啤酒', cat_img: 'category/beer.png' },
];

/**
 * What a goods offers to choose from, in two halves that must agree: the ids inside the groups are
 * the ones the combination keys are made of. Changing the order or number of values therefore
 * means changing the keys too.
 */
interface GoodsOptions {
  /**
   * Order matters here: the first group supplies the first id of a key, the second group the
   * second. In this table the first value of each group has a surcharge of 0.00.
   */
  groups: OptionGroup[];
  /**
   * Maps a key with one value id per group to the full price of that choice, not to a difference
   * from the base. For goods 1001, "11,22" gives 34.90; with a single group the key is just the
   * id, such as "12".
   */
  combinations: Record<string, string>;
}

/** A group's name and its values, each a label and the surcharge it adds (decimal text). */
type GroupRow = [name: string, values: [label: string, surcharge: string][]];

/**
 * Option groups from their rows. A value's id is its group's place (from 1) followed by its own
 * place in the group: the second value of the first group is 12, the first of the second 21, so
 * the key of the first value of every group of a two-group goods is "11,21".
 */
function optionGroups(rows: GroupRow[]): OptionGroup[] {
  // Both indexes count from 0, hence the two additions: g = 1, v = 0 gives 2 * 10 + 0 + 1 = 21.
  // Ids stay distinct only up to nine values a group, since an eleventh value of the first group
  // would also be 21. They depend on position, so inserting or reordering a value renumbers those
  // after it and shifts the meaning of hand-written keys, including the "11,21" stored in the
  // seeded cart.
  return rows.map(([name, values], g) => ({
    name,
    values: values.map(([label, price], v) => ({ id: (g + 1) * 10 + v + 1, label, price })),
  }));
}

/**
 * The options of a goods whose combination prices are its base price plus the surcharge of each
 * chosen value: every combination key (value ids in group order, joined by ",") with its price.
 */
function surcharged(base: string, rows: GroupRow[]): GoodsOptions {
  // Ids are assigned before any combination is built, and the same groups are returned below, so
  // keys and groups cannot drift apart.
  const groups = optionGroups(rows);
  // The start is one empty choice at the base price, which gives the first group something to
  // extend; an empty list would stay empty through every pass. Sums are kept in cents so that
  // adding surcharges is not subject to the rounding of decimal fractions.
  let combinations: [string[], number][] = [[[], centsOf(base)]];
  // Each pass replaces the list with one that is a group longer in its ids, and its size is
  // multiplied by the number of values in that group. The three groups of two in goods 1050 take
  // it from 1 to 2, 4 and then 8. Going through the groups in order is what puts the ids of a key
  // in group order.
  for (const group of groups) {
    // Spreading ids makes a new array for each branch, so siblings never share one. flatMap
    // removes only one level of nesting, which leaves the pairs of ids and price whole. The return
    // type is written out because the literal would otherwise be inferred as a plain array rather
    // than a pair.
    combinations = combinations.flatMap(([ids, price]) =>
      group.values.map((v): [string[], number] => [[...ids, String(v.id)], price + centsOf(v.price)]),
    );
  }
  // Only here do cents become text again. For goods 1050 the ids 12, 22 and 32 come to 6800 + 3000
  // + 1800 + 300 = 11900 cents, stored under "12,22,32".
  return {
    groups,
    combinations: Object.fromEntries(combinations.map(([ids, price]) => [ids.join(','), formatCents(price)])),
  };
}

/** Options whose combinations carry prices of their own (not a sum of surcharges). */
function priced(rows: GroupRow[], combinations: Record<string, string>): GoodsOptions {
  // The surcharges in the rows play no part in these prices; they only travel along on the group
  // values. For goods 1001 the key "12,22" is listed at 56.90, while base and surcharges would add
  // up to 54.90. The table has to name every combination itself, using the ids optionGroups will
  // assign.
  return { groups: optionGroups(rows), combinations };
}

/** Option groups (规格) and the price of every combination, for the goods that have them. */
const options: Record<number, GoodsOptions> = {
  1001: priced(
    [
      [
        '规格',
        [
          ['5斤装', '0.00'],
          ['10斤装', '20.00'],
        ],
      ],
      [
        '果径',
        [
          ['75mm', '0.00'],
          ['80mm', '5.00'],
        ],
      ],
    ],
    { '11,21': '29.90', '11,22': '34.90', '12,21': '49.90', '12,22': '56.90' },
  ),
  1005: priced(
    [
      [
        '规格',
        [
          ['3斤装', '0.00'],
          ['5斤装', '10.00'],
          ['9斤装', '30.00'],
        ],
      ],
    ],
    {
      '11': '19.90',
      '12': '29.90',
      '13': '49.90',
    },
  ),
  1010: priced(
    [
      [
        '规格',
        [
          ['2斤装', '0.00'],
          ['5斤装', '27.00'],
        ],
      ],
    ],
    { '11': '22.80', '12': '49.80' },
  ),
  1020: priced(
    [
      [
        '重量',
        [
          ['500g', '0.00'],
          ['1kg', '50.00'],
        ],
      ],
      [
        '切法',
        [
          ['整块', '0.00'],
          ['切块', '2.00'],
        ],
      ],
    ],
    { '11,21': '59.00', '11,22': '61.00', '12,21': '109.00', '12,22': '113.00' },
  ),
  1026: priced(
    [
      [
        '规格',
        [
          ['250g', '0.00'],
          ['500g', '35.10'],
        ],
      ],
    ],
    { '11': '39.90', '12': '75.00' },
  ),
  1031: priced(
    [
      [
        '包装',
        [
          ['单盒 250ml', '0.00'],
          ['整箱 12盒', '45.40'],
        ],
      ],
    ],
    { '11': '4.50', '12': '49.90' },
  ),
  1038: priced(
    [
      [
        '规格',
        [
          ['5kg', '0.00'],
          ['10kg', '59.10'],
        ],
      ],
    ],
    { '11': '69.90', '12': '129.00' },
  ),
  1050: surcharged('68.00', [
    [
      '重量',
      [
        ['200g', '0.00'],
        ['300g', '30.00'],
      ],
    ],
    [
      '熟成',
      [
        ['湿式熟成', '0.00'],
        ['干式熟成', '18.00'],
      ],
    ],
    [
      '处理',
      [
        ['原切', '0.00'],
        ['黑椒腌制', '3.00'],
      ],
    ],
  ]),
  1054: surcharged('15.90', [
    [
      '规格',
      [
        ['950ml', '0.00'],
        ['1.5L', '8.00'],
      ],
    ],
  ]),
  1056: surcharged('36.00', [
    [
      '规格',
      [
        ['15袋装', '0.00'],
        ['30袋装', '33.00'],
      ],
    ],
  ]),
  1063: priced(
    [
      [
        '容量',
        [
          ['300ml', '0.00'],
          ['900ml', '18.00'],
        ],
      ],
      [
        '包装',
        [
          ['单瓶', '0.00'],
          ['6瓶装', '66.00'],
        ],
      ],
    ],
    { '11,21': '13.90', '11,22': '79.90', '12,21': '31.90', '12,22': '179.00' },
  ),
};

/** [id, sub-category, name, price, former price, unit, stock, sales, picture name, description] */
type GoodsRow = [number, number, string, string, string, string, number, number, string, string];

/**
 * Columns are told apart by position alone. Price and former price are both text, stock and sales
 * both numbers, so the type check does not notice a swapped pair. For a goods with options, the
 * price equals that of its first combination: 29.90 for 1001 and for its key "11,21". The order of
 * the rows, which is not strictly by id, is the order seedGoods returns.
 */
const rows: GoodsRow[] = [
  [1001, 11, '红富士苹果', '29.90', '35.00', '箱', 120, 865, 'apple', '烟台栖霞红富士，脆甜多汁'],
  [1002, 11, '砀山酥梨', '12.80', '15.00', '斤', 200, 432, 'pear', '皮薄肉细，清甜润喉'],
  [
    1003,
    11,
    '阿克苏冰糖心苹果',
    '16.80',
    '19.90',
    '斤',
    80,
    1203,
    'aksu-apple',
    '新疆阿克苏产地直采，糖心饱满',
  ],
  [1011, 11, '库尔勒香梨', '14.50', '16.80', '斤', 100, 402, 'korla-pear', '香气浓郁，果肉细嫩'],
  [1004, 12, '四川丑橘', '13.90', '16.90', '斤', 150, 654, 'ugly-orange', '果肉饱满，酸甜适口'],
  [1005, 12, '赣南脐橙', '19.90', '25.00', '箱', 90, 980, 'navel-orange', '赣南原产地，现摘现发'],
  [1006, 12, '琯溪红心蜜柚', '9.90', '12.80', '个', 60, 321, 'pomelo', '红心蜜柚，汁多味甜'],
  [1007, 13, '泰国金枕榴莲', '128.00', '158.00', '个', 12, 98, 'durian', '金枕榴莲，果肉金黄软糯'],
  [1008, 13, '菲律宾香蕉', '6.50', '7.90', '斤', 300, 1502, 'banana', '自然熟香蕉，软糯香甜'],
  [1009, 13, '海南贵妃芒', '15.80', '18.80', '斤', 0, 276, 'mango-gf', '海南三亚贵妃芒，香甜细腻'],
  [1010, 13, '海南金煌芒', '22.80', '26.00', '箱', 40, 188, 'mango', '大果金煌芒，核小肉厚'],
  [1012, 13, '智利车厘子', '89.00', '108.00', '盒', 0, 560, 'cherry', 'JJ级车厘子，空运直达'],
  [1013, 21, '上海青', '3.50', '4.20', '斤', 500, 2100, 'bok-choy', '本地基地每日采收'],
  [1014, 21, '有机菠菜', '6.80', '7.50', '份', 120, 980, 'spinach', '有机种植，叶嫩无渣'],
  [1015, 21, '奶白菜', '4.20', '5.00', '斤', 200, 640, 'baby-cabbage', '清甜爽口，适合清炒'],
  [1016, 22, '云南小土豆', '3.90', '4.50', '斤', 400, 1320, 'potato', '高原小土豆，软糯香甜'],
  [1017, 22, '胡萝卜', '2.80', '3.50', '斤', 350, 870, 'carrot', '脆甜多汁，生吃熟食皆宜'],
  [1018, 22, '铁棍山药', '18.80', '22.00', '斤', 60, 245, 'yam', '温县铁棍山药，粉糯绵密'],
  [1019, 23, '鲜香菇', '12.00', '14.00', '盒', 90, 512, 'shiitake', '肉厚柄短，菇香浓郁'],
  [1039, 23, '金针菇', '3.90', '4.90', '袋', 150, 730, 'enoki', '鲜嫩爽滑，火锅必备'],
  [1021, 31, '黑猪五花肉', '32.80', '38.00', '斤', 70, 690, 'pork-belly', '散养黑猪，肥瘦相间'],
  [1022, 31, '猪肋排', '45.00', '52.00', '斤', 45, 402, 'pork-ribs', '精选肋排，适合红烧糖醋'],
  [1020, 32, '澳洲牛腱子', '59.00', '68.00', '份', 35, 310, 'beef-shank', '草饲牛腱，筋肉分明'],
  [1023, 32, '内蒙古羊肉卷', '42.00', '49.00', '盒', 50, 385, 'lamb-roll', '锡林郭勒羔羊，涮煮皆宜'],
  [1024, 33, '散养土鸡蛋', '19.90', '23.00', '盒', 110, 1450, 'eggs', '30枚装，林下散养'],
  [1025, 33, '三黄鸡', '36.00', '42.00', '只', 25, 233, 'chicken', '农家散养三黄鸡，约1.5kg'],
  [1027, 41, '挪威三文鱼', '78.00', '88.00', '份', 20, 310, 'salmon', '冰鲜空运，刺身级品质'],
  [1028, 41, '鲜活鲈鱼', '28.50', '32.00', '条', 30, 276, 'perch', '约1斤/条，现杀现发'],
  [1030, 41, '舟山带鱼', '35.00', '39.00', '斤', 0, 140, 'hairtail', '东海野生带鱼，肉质细嫩'],
  [1026, 42, '鲜活基围虾', '39.90', '45.00', '份', 40, 520, 'shrimp', '鲜活直发，个大饱满'],
  [1029, 42, '阳澄湖大闸蟹', '168.00', '198.00', '盒', 15, 88, 'crab', '4对装，公蟹3.5两母蟹2.5两'],
  [1031, 51, '纯牛奶', '4.50', '5.00', '盒', 600, 3200, 'milk', '牧场奶源，蛋白质3.6g'],
  [1032, 51, '原味酸奶', '12.90', '14.90', '组', 180, 760, 'yogurt', '4杯装，生牛乳发酵'],
  [1033, 52, '全麦吐司', '9.90', '12.00', '袋', 80, 530, 'toast', '当日烘焙，全麦粗粮'],
  [1034, 52, '黄油牛角包', '15.80', '18.00', '盒', 60, 320, 'croissant', '4个装，动物黄油'],
  [1038, 61, '五常大米', '69.90', '79.90', '袋', 90, 1100, 'rice', '五常稻花香，当季新米'],
  [1035, 61, '东北小米', '16.80', '19.80', '袋', 120, 410, 'millet', '2.5kg，熬粥香浓'],
  [1036, 62, '鲁花花生油', '79.90', '89.90', '桶', 70, 650, 'peanut-oil', '5S压榨一级，5L'],
  [1042, 62, '金龙鱼调和油', '59.90', '66.00', '桶', 85, 380, 'blend-oil', '食用植物调和油，5L'],
  [1037, 63, '千禾零添加酱油', '12.50', '14.80', '瓶', 200, 990, 'soy-sauce', '零添加酿造酱油，500ml'],
  [1040, 63, '海天蚝油', '9.80', '11.50', '瓶', 160, 560, 'oyster-sauce', '鲜味浓郁，715g'],
  [1041, 63, '郫县豆瓣酱', '8.50', '9.90', '瓶', 140, 470, 'bean-paste', '川菜之魂，500g'],
  [1043, 13, '阳光玫瑰葡萄', '39.90', '49.90', '串', 0, 1880, 'shine-muscat', '云南晴王，果香浓郁，约1斤/串'],
  [1044, 13, '国产蓝莓', '29.90', '35.00', '盒', 90, 940, 'blueberry', '125g×2盒，果粉完整'],
  [1045, 11, '丹东草莓', '45.00', '52.00', '盒', 35, 612, 'strawberry', '红颜草莓，约500g'],
  [1046, 22, '沙瓤西红柿', '5.80', '6.80', '斤', 260, 1650, 'tomato', '自然成熟，酸甜多汁'],
  [1047, 21, '水果黄瓜', '6.90', '7.90', '斤', 180, 880, 'cucumber', '刺嫩脆甜，可生食'],
  [1048, 21, '西兰花', '7.50', '8.90', '颗', 140, 705, 'broccoli', '花球紧实，约400g'],
  [1049, 33, '鸡翅中', '26.80', '31.00', '斤', 75, 920, 'chicken-wings', '冰鲜鸡翅中，可乐烤翅首选'],
  [1050, 32, '澳洲眼肉牛排', '68.00', '79.00', '片', 30, 455, 'ribeye', '谷饲150天，约200g/片'],
  [1051, 42, '大连鲜活扇贝', '32.00', '38.00', '斤', 0, 310, 'scallop', '个大肉厚，蒜蓉粉丝绝配'],
  [1052, 42, '花蛤', '12.80', '15.00', '斤', 160, 540, 'clam', '吐沙处理，鲜活直发'],
  [1053, 52, '芝士蛋糕', '28.00', '32.00', '盒', 40, 380, 'cheesecake', '6寸，新西兰奶油奶酪'],
  [1054, 51, '鲜牛奶', '15.90', '17.90', '瓶', 120, 1340, 'fresh-milk', '巴氏杀菌，冷藏保存'],
  [1055, 61, '高筋小麦粉', '22.90', '26.00', '袋', 100, 410, 'flour', '5kg，适合做面包饺子'],
  [1056, 71, '每日坚果', '36.00', '42.00', '盒', 80, 1720, 'daily-nuts', '六种坚果果干，每袋25g'],
  [1057, 71, '手剥山核桃', '36.80', '42.00', '罐', 55, 620, 'hickory', '临安山核桃，椒盐口味'],
  [1058, 71, '原味腰果', '32.90', '38.00', '袋', 0, 430, 'cashew', '越南大颗腰果，500g'],
  [1059, 72, '苏打饼干', '9.90', '12.00', '盒', 200, 860, 'soda-cracker', '无蔗糖添加，400g'],
  [1060, 72, '原切薯片', '7.50', '8.90', '袋', 240, 1130, 'potato-chips', '经典原味，104g'],
  [1061, 73, '黑巧克力', '19.90', '23.00', '盒', 110, 520, 'dark-chocolate', '72%可可，100g'],
  [1062, 81, '天然饮用水', '29.90', '33.00', '箱', 150, 2260, 'spring-water', '550ml×24瓶'],
  [1063, 82, 'NFC鲜榨橙汁', '13.90', '16.00', '瓶', 90, 760, 'orange-juice', '非浓缩还原，冷藏保存'],
  [1064, 82, '无糖乌龙茶', '4.50', '5.00', '瓶', 300, 1410, 'oolong', '0糖0卡，500ml'],
  [1065, 83, '经典拉格啤酒', '49.90', '56.00', '箱', 70, 980, 'lager', '500ml×12罐'],
  [1066, 83, '精酿小麦啤酒', '12.90', '15.00', '罐', 0, 240, 'wheat-beer', '德式小麦，330ml'],
  [1067, 81, '白桃苏打气泡水', '39.90', '45.00', '箱', 95, 690, 'sparkling', '无糖白桃味，480ml×15瓶'],
  [1068, 73, '蔓越莓牛轧糖', '24.90', '28.00', '盒', 85, 350, 'nougat', '手工制作，奶香浓郁'],
  [1069, 23, '杏鲍菇', '8.80', '10.50', '盒', 120, 455, 'king-oyster', '肉质肥厚，煎烤皆宜，500g'],
];

/**
 * Goods ids that get the is_new mark. It is a hand-kept list, independent of stock, sales and row
 * order, and an id without a row would simply have no effect.
 */
const newGoods = new Set([1003, 1010, 1027, 1034, 1041, 1044, 1050, 1053, 1056, 1063, 1067]);

/**
 * Expands one row into a full goods record. The picture name becomes three numbered thumbnails,
 * the first doubling as the title picture, plus a detail image: "apple" gives goods/apple-1.jpg to
 * goods/apple-3.jpg. The detail image sits inside HTML text and so carries its own /img/ prefix,
 * unlike the other paths. The description is used twice, as the short profile and as the first
 * detail paragraph.
 */
function goodsOf([id, cat, name, price, market, unit, stock, sold, picture, about]: GoodsRow): Goods {
  // Undefined for the many goods without options, though the declared type of the table does not
  // say so. The optional chaining below turns that into no groups and no combinations.
  const option = options[id];
  // Service time and shipping are the same for all seeded goods. The hot mark is derived from
  // sales and includes the limit itself: 1001 with 865 sold is hot, 1002 with 432 is not. Groups
  // and combinations are still the objects of the option table at this point, not copies.
  return {
    goods_id: id,
    cat_id: cat,
    goods_name: name,
    profiled: about,
    title_pic: `goods/${picture}-1.jpg`,
    goods_thumb: [1, 2, 3].map((n) => `goods/${picture}-${n}.jpg`),
    goods_desc_pic: [`<p>${about}</p>`, `<p><img src="/img/goods/${picture}-detail.jpg" alt="${name}"></p>`],
    goods_price: price,
    market_price: market,
    unit,
    goods_number: stock,
    sale_number: sold,
    service_time: '30分钟',
    is_hot: sold >= 800,
    is_new: newGoods.has(id),
    shipping: '0.00',
    option_groups: option?.groups ?? [],
    combinations: option?.combinations ?? {},
  };
}

/**
 * Copies each category so that a caller can change its records without touching the table. One
 * level of copying is enough, because a category here holds only numbers and text.
 */
export function seedCategories(): Category[] {
  return categories.map((c) => ({ ...c }));
}

/** Fresh copies of the catalogue (handlers may change stock and sales). */
export function seedGoods(): Goods[] {
  // The copy has to be deep. goodsOf makes a new record each time but hands over the option
  // table's own groups and combinations, so with a shallow copy a changed combination price would
  // show up in every later seeding.
  return structuredClone(rows.map(goodsOf));
}
