/*
 * Holds the Chinese heading for a single message's details, its sole text.
 */
import type { PublicMsgDetailSection } from '../message-sections.ts';

export default {
  title: '消息详情',
} satisfies PublicMsgDetailSection;
