/*
 * Chinese texts for the delivery addresses; `is_set_detault` and `is_del` are the confirm
 * questions, `tips`, `no` and `yes` their shared wording.
 */
import type { UserAddrListSection } from '../sections.ts';

export default {
  addr_List: '收货地址',
  no_more: '暂无收货地址',
  add_addr: '新增收货地址',
  default_addr: '默认地址',
  set_default: '设为默认',
  edit: '编辑',
  del: '删除',
  is_set_detault: '确定设为默认地址吗？',
  is_del: '确定删除该地址吗？',
  tips: '提示',
  no: '取消',
  yes: '确定',
} satisfies UserAddrListSection;
