/*
 * Russian text for a detail page with usage notes, costs and a pay button.
 */
import type { PublicCommenDetailSection } from '../sections.ts';

/**
 * Spaces at the edges matter: qi and reviews follow a value, monthly precedes one.
 */
export default {
  yqzs: 'Подробности',
  sysm: 'Как воспользоваться',
  time: 'Время',
  addes: 'Адрес',
  fysm: 'О стоимости',
  fybh: 'В стоимость входит',
  other: 'Прочее',
  lxsj: 'Позвонить',
  qi: ' и выше',
  ljfk: 'Оплатить',
  loading: 'Загрузка...',
  monthly: 'Продано за месяц: ',
  reviews: ' отзывов',
  shuoming: ': описание',
  login: 'Сначала войдите',
  resting: 'Заведение сейчас закрыто~',
} satisfies PublicCommenDetailSection;
