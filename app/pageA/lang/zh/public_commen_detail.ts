/*
 * Chinese texts for an offer's details, fees and payment button; `monthly` ends in a space that
 * belongs to the text.
 */
import type { PublicCommenDetailSection } from '../sections.ts';

export default {
  yqzs: '详情展示',
  sysm: '使用说明',
  time: '时间',
  addes: '地址',
  fysm: '费用说明',
  fybh: '费用包含',
  other: '其他说明',
  lxsj: '联系商家',
  qi: '起',
  ljfk: '立即付款',
  loading: '加载中...',
  monthly: '月售 ',
  reviews: '条评论',
  shuoming: '说明',
  login: '请先登录',
  resting: '该店休息中~',
} satisfies PublicCommenDetailSection;
