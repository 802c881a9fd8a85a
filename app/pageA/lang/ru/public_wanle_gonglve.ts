/*
 * Russian text for the guides list; no_more is worded as an empty state.
 */
import type { PublicWanleGonglveSection } from '../sections.ts';

export default {
  title: 'Путеводители',
  no_more: 'Пока ничего нет',
  author: 'Автор',
} satisfies PublicWanleGonglveSection;
