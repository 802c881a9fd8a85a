/*
 * Holds the Chinese texts for general prompts, dialog buttons, picture choice and form checks,
 * plus a small table that replaces a single loading text.
 */
import type { TextTableReplacement } from '../../../runtime/texts.ts';
import type { CommonSection } from '../sections.ts';

/**
 * `satisfies` makes type checking fail on a missing or misspelt key, so a required key added to
 * the section type needs its text here too.
 */
export default {
  loading: '加载中',
  login: '请先登录',
  tips: '提示',
  fou: '否',
  shi: '是',
  no: '取消',
  yes: '确定',
  yingye: '营业中',
  xiuxi: '休息中',
  choose: '选择图片',
  cancel: '取消',
  camera: '拍照',
  photo: '从相册选择',
  cancel_choose: '取消选择',
  fail: '图片处理失败',
  success: '上传成功',
  error: '网络异常，请稍后重试',
  Fill_in_tel: '请输入手机号',
  wrong_tel: '手机号格式不正确',
  no_more: '没有更多了',
  add: '关注成功',
  quxiao: '已取消关注',
  ok: '确定',
  again: '重新获取',
  exists: '该手机号暂不能使用验证码登录',
  Verification_Code: '请输入验证码',
  Fill_in_consignee: '请填写收货人',
  write_address: '请填写详细地址',
  lianxi: '请输入正确的手机号或邮箱',
  chenggong: '提交成功',
  no_data: '暂无数据',
  zanwu: '暂无',
} satisfies CommonSection;

/** The kit's and the runtime's own texts: their Chinese defaults stand, but for the set's loading text. */
export const kit: TextTableReplacement = {
  common: { loading: '加载中...' },
};
