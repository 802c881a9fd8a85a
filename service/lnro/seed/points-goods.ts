/*
 * Seeds the points mall: its categories, its goods, the ledger of points earned and spent, and the
 * exchange orders. Compact rows are expanded into records, and orders take name, picture and
 * category from the goods but keep their own price. Ledger and orders are separate tables that
 * must tell the same story: each exchange appears in both with the same user, amount and day.
 * Times in both are counted in days from one fixed moment, so equal day values give equal
 * timestamps.
 */
import type { PointsCategory, PointsLedgerEntry, PointsOrder } from '../model/points.ts';
import type { PointsGoods } from '../model/records.ts';

/** The categories of the points mall, in the order the menu lists them. */
export function seedPointsCategories(): PointsCategory[] {
  // The names are repeated in CATEGORY_NAMES, which labels the goods. Change both together, or the
  // menu and the goods will disagree.
  return [
    { cat_id: 1, cat_name: '农资工具' },
    { cat_id: 2, cat_name: '防护用品' },
    { cat_id: 3, cat_name: '农资周边' },
    { cat_id: 4, cat_name: '图书资料' },
  ];
}

/**
 * Looked up by a goods row's `cat`. The key type is any number, so the compiler does not catch a
 * category id that has no name here.
 */
const CATEGORY_NAMES: Readonly<Record<number, string>> = {
  1: '农资工具',
  2: '防护用品',
  3: '农资周边',
  4: '图书资料',
};

interface GoodsRow {
  id: number;
  name: string;
  /**
   * Price in points, kept as text and passed on exactly as typed, so both '89.00' and '500' occur.
   */
  price: string;
  cat: number;
  /**
   * Base name for all the pictures: the title, two more views ending in -2 and -3, the one in the
   * description and the share thumbnail.
   */
  picture: string;
  intro: string;
  /** The description's paragraphs. */
  about: string[];
  /**
   * Does not affect on_sale: a row with stock 0 stays on sale unless offSale is set too, as it is
   * for 711.
   */
  stock: number;
  /** No share thumbnail of its own. */
  noThumb?: boolean;
  offSale?: boolean;
}

/**
 * Orders refer to these rows by id, so a row that ORDER_ROWS mentions cannot be removed without
 * making seedPointsOrders() throw.
 */
const ROWS: GoodsRow[] = [
  {
    id: 701,
    name: '植保无人机模型',
    price: '299.00',
    cat: 3,
    picture: 'drone-model',
    intro: '比例：1:12；材质：ABS合金；尺寸：32×32×9 cm；含展示底座',
    about: ['按主流六旋翼植保无人机等比例还原，机臂可折叠，适合展厅与办公桌陈列。'],
    stock: 40,
  },
  {
    id: 702,
    name: '背负式手动喷雾器 16L',
    price: '89.00',
    cat: 1,
    picture: 'sprayer',
    intro: '容量：16 L；工作压力：0.2–0.4 MPa；喷杆：不锈钢伸缩 50–90 cm',
    about: ['加厚 PE 药桶，耐腐蚀；宽肩带减压设计，长时间作业不勒肩。', '附扇形、锥形两种喷头。'],
    stock: 120,
  },
  {
    id: 703,
    name: '施药防护套装（面罩+手套）',
    price: '59.00',
    cat: 2,
    picture: 'protection',
    intro: '含：防护面罩 1 个、丁腈手套 2 副；适用：配药与喷雾作业',
    about: ['面罩全脸防溅，手套耐有机溶剂，配药时请全程佩戴。'],
    stock: 200,
    noThumb: true,
  },
  {
    id: 704,
    name: '农药登记实务手册（2024版）',
    price: '500',
    cat: 4,
    picture: 'handbook',
    intro: '出版：中国农业出版社；页数：486；装帧：平装',
    about: ['收录现行农药登记资料要求、试验准则与常见问题解答，登记申请人案头必备。'],
    stock: 60,
  },
  {
    id: 705,
    name: '农药安全防护服',
    price: '500',
    cat: 2,
    picture: 'protective-suit',
    intro: '材质：PE覆膜无纺布；尺码：L / XL / XXL；适用：配药、喷雾与仓储作业',
    about: [
      '连体带帽设计，袖口、脚口弹力收紧，有效阻隔药液喷溅。',
      '透气覆膜，夏季田间作业不闷热；可重复清洗使用 10 次以上。',
    ],
    stock: 50,
  },
  {
    id: 706,
    name: '电动喷雾器 18L 锂电款',
    price: '1680',
    cat: 1,
    picture: 'electric-sprayer',
    intro: '容量：18 L；电池：12 V 12 Ah 锂电；续航：约 6 小时；压力三档可调',
    about: ['隔膜泵供压，雾化均匀，单次充电可完成约 15 亩作业。'],
    stock: 8,
  },
  {
    id: 707,
    name: '土壤pH速测仪',
    price: '380',
    cat: 1,
    picture: 'soil-ph-meter',
    intro: '量程：pH 3.5–9.0；精度：±0.2；探针长度：20 cm；免电池',
    about: ['插入湿润土壤一分钟即可读数，测土配方施肥前的快速筛查工具。'],
    stock: 30,
  },
  {
    id: 708,
    name: '防毒面具（活性炭滤盒）',
    price: '260',
    cat: 2,
    picture: 'respirator',
    intro: '型号：半面罩双滤盒；滤盒：有机蒸气活性炭；可更换',
    about: ['硅胶面体贴合舒适，适用于有机磷、菊酯类等药剂的配制与喷施。'],
    stock: 80,
  },
  {
    id: 709,
    name: 'Agrelo 帆布工具包',
    price: '120',
    cat: 3,
    picture: 'canvas-bag',
    intro: '材质：16 安帆布；尺寸：40×28×18 cm；多隔层',
    about: ['田间调查、取样随身收纳，耐磨耐脏。'],
    stock: 2,
  },
  {
    id: 710,
    name: '农药残留检测技术',
    price: '150',
    cat: 4,
    picture: 'residue-book',
    intro: '出版：化学工业出版社；页数：312；装帧：平装',
    about: ['系统介绍农药残留的前处理、色谱与质谱检测方法及数据评价。'],
    stock: 45,
  },
  {
    id: 711,
    name: '定制保温杯 500ml',
    price: '99',
    cat: 3,
    picture: 'thermos',
    intro: '容量：500 ml；材质：316 不锈钢',
    about: ['本期已兑完。'],
    stock: 0,
    offSale: true,
  },
];

/**
 * Expands a row into a stored record. For 703 the title picture is mall/points/protection.jpg, the
 * gallery adds protection-2 and protection-3, and thumb_pic is empty because of noThumb. The
 * description is one paragraph per `about` text followed by a picture. Leaving out offSale means
 * on sale, since a missing flag negates to true.
 */
function goodsOf(row: GoodsRow): PointsGoods {
  const picture = (name: string) => `mall/points/${name}.jpg`;
  return {
    goods_id: row.id,
    goods_name: row.name,
    goods_price: row.price,
    cat_id: row.cat,
    cat_name: CATEGORY_NAMES[row.cat],
    title_pic: picture(row.picture),
    goods_intro: row.intro,
    goods_desc_pic: [
      ...row.about.map((text) => `<p>${text}</p>`),
      `<p><img src="/img/mall/points/desc/${row.picture}.jpg" alt="商品详情"></p>`,
    ].join(''),
    goods_thumb: [picture(row.picture), picture(`${row.picture}-2`), picture(`${row.picture}-3`)],
    thumb_pic: row.noThumb ? '' : `share/points/${row.picture}.jpg`,
    stock: row.stock,
    on_sale: !row.offSale,
  };
}

/** Goods of the points mall: ten on sale (two pages of six), one taken off. */
export function seedPointsGoods(): PointsGoods[] {
  // Builds new records on each call, so changing the stock of one result touches neither ROWS nor
  // a later call.
  return ROWS.map(goodsOf);
}

/**
 * Seconds in a day. Beijing time has no clock changes, so adding whole days to JUNE_FIRST always
 * lands on 08:00.
 */
const DAY = 86_400;
/** 2024-06-01 08:00 in Beijing, unix seconds. */
const JUNE_FIRST = 1_717_200_000;

/**
 * `change` is signed, negative for an exchange. `day` may be negative for dates before 1 June, or
 * a fraction for a later hour. In the rows, changeType 1 is registration, 2 exchange, 3 profile, 4
 * invitation, 5 service order, 6 sign-in, and 7 an activity or adjustment.
 */
type LedgerRow = [
  user: number,
  title: string,
  changeType: number,
  change: number,
  remark: string,
  day: number,
];

/** One daily sign-in of 10 points, at 08:00 of the day (days after 1 June). */
const signIn = (user: number, day: number): LedgerRow => [user, '签到奖励', 6, 10, '', day];

/**
 * The points ledger (changes in whole points), its days counted from 1 June 2024: 周建国 holds
 * 1280 (five exchanges, nine daily sign-ins: two pages), 陈立新 800, 李振华 2900 (an adjustment
 * of kind 7 without a remark), the new account 100 (its registration gift), 孙卫东 none.
 */
export function seedPointsLedger(): PointsLedgerEntry[] {
  // The balances in the comment above are sums of these rows, so any edit moves them. For user 1
  // the first six rows give 1869, the two May exchanges leave 1430, the 499 reward makes 1929,
  // nine sign-ins 2019, and the last three exchanges, 739 together, leave 1280. The sign-in days
  // skip -3, so they form two runs, not one.
  const rows: LedgerRow[] = [
    [1, '注册赠送', 1, 100, '', -60],
    [1, '完善企业资料', 3, 200, '', -59],
    [1, '邀请好友注册', 4, 300, '好友 138****2261', -40],
    [1, '邀请好友注册', 4, 300, '好友 159****0318', -35],
    [1, '服务订单完成奖励', 5, 469, '', -30],
    [1, '活动奖励', 7, 500, '2024 植保双交会现场签到', -25],
    [1, '兑换商品', 2, -380, '土壤pH速测仪', -20],
    [1, '兑换商品', 2, -59, '施药防护套装（面罩+手套）', -17],
    [1, '服务订单完成奖励', 5, 499, '', -3],
    ...[-8, -7, -6, -5, -4, -2, -1, 0, 1].map((day) => signIn(1, day)),
    [1, '兑换商品', 2, -150, '农药残留检测技术', 0.1],
    [1, '兑换商品', 2, -500, '防毒面具（活性炭滤盒） ×2', 2],
    [1, '兑换商品', 2, -89, '背负式手动喷雾器 16L', 5],
    [2, '注册赠送', 1, 100, '', 0],
    [42, '注册赠送', 1, 100, '', -30],
    [42, '完善企业资料', 3, 200, '', -29],
    [42, '活动奖励', 7, 1000, '2024 植保双交会现场签到', -25],
    [42, '兑换商品', 2, -500, '农药登记实务手册（2024版）', -10],
    [63, '注册赠送', 1, 100, '', -20],
    [63, '完善企业资料', 3, 200, '', -19],
    [63, '服务订单完成奖励', 5, 2500, '', -5],
    [63, '积分调整', 7, 100, '', -1],
  ];
  // Ids follow the array, not time: id 9 falls on day -3 and id 10, the first sign-in, on day -8,
  // so order by `added`. Points are stored times 100, making -380 into -38000. Rounding keeps the
  // seconds whole for fractional days; 0.1 is 8640 seconds, or 10:24 on 1 June.
  return rows.map(([user_id, title, change_type, change, remark, day], i) => ({
    id: i + 1,
    user_id,
    title,
    change_type,
    remark,
    change_cents: change * 100,
    added: Math.round(JUNE_FIRST + day * DAY),
  }));
}

interface OrderRow {
  id: number;
  /**
   * The eight digits after DH are the date that `day` gives: day 2 is 3 June, hence 20240603.
   */
  sn: string;
  /**
   * Limited to the two users that have an entry in RECEIVERS, so the address lookup cannot miss.
   */
  user: 1 | 42;
  goods: number;
  /**
   * The price at the time of the exchange, which may differ from the goods' price today.
   */
  price: string;
  number: number;
  /**
   * Price times number, typed by hand: 250 × 2 is 500. It must equal the matching ledger
   * deduction.
   */
  amount: string;
  status: PointsOrder['status'];
  /**
   * Left out while the order waits to be shipped.
   */
  express?: [carrier: string, waybill: string];
  day: number;
}

/** Where 周建国 and 陈立新 have their exchanges sent. */
const RECEIVERS = {
  1: {
    name: '周建国',
    phone: '13800138000',
    addr: '江苏省 苏州市 吴中区',
    address: '木渎镇金枫南路1288号 江苏恒丰农化有限公司 研发楼3层',
  },
  42: {
    name: '陈立新',
    phone: '13700137000',
    addr: '山东省 潍坊市 奎文区',
    address: '东风东街 6655 号 山东鲁盛农化科技有限公司',
  },
} as const;

/**
 * The exchanges those ledgers record. 周建国 has five, of every status (two to ship, one to
 * receive, two finished): the mask set was bought at 250 points before its price rose to 260.
 * 陈立新's handbook is on its way.
 */
const ORDER_ROWS: OrderRow[] = [
  {
    id: 8804,
    sn: 'DH20240606001',
    user: 1,
    goods: 702,
    price: '89.00',
    number: 1,
    amount: '89',
    status: '待发货',
    day: 5,
  },
  {
    id: 8803,
    sn: 'DH20240603005',
    user: 1,
    goods: 708,
    price: '250',
    number: 2,
    amount: '500',
    status: '待发货',
    day: 2,
  },
  {
    id: 8805,
    sn: 'DH20240601008',
    user: 1,
    goods: 710,
    price: '150',
    number: 1,
    amount: '150',
    status: '已完成',
    express: ['中通快递', '75318842906612'],
    day: 0.1,
  },
  {
    id: 8801,
    sn: 'DH20240515002',
    user: 1,
    goods: 703,
    price: '59.00',
    number: 1,
    amount: '59',
    status: '待收货',
    express: ['顺丰速运', 'SF140233812275'],
    day: -17,
  },
  // Fetched at the warehouse: the carrier is named, no waybill.
  {
    id: 8802,
    sn: 'DH20240512001',
    user: 1,
    goods: 707,
    price: '380',
    number: 1,
    amount: '380',
    status: '已完成',
    express: ['京东物流', ''],
    day: -20,
  },
  {
    id: 9081,
    sn: 'DH20240522001',
    user: 42,
    goods: 704,
    price: '500',
    number: 1,
    amount: '500',
    status: '待收货',
    express: ['圆通速递', 'YT7712903384521'],
    day: -10,
  },
];

/** The exchanges those ledgers record, each with the goods as they were. */
export function seedPointsOrders(): PointsOrder[] {
  // Fetched once for all the orders; these records are only read here.
  const goods = seedPointsGoods();
  return ORDER_ROWS.map((row) => {
    const g = goods.find((x) => x.goods_id === row.goods);
    // Stops the seeding with the missing id instead of storing an order without goods.
    if (!g) throw new Error(`no points goods ${row.goods}`);
    // Without express both fields become empty strings. Order 8802 has a carrier but an empty
    // waybill, so a filled shipping_name does not promise an express_sn.
    const [shipping_name, express_sn] = row.express ?? ['', ''];
    return {
      order_id: row.id,
      order_sn: row.sn,
      user_id: row.user,
      goods_id: g.goods_id,
      goods_name: g.goods_name,
      goods_thumb: g.title_pic,
      cat_name: g.cat_name,
      goods_price: row.price,
      number: row.number,
      order_amount: row.amount,
      note: '',
      status: row.status,
      ...RECEIVERS[row.user],
      express_sn,
      shipping_name,
      add_time: Math.round(JUNE_FIRST + row.day * DAY),
    };
  });
}
