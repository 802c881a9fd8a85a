/*
 * Russian text for a sports club page, which holds the club's details and comments as well as the
 * labels.
 */
import type { PublicYundongDetailSection } from '../sections.ts';

/**
 * added and removed are the two notices for the favourites control.
 */
export default {
  detail: 'Подробности',
  follow: 'В избранное',
  added: 'Добавлено',
  removed: 'Удалено',
  name: 'Фитнес-клуб «Атлетика»',
  address: 'Москва, Ленинградский проспект, 31',
  cards: 'Абонементы',
  card_1: 'Месячный 2990 ₽',
  card_2: 'Годовой 26 800 ₽',
  gym: 'О клубе',
  gym_text: 'Тренажёрный зал, сайкл, йога, душевые',
  comments: 'Отзывы',
  comment_1: 'Новые тренажёры, профессиональные тренеры.',
  comment_2: 'Чисто, вечером бывает многолюдно.',
} satisfies PublicYundongDetailSection;
