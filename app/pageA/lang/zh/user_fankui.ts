/*
 * Chinese wording for feedback: four problem kinds, a description, contact details and pictures.
 * The 240-character limit in `miaoshu` is text only.
 */
import type { UserFankuiSection } from '../sections.ts';

export default {
  title: '意见反馈',
  caozuo: '操作复杂',
  kadun: '内容卡顿',
  tiyan: 'APP体验问题',
  qita: '其他问题',
  miaoshu: '请描述您遇到的问题（240字以内）',
  lianxi: '请留下您的联系方式',
  phone: '手机号或邮箱',
  submit: '提交',
  write_fankui: '请填写反馈内容',
  tupian: '图片',
  shanchu: '删除图片',
  tianjia: '添加图片',
} satisfies UserFankuiSection;
