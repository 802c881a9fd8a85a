/*
 * Russian names for the bottom menu and its four tabs.
 */
import type { IndexSection } from '../sections.ts';

export default {
  tab_bar: 'Нижнее меню',
  tab_main: 'Главная',
  tab_find: 'Обзор',
  tab_vip: 'VIP',
  tab_my: 'Профиль',
} satisfies IndexSection;
