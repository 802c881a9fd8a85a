import type { Announcement, BannerRecord, IndexTile } from '../model/home.ts';
import { CLOSED_TEST, TEST_CATEGORIES } from './test-items.ts';

/** The three registration channels' category ids (`ChannelKind`), as the home grid's first tiles. */
export const CHANNEL_PARENTS = { tuijian: 9, weituo: 11, goods_product: 13 } as const;

const slide = (img: string, param_type: number, param = ''): BannerRecord => ({
  img: `mall/banners/${img}.jpg`,
  param,
  param_type,
});

/** The slides of each banner position, in order; kinds 5 and 7 carry their test or category in the reply. */
export function seedBanners(): Record<string, BannerRecord[]> {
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

const tile = (id: number, cat_name: string, img: string, parent_id = 0, level = 1): IndexTile => ({
  id,
  parent_id,
  level,
  cat_name,
  img: `mall/categories/${img}.png`,
});

/** The home grid (level 1) and the channels' sub-categories (level 2). */
export function seedIndexTiles(): IndexTile[] {
  const { tuijian, weituo, goods_product } = CHANNEL_PARENTS;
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

/** The announcements (category 8), newest first; five are recommended for the home tab's ticker. */
export function seedAnnouncements(): Announcement[] {
  const rows: [string, boolean][] = [
    ['关于2024年第一批农药登记产品公示的通知', true],
    ['Agrelo 登记商城端午节客服值班安排', true],
    ['新版《农药登记资料要求》解读直播预告', true],
    ['委托试验订单签约流程优化说明', true],
    ['积分商城6月新品上架公告', true],
    ['关于升级登记报价系统的停机维护通知', false],
    ['平台新增华南登记顾问服务区域', false],
    ['农药残留试验排期调整公告', false],
    ['关于规范发票开具信息的提醒', false],
    ['用户隐私政策更新说明', false],
    ['五一劳动节服务时间调整', false],
    ['Agrelo 登记商城正式上线公告', false],
  ];
  return rows.map(([title, recommended], i) => ({
    id: 801 + i,
    cat_id: 8,
    title,
    recommended,
    add_time: `2024-06-${String(12 - i).padStart(2, '0')} 09:30:00`,
  }));
}
