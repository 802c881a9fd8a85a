/*
 * Russian title and save button of the language switch screen.
 */
import type { UserQiehuanSection } from '../sections.ts';

export default { title: 'Язык', baocun: 'Сохранить' } satisfies UserQiehuanSection;
