import type { UserSetSection } from '../sections.ts';

export default {
  jiancha: 'Доступна новая версия. Обновить',
  gengxin: 'Обновление',
  zan_wei: 'Позже',
  li_ji: 'Обновить сейчас',
  new: 'У вас последняя версия',
  wancheng: 'Обновление установлено',
  shibai: 'Не удалось обновить',
} satisfies UserSetSection;
