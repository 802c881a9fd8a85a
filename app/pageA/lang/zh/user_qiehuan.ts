/*
 * Titles the language switch in Chinese and labels its save action.
 */
import type { UserQiehuanSection } from '../sections.ts';

export default { title: '语言切换', baocun: '保存' } satisfies UserQiehuanSection;
