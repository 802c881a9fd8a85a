/*
 * Builds the records behind the category tab and the product categories under the channels'
 * sub-categories. Each category carries a rule, such as an ingredient, a crop, a form or a
 * channel, that says which products belong to it, so no product ids are listed here. The two sets
 * are separate: the category tab's records hang on a tab id, while the product categories hang on
 * the id of a level 2 tile from home.ts. Crop and dosage form codes come from the lookup tables in
 * terms.ts.
 */
import type { CategoryRecord, CategoryTab, ProductCategory, ProductRule } from '../model/categories.ts';
import { CROPS, DOSAGE_FORMS } from './terms.ts';

/** The category tab's tabs: 1 an A-Z index of its categories, 2 a picture grid. */
export function seedCategoryTabs(): CategoryTab[] {
  // These ids are repeated as literal tab ids in seedCategories, so a changed id has to be changed
  // there too.
  return [
    { cat_id: 201, cat_name: '有效成分', type: 1 },
    { cat_id: 202, cat_name: '防治作物', type: 1 },
    { cat_id: 203, cat_name: '剂型', type: 2 },
    { cat_id: 204, cat_name: '登记服务', type: 2 },
  ];
}

/**
 * The picture is given by its bare name: 'abamectin' becomes mall/categories/abamectin.png.
 */
const category = (
  cat_id: number,
  tab_id: number,
  cat_name: string,
  parent_id: number,
  img: string,
  rule: ProductRule,
): CategoryRecord => ({ cat_id, tab_id, cat_name, parent_id, cat_img: `mall/categories/${img}.png`, rule });

/**
 * The categories of each tab: active ingredients (an index with Latin and sign-led names), the
 * crops (`parent_id` 3), the dosage forms (`parent_id` 4) and the registration services, whose
 * `parent_id` 1 tiles are drawn wide.
 */
export function seedCategories(): CategoryRecord[] {
  // The rule matches on the label unless another name is given. Category 2107 is shown as
  // Imidacloprid but selects products by 吡虫啉.
  const ingredient = (cat_id: number, cat_name: string, img: string, name = cat_name) =>
    category(cat_id, 201, cat_name, 2, img, { ingredient: name });
  // Crop and form ids follow from the position in their lists: 水稻 gets 2201 and 棉花 2208, 乳油 gets
  // 2301 and 水剂 2306. Insert a name in the middle and every later id moves, so new names belong at
  // the end. The const assertion keeps the names as literals for the table lookups.
  return [
    ingredient(2101, '阿维菌素', 'abamectin'),
    ingredient(2102, '苯醚甲环唑', 'difenoconazole'),
    ingredient(2103, '吡虫啉', 'imidacloprid'),
    ingredient(2104, '草甘膦', 'glyphosate'),
    ingredient(2105, '草铵膦', 'glufosinate'),
    ingredient(2106, '2,4-滴', '2-4-d', '2,4-滴'),
    ingredient(2107, 'Imidacloprid', 'imidacloprid-en', '吡虫啉'),
    ingredient(2108, '戊唑醇', 'tebuconazole'),
    ingredient(2109, '嘧菌酯', 'azoxystrobin'),
    ingredient(2110, '噻虫嗪', 'thiamethoxam'),
    ingredient(2111, '乙草胺', 'acetochlor'),
    ingredient(2112, '烟嘧磺隆', 'nicosulfuron'),
    ...(['水稻', '小麦', '玉米', '柑橘', '苹果', '黄瓜', '甘蓝', '棉花'] as const).map((name, i) =>
      category(2201 + i, 202, name, 3, `crop-${CROPS[name]}`, { crop: CROPS[name] }),
    ),
    ...(['乳油', '悬浮剂', '水分散粒剂', '可湿性粉剂', '微乳剂', '水剂'] as const).map((name, i) =>
      category(2301 + i, 203, name, 4, `form-${DOSAGE_FORMS[name]}`, { form: DOSAGE_FORMS[name] }),
    ),
    category(2401, 204, '国内农药登记', 1, 'domestic', { channel: 1 }),
    category(2402, 204, '欧盟登记', 1, 'eu', { channel: 2 }),
    category(2403, 204, '好产品登记', 2, 'good-products', { channel: 3 }),
    category(2404, 204, '原药登记', 2, 'technical', { channel: 1, form: 81 }),
  ];
}

/** The product categories of the channels' sub-categories (`getIndexCat` level 3). */
export function seedProductCategories(): ProductCategory[] {
  // Without a rule of its own a category selects the ingredient it is named after. The Latin label
  // 9107 therefore passes 草甘膦 explicitly, and the entries that are not ingredients select by
  // channel or form.
  const of = (
    id: number,
    parent_id: number,
    cat_name: string,
    rule: ProductRule = { ingredient: cat_name },
  ) => ({
    id,
    parent_id,
    cat_name,
    rule,
  });
  // An id is its parent's id followed by two digits, so 9203 is the third category under 92 and
  // 13101 the first under 131.
  return [
    // 除草剂
    of(9101, 91, '草甘膦'),
    of(9102, 91, '草铵膦'),
    of(9103, 91, '2,4-滴'),
    of(9104, 91, '乙草胺'),
    of(9105, 91, '烟嘧磺隆'),
    of(9106, 91, '敌草快'),
    of(9107, 91, 'Glyphosate', { ingredient: '草甘膦' }),
    // 杀菌剂
    of(9201, 92, '苯醚甲环唑'),
    of(9202, 92, '丙环唑'),
    of(9203, 92, '嘧菌酯'),
    of(9204, 92, '戊唑醇'),
    // 杀虫剂
    of(9301, 93, '阿维菌素'),
    of(9302, 93, '吡虫啉'),
    of(9303, 93, '氯虫苯甲酰胺'),
    of(9304, 93, '噻虫嗪'),
    of(9305, 93, '高效氯氟氰菊酯'),
    // 原药: every technical-material registration of the recommended channel
    of(9601, 96, '原药登记', { channel: 1, form: 81 }),
    // 好产品登记
    {
      ...of(13101, 131, '苏云金杆菌', { channel: 3 }),
      intro: goodProduct(
        '苏云金杆菌（Bt）是应用最广的微生物杀虫剂，对鳞翅目幼虫有特效，对人畜和天敌安全。',
        '可登记剂型：可湿性粉剂、悬浮剂、水分散粒剂；登记周期约 12 至 18 个月。',
        'bt-field',
      ),
    },
    {
      ...of(13102, 131, '枯草芽孢杆菌', { channel: 3 }),
      intro: goodProduct(
        '枯草芽孢杆菌通过竞争与拮抗作用防治灰霉病、白粉病等多种真菌病害，适合绿色防控。',
        '登记需提供菌种鉴定、毒理学和药效试验资料，平台可协助委托 GLP 实验室。',
        'bacillus',
      ),
    },
    {
      ...of(13201, 132, '大量元素水溶肥料', { channel: 3 }),
      intro: goodProduct(
        '大量元素水溶肥料实行登记管理，产品需符合 NY/T 1107 标准要求。',
        '平台提供标准检测、田间试验与登记资料编制服务。',
        'fertiliser',
      ),
    },
  ];
}

/** A good-product category's introduction: two paragraphs and a picture at full width. */
function goodProduct(lead: string, detail: string, picture: string): string {
  // Both texts are inserted unescaped. The picture is a bare file name: 'bt-field' is loaded from
  // /img/mall/categories/bt-field.jpg.
  return `<p>${lead}</p><p><img src="/img/mall/categories/${picture}.jpg" alt=""></p><p>${detail}</p>`;
}
