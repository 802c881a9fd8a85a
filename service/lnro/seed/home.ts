/*
 * Produces the home screen's content: banner slides for each position, the grid tiles with their
 * sub-categories, and the announcements. Small helpers and a compact row type hold the literals,
 * and the seed functions expand them into full records with picture paths, ids and dates. The
 * channel ids serve twice, as ids of level 1 tiles and as parents of level 2 tiles. Some slides
 * point by id at announcements and tiles made further down, so the ids here have to be kept in
 * step.
 */
import type { Announcement, BannerRecord, IndexTile } from '../model/home.ts';
import { CLOSED_TEST, TEST_CATEGORIES } from './test-items.ts';

/** The three registration channels' category ids (`ChannelKind`), as the home grid's first tiles. */
export const CHANNEL_PARENTS = { tuijian: 9, weituo: 11, goods_product: 13 } as const;

/**
 * The target is a string even when it is an id, hence the conversion of CLOSED_TEST below. Kinds
 * without a target leave it empty.
 */
const slide = (img: string, param_type: number, param = ''): BannerRecord => ({
  img: `mall/banners/${img}.jpg`,
  param,
  param_type,
});

/** The slides of each banner position, in order; kinds 5 and 7 carry their test or category in the reply. */
export function seedBanners(): Record<string, BannerRecord[]> {
  // The three middle keys are the names used in CHANNEL_PARENTS. The kind 2 slide points at 801,
  // the id seedAnnouncements gives to its first row, so a row put on top of that list would become
  // this slide's target. The kind 7 slides use 131 and 132, ids of level 2 tiles.
  return {
    index: [
      slide('glyphosate-registration', 1, '101'),
      slide('notice-2024-first-batch', 2, '801'),
      slide('policy-interpretation', 3, 'https://www.agri.example/policy'),
      slide('points-sprayer', 4, '702'),
      slide('physchem-test', 5, '301'),
      slide('five-batch-analysis', 5, '302'),
      slide('crop-residue-quote', 5, '307'),
      slide('biopesticide-goods', 7, '131'),
      slide('recommended-products', 8),
      slide('commissioned-tests', 9),
      slide('self-registration', 10),
      slide('good-products', 11),
      slide('industry-news', 12),
      slide('points-mall', 13),
    ],
    tuijian: [
      slide('tuijian-herbicide', 1, '101'),
      slide('tuijian-commissioned-tests', 9),
      slide('tuijian-points-mall', 13),
    ],
    weituo: [
      slide('weituo-ames', 5, '320'),
      slide('weituo-bee', 5, String(CLOSED_TEST)),
      slide('weituo-field-efficacy', 5, '312'),
      slide('weituo-good-products', 11),
    ],
    goods_product: [
      slide('goods-product-bio', 7, '131'),
      slide('goods-product-fertiliser', 7, '132'),
      slide('goods-product-recommended', 8),
    ],
    guide: [
      slide('guide-registration', 0),
      slide('guide-tests', 0),
      slide('guide-quotation', 0),
      slide('guide-service', 0),
    ],
  };
}

/**
 * The defaults describe a home grid tile, so a sub-category has to pass both its parent and level
 * 2; passing the parent alone would leave it at level 1.
 */
const tile = (id: number, cat_name: string, img: string, parent_id = 0, level = 1): IndexTile => ({
  id,
  parent_id,
  level,
  cat_name,
  img: `mall/categories/${img}.png`,
});

/** The home grid (level 1) and the channels' sub-categories (level 2). */
export function seedIndexTiles(): IndexTile[] {
  // Taken from the shared constant so that a channel's own tile and its children can't end up with
  // different ids.
  const { tuijian, weituo, goods_product } = CHANNEL_PARENTS;
  // The level 2 ids written out here are the parent's id plus one digit, as 91 to 96 under 9 and
  // 131 to 135 under 13, and categories.ts hangs its product categories on some of them. The test
  // categories bring their own ids, which also name their pictures: a category with id n uses
  // test-n.png.
  return [
    tile(tuijian, '登记推荐产品', 'recommended'),
    tile(weituo, '委托试验', 'tests'),
    tile(12, '自主登记', 'self-registration'),
    tile(goods_product, '好产品登记', 'good-products'),
    tile(14, '行业资讯', 'news'),
    tile(15, '积分商城', 'points'),
    tile(16, '敬请期待', 'coming-soon'),
    tile(17, '敬请期待', 'coming-soon-2'),
    // 登记推荐产品
    tile(91, '除草剂', 'herbicide', tuijian, 2),
    tile(92, '杀菌剂', 'fungicide', tuijian, 2),
    tile(93, '杀虫剂', 'insecticide', tuijian, 2),
    tile(94, '植物生长调节剂', 'regulator', tuijian, 2),
    tile(95, '卫生产品', 'public-health', tuijian, 2),
    tile(96, '原药', 'technical', tuijian, 2),
    // 委托试验: the test catalogue's categories
    ...Object.values(TEST_CATEGORIES).map((c) => tile(c.id, c.name, `test-${c.id}`, weituo, 2)),
    // 好产品登记
    tile(131, '生物农药', 'biopesticide', goods_product, 2),
    tile(132, '水溶肥料', 'fertiliser', goods_product, 2),
    tile(133, '植物源农药', 'botanical', goods_product, 2),
    tile(134, '种子处理剂', 'seed-treatment', goods_product, 2),
    tile(135, '助剂', 'adjuvant', goods_product, 2),
  ];
}

/**
 * The hand-written part of an announcement. Its id, date, markup and picture paths are worked out
 * in seedAnnouncements.
 */
interface AnnouncementRow {
  /**
   * Plain text that goes into the headline unescaped. It must contain the bold words exactly as
   * written, or the headline shows no bold.
   */
  title: string;
  /** The title's key words, shown in bold in the article (none: a plain title). */
  bold?: string;
  /**
   * Each entry becomes a paragraph of its own, placed before the picture.
   */
  body: string[];
  /**
   * A bare file name used for three paths: 'spring' gives the picture inside the article, the
   * image mall/notices/spring.jpg and the thumbnail share/notices/spring.jpg.
   */
  picture: string;
  /**
   * Leaving it out means false in the finished record.
   */
  recommended?: boolean;
  /** No share thumbnail of its own. */
  noThumb?: boolean;
  /** Users who have read it already. */
  readBy?: number[];
}

/** 周建国 (1) has read all but the two newest; 陈立新 (42) the oldest four. */
const ANNOUNCEMENTS: AnnouncementRow[] = [
  {
    title: '关于2024年第一批农药登记产品公示的通知',
    bold: '2024年第一批农药登记产品',
    body: [
      '根据《农药登记管理办法》，现将2024年第一批拟批准登记的农药产品予以公示，公示期为30日。',
      '如有异议，请在公示期内以书面形式提出。',
    ],
    picture: 'first-batch',
    recommended: true,
  },
  {
    title: 'Agrelo 登记商城端午节客服值班安排',
    bold: '端午节客服值班安排',
    body: ['6月10日端午节当天，在线客服值班时间为 9:00–17:00，电话客服暂停服务。'],
    picture: 'dragon-boat',
    recommended: true,
  },
  {
    title: '新版《农药登记资料要求》解读直播预告',
    body: ['本周四 19:30，资深登记顾问在线解读新版资料要求中的毒理学与环境试验部分。'],
    picture: 'live',
    recommended: true,
    readBy: [1],
  },
  {
    title: '关于春季登记的通知',
    bold: '春季登记',
    body: ['春季登记受理窗口将于4月30日关闭，请尚未提交资料的企业尽快与登记顾问联系。'],
    picture: 'spring',
    recommended: true,
    noThumb: true,
    readBy: [1],
  },
  {
    title: '积分商城6月新品上架公告',
    bold: '6月新品',
    body: ['电动喷雾器、土壤pH速测仪等新品已上架，欢迎使用积分兑换。'],
    picture: 'points-new',
    recommended: true,
    readBy: [1],
  },
  {
    title: '关于升级登记报价系统的停机维护通知',
    bold: '停机维护',
    body: ['6月8日 0:00–6:00 报价系统升级，期间暂停在线询价。'],
    picture: 'maintenance',
    readBy: [1],
  },
  {
    title: '平台新增华南登记顾问服务区域',
    bold: '华南',
    body: ['广东、广西、海南三省企业可直接联系华南登记顾问。'],
    picture: 'south-china',
    readBy: [1],
  },
  {
    title: '农药残留试验排期调整公告',
    body: ['受田间季节影响，7月残留试验排期顺延一周。'],
    picture: 'residue',
    readBy: [1],
  },
  {
    title: '关于规范发票开具信息的提醒',
    bold: '发票开具信息',
    body: ['请在签约前于个人资料中核对开票抬头与税号。'],
    picture: 'invoice',
    readBy: [1, 42],
  },
  {
    title: '用户隐私政策更新说明',
    body: ['我们更新了《隐私政策》，明确了个人信息的收集与使用范围。'],
    picture: 'privacy',
    readBy: [1, 42],
  },
  {
    title: '五一劳动节服务时间调整',
    bold: '五一劳动节',
    body: ['5月1日至5日在线客服正常值班，合同寄送顺延。'],
    picture: 'labour-day',
    readBy: [1, 42],
  },
  {
    title: 'Agrelo 登记商城正式上线公告',
    bold: '正式上线',
    body: ['Agrelo 登记商城今日正式上线，提供登记、试验与询价一站式服务。'],
    picture: 'launch',
    readBy: [1, 42],
  },
];

/** The announcements (category 8), newest first; five are recommended for the home tab's ticker. */
export function seedAnnouncements(): Announcement[] {
  // Position decides both id and date: the first row becomes 801 on 2024-06-12 and the twelfth 812
  // on 2024-06-01. Rows must therefore stay newest first, and twelve is the limit, since one more
  // would be dated day 00. Only the first occurrence of the bold words is marked. The reader list
  // is copied, so recording a new reader on a seeded announcement doesn't change the constant, and
  // a row without readers gets its own empty list.
  return ANNOUNCEMENTS.map((row, i) => ({
    id: 801 + i,
    cat_id: 8,
    title: row.title,
    headline: row.bold
      ? `<p>${row.title.replace(row.bold, `<b>${row.bold}</b>`)}</p>`
      : `<p>${row.title}</p>`,
    content: [
      ...row.body.map((text) => `<p>${text}</p>`),
      `<p><img src="/img/mall/notices/${row.picture}.jpg" alt=""></p>`,
    ].join(''),
    img_url: `mall/notices/${row.picture}.jpg`,
    thumb_pic: row.noThumb ? '' : `share/notices/${row.picture}.jpg`,
    recommended: row.recommended === true,
    add_time: `2024-06-${String(12 - i).padStart(2, '0')} 09:30:00`,
    read_by: [...(row.readBy ?? [])],
  }));
}
