/*
 * Contact labels; `net` and `tel` end in a colon, `wechat` does not.
 */
import type { UserContactSection } from '../sections.ts';

export default {
  contact: '联系我们',
  wechat: '客服微信',
  net: '官网：',
  tel: '电话：',
} satisfies UserContactSection;
