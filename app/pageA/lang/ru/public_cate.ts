/*
 * Russian title and empty-state text for the goods category screen.
 */
import type { PublicCateSection } from '../sections.ts';

export default { title: 'Категории товаров', zwsj: 'Нет данных' } satisfies PublicCateSection;
