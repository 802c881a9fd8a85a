/*
 * Gives the about-us section its one Chinese text, the title.
 */
import type { UserAboutSection } from '../sections.ts';

export default { title: '关于我们' } satisfies UserAboutSection;
