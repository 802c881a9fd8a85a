/*
 * Russian text for the discovery screen: article search, daily tips, outings, food, events and
 * guides, with tuijian as the empty text.
 */
import type { PublicFindSection } from '../sections.ts';

export default {
  title: 'Обзор',
  write_search: 'Поиск статей',
  Recommend_daily: 'Советы дня',
  Daily_play: 'Куда сходить',
  Daily_eat: 'Что попробовать',
  activit: 'Акции и события',
  Play_strategy: 'Путеводители',
  Whole: 'Все',
  tuijian: 'Пока ничего нет',
} satisfies PublicFindSection;
