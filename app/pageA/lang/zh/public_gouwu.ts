/*
 * Chinese texts for the shopping screen's merchant search, shop list and rating labels.
 */
import type { PublicGouwuSection } from '../sections.ts';

export default {
  title: '购物',
  please_write: '请输入商家名称',
  search: '搜索商家',
  msg: '消息',
  shops: '店铺',
  zanwu: '暂无店铺~',
  fen: '分',
  praise: '服务优秀',
} satisfies PublicGouwuSection;
