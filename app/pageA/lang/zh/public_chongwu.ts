/*
 * Chinese texts for the pet shops and clinics; the bar that opens `is_new` is part of the
 * displayed text.
 */
import type { PublicChongwuSection } from '../sections.ts';

export default {
  title: '宠物',
  write_sjname: '请输入商家名称',
  search: '搜索商家',
  msg: '消息',
  cwcs: '宠物超市',
  cwyy: '宠物医院',
  ttyp: '推荐用品',
  ttyy: '推荐医院',
  zwdp: '暂无店铺~',
  loading: '正在加载...',
  no_more: '暂无更多店铺~',
  fen: '分',
  praise: '店铺好评',
  is_new: '| 新品上架',
  no_goods: '暂无数据~',
} satisfies PublicChongwuSection;
