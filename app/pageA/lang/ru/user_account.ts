/*
 * Russian title and empty text for the log of money movements.
 */
import type { UserAccountSection } from '../sections.ts';

export default {
  account_title: 'Движение средств',
  No_detailed: 'Операций пока нет',
} satisfies UserAccountSection;
