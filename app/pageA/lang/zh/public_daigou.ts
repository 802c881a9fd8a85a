/*
 * Chinese texts for the purchasing-agent shop, its search hint and two recommendation blocks.
 */
import type { PublicDaigouSection } from '../sections.ts';

export default {
  title: '代购',
  all_goods: '全部商品',
  write_ssnr: '请输入搜索内容',
  bktj: '爆款推荐',
  rxtj: '热销推荐',
  sold: '已卖',
  jian: '件',
} satisfies PublicDaigouSection;
