/*
 * Chinese heading and no-data text for the product categories.
 */
import type { PublicCateSection } from '../sections.ts';

export default { title: '商品分类', zwsj: '暂无数据' } satisfies PublicCateSection;
