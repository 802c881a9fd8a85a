/*
 * Russian title of the screen for a single message, its sole text.
 */
import type { PublicMsgDetailSection } from '../message-sections.ts';

export default {
  title: 'Сообщение',
} satisfies PublicMsgDetailSection;
