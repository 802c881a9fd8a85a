/*
 * Russian text for the pets screen, which covers pet shops, vet clinics, recommended goods and
 * recommended places.
 */
import type { PublicChongwuSection } from '../sections.ts';

/**
 * fen is a suffix: a score of 4.8 followed by it reads "4.8/5".
 */
export default {
  title: 'Питомцы',
  write_sjname: 'Введите название',
  search: 'Поиск заведений',
  msg: 'Сообщения',
  cwcs: 'Зоомагазины',
  cwyy: 'Ветклиники',
  ttyp: 'Рекомендуемые товары',
  ttyy: 'Рекомендуемые заведения',
  zwdp: 'Заведений пока нет~',
  loading: 'Загрузка...',
  no_more: 'Больше заведений нет~',
  fen: '/5',
  praise: 'Хорошие отзывы',
  is_new: '| Новинка',
  no_goods: 'Нет данных~',
} satisfies PublicChongwuSection;
