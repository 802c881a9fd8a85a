/*
 * Russian contact labels; net and tel end in a space.
 */
import type { UserContactSection } from '../sections.ts';

export default {
  contact: 'Связаться с нами',
  wechat: 'WeChat поддержки',
  net: 'Сайт: ',
  tel: 'Телефон: ',
} satisfies UserContactSection;
