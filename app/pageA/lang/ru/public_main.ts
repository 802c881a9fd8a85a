/*
 * Russian text for the home screen: city choice, search, service categories, daily deals, new
 * places and recommendations.
 */
import type { PublicMainSection } from '../sections.ts';

/**
 * sale and yi_sale differ by the trailing space alone, so swapping them changes the gap before the
 * figure.
 */
export default {
  title: 'Главная',
  city: 'Выбрать город',
  please_write: 'Поиск заведений и услуг',
  msg: 'Сообщения',
  category: 'Категории услуг',
  Limited_time: 'Скидки дня',
  New_store: 'Новые места',
  strip: 'Предложения дня',
  Merchant_entry: 'Стать партнёром',
  zanwu: 'Новых предложений пока нет~',
  Popular_recommendation: 'Популярное',
  all: 'Все',
  Guess_like: 'Вам может понравиться',
  fen: '/5',
  sale: 'Продано:',
  price: 'Обычная цена',
  yi_sale: 'Продано: ',
  sign: 'Вы ещё не отметились сегодня. Отметиться сейчас',
} satisfies PublicMainSection;
