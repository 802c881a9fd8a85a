/*
 * Supplies the Chinese title, author label and empty-list text for play guides.
 */
import type { PublicWanleGonglveSection } from '../sections.ts';

export default {
  title: '玩乐攻略',
  no_more: '暂无数据',
  author: '作者',
} satisfies PublicWanleGonglveSection;
