/*
 * Russian text for the new places list, with score suffix and sales prefix.
 */
import type { PublicNewStoreSection } from '../sections.ts';

export default {
  title: 'Новые места',
  zanwu: 'Новых предложений пока нет~',
  fen: '/5',
  sale: 'Продано: ',
  no_more: 'Больше ничего нет',
} satisfies PublicNewStoreSection;
