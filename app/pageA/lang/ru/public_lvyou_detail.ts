/*
 * Russian text for a tour page; fen has its own leading space, ren has none.
 */
import type { PublicLvyouDetailSection } from '../sections.ts';

export default {
  title: 'О туре',
  share: 'Поделиться',
  yuyue: 'Забронировать',
  tags: 'Метки',
  ren: 'чел.',
  fen: ' баллов',
} satisfies PublicLvyouDetailSection;
