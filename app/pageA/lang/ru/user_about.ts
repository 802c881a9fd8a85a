/*
 * Russian title of the "about us" screen, its sole text.
 */
import type { UserAboutSection } from '../sections.ts';

export default { title: 'О нас' } satisfies UserAboutSection;
