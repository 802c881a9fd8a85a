/*
 * Chinese texts of the shopping cart; `total` carries its own colon, and `least` is the message
 * for an empty selection.
 */
import type { UserCarSection } from '../sections.ts';

export default {
  Shopping_car: '购物车',
  del: '删除',
  empty: '购物车空空如也~',
  all: '全选',
  total: '合计：',
  pay: '去结算',
  plat: '平台自营',
  finish: '完成',
  least: '请至少选择一件商品',
  is_del: '确定删除选中的商品吗？',
  tips: '提示',
  no: '取消',
  yes: '确定',
  choose_line: '选择商品',
  choose_shop: '选择店铺',
} satisfies UserCarSection;
