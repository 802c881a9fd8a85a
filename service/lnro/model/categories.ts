import type { LnroState } from '../state.ts';
import type { MallProduct } from './records.ts';

/** A top-level tab of the category tab: `type` 1 shows its categories as an A-Z index, else as a grid. */
export interface CategoryTab {
  cat_id: number;
  cat_name: string;
  type: 1 | 2;
}

/**
 * Which products a category lists: every condition given must hold (a crop or dosage form among
 * the product's terms, an active ingredient in its name or mixture, a registration channel).
 */
export interface ProductRule {
  crop?: number;
  form?: number;
  ingredient?: string;
  channel?: MallProduct['channel'];
}

/**
 * A category of a tab (`CategoryNode`): `parent_id` 3 a crop, 4 a dosage form, 1 a wide tile,
 * anything else an ordinary tile; `cat_img` a path under the image base.
 */
export interface CategoryRecord {
  cat_id: number;
  tab_id: number;
  cat_name: string;
  parent_id: number;
  cat_img: string;
  rule: ProductRule;
}

/** A product category of a channel's sub-category (`getIndexCat` level 3). */
export interface ProductCategory {
  id: number;
  /** The channel's sub-category it belongs to. */
  parent_id: number;
  cat_name: string;
  rule: ProductRule;
  /** The introduction of a good-product category (markup), shown by its detail. */
  intro?: string;
}

export function matchesRule(product: MallProduct, rule: ProductRule): boolean {
  if (rule.crop !== undefined && !product.crop_ids.includes(rule.crop)) return false;
  if (rule.form !== undefined && product.dosage_form_id !== rule.form) return false;
  if (rule.channel !== undefined && product.channel !== rule.channel) return false;
  if (rule.ingredient !== undefined) {
    const named = product.goods_name.includes(rule.ingredient);
    if (!named && !product.mixture.some((m) => m.mixture_name.includes(rule.ingredient ?? ''))) return false;
  }
  return true;
}

/** `CategorySource`: 1 a category of the category tab, 2 a product category of a channel. */
export function ruleOf(state: LnroState, source: string, catId: string): ProductRule | undefined {
  if (source === '1') return state.categories.find((c) => String(c.cat_id) === catId)?.rule;
  if (source === '2') return state.productCategories.find((c) => String(c.id) === catId)?.rule;
  return undefined;
}

/** The list query of `goods_list`, as the filter bar sets it. */
export interface GoodsQuery {
  rule: ProductRule;
  crop: string;
  jixing: string;
  /** `GoodsFilterKind`: 0 all, 1 price-reduced, 2 discounted (sold below its market price). */
  kind: string;
  keywords: string;
  sortBy: string;
  descending: boolean;
}

const price = (text: string) => Number(text) || 0;

/** The products a query lists, in the order it asks for (the seed's order unless sorted). */
export function queryProducts(state: LnroState, query: GoodsQuery): MallProduct[] {
  const rows = state.products.filter(
    (p) =>
      matchesRule(p, query.rule) &&
      (query.crop === '' || p.crop_ids.map(String).includes(query.crop)) &&
      (query.jixing === '' || String(p.dosage_form_id) === query.jixing) &&
      (query.kind !== '1' || p.is_jiang === 1) &&
      (query.kind !== '2' || price(p.goods_price) < price(p.market_price)) &&
      (query.keywords === '' || p.goods_name.includes(query.keywords)),
  );
  const key =
    query.sortBy === 'goods_price'
      ? (p: MallProduct) => price(p.goods_price)
      : query.sortBy === 'component'
        ? (p: MallProduct) => p.component
        : undefined;
  if (!key) return rows;
  const sign = query.descending ? -1 : 1;
  return [...rows].sort((a, b) => sign * (key(a) - key(b)));
}

/** The product categories of a channel's sub-category whose name holds `keywords` (`CategoryTile`). */
export function productCategoriesOf(state: LnroState, parentId: string, keywords: string) {
  return state.productCategories
    .filter(
      (c) => String(c.parent_id) === parentId && c.cat_name.toLowerCase().includes(keywords.toLowerCase()),
    )
    .map(({ id, cat_name }) => ({ id, cat_name }));
}

/**
 * The detail of a product category (`getCatDetail`): its introduction (markup; a category without
 * one of its own is introduced by its name) and its products.
 */
export function categoryDetailOf(state: LnroState, category: ProductCategory) {
  const content =
    category.intro ??
    `<p>${category.cat_name}相关产品的登记委托，由平台合作的登记团队提供资料编制、试验委托与申报跟踪的一站式服务。</p>`;
  return { content, goods: queryProducts(state, { ...EVERY, rule: category.rule }) };
}

const EVERY: Omit<GoodsQuery, 'rule'> = {
  crop: '',
  jixing: '',
  kind: '',
  keywords: '',
  sortBy: '',
  descending: true,
};
