/*
 * Words the form that binds an Alipay account: number, name and payment code picture, with
 * `max_len` stating a one-picture limit.
 */
import type { UserBindAlipaySection } from '../payout-sections.ts';

export default {
  title: '绑定支付宝',
  confirm: '确定',
  Account_number: '支付宝账号',
  Account_number_place: '输入您的支付宝账号',
  Account_name: '支付宝姓名',
  Account_name_place: '输入您的昵称或姓名',
  Account_code: '支付二维码',
  up_code: '请上传您的支付二维码',
  max_len: '最多选择1张图片',
} satisfies UserBindAlipaySection;
