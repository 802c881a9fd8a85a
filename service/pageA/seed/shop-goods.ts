/**
 * What the shop goods carry beside their rows: the goods categories under each channel's goods
 * category, the option groups with a price and a stock per combination, the buyers' reviews and
 * the carts the demo users start with. Prices are in cents.
 */
import type { CartLine, GoodsCategory, GoodsCombo, GoodsReview, SpecGroup } from '../model/records.ts';

type Language = 'zh' | 'ru';

/** The goods categories the category screen lists, under the goods category of a channel. */
export function seedGoodsCategories(): GoodsCategory[] {
  const rows: [number, number, string][] = [
    [101, 1, '休闲零食'],
    [102, 1, '肉食冻品'],
    [103, 1, '粮油烘焙'],
    [104, 1, '茶饮冲调'],
    [201, 2, '特产美食'],
    [202, 2, '工艺礼品'],
    [301, 3, '宠物主粮'],
    [302, 3, '宠物用品'],
    [401, 4, '数码产品'],
    [402, 4, '家用电器'],
  ];
  return rows.map(([cat_id, parent_id, cat_name]) => ({ cat_id, parent_id, cat_name }));
}

/** The goods category of each seeded goods, by its place in its shop's row of goods and its channel. */
const SUB_CATEGORY: Record<1 | 2 | 3 | 4, (name: string) => number> = {
  1: (name) => (/肠|Пельмени/.test(name) ? 102 : /面包|大米/.test(name) ? 103 : /Чай/.test(name) ? 104 : 101),
  2: (name) => (/套娃|платок/.test(name) ? 202 : 201),
  3: (name) => (/粮|Корм/.test(name) ? 301 : 302),
  4: (name) => (/iPhone/.test(name) ? 401 : 402),
};

export function subCategoryOf(category: 1 | 2 | 3 | 4, goodsName: string): number {
  return SUB_CATEGORY[category](goodsName);
}

/** Captions and labels of the option groups, in the shop's language. */
const GROUP_WORDS: Record<Language, { size: [string, string, string]; pack: [string, string, string] }> = {
  zh: { size: ['规格', '标准装', '家庭装'], pack: ['包装', '简装', '礼盒装'] },
  ru: { size: ['Фасовка', 'Обычная', 'Семейная'], pack: ['Упаковка', 'Простая', 'Подарочная'] },
};

export interface GoodsOptions {
  specs: SpecGroup[];
  combos: GoodsCombo[];
  /** The stock of every combination together. */
  stock: number;
}

/**
 * The options of the `n`-th goods of a shop (from 0): the first of every three has two groups
 * (size and packing), the second one group (size), the third none. The family size costs 1.8
 * times the standard one, a gift box 10.00 more; every combination has its own stock, and the
 * last combination of a two-group goods of an even id is sold out.
 */
export function goodsOptions(goods_id: number, n: number, lang: Language, price: number): GoodsOptions {
  const words = GROUP_WORDS[lang];
  const groups = n % 3 === 0 ? 2 : n % 3 === 1 ? 1 : 0;
  const size: SpecGroup = {
    name: words.size[0],
    values: [
      { id: goods_id * 10 + 1, label: words.size[1], price },
      { id: goods_id * 10 + 2, label: words.size[2], price: Math.round(price * 1.8) },
    ],
  };
  const pack: SpecGroup = {
    name: words.pack[0],
    values: [
      { id: goods_id * 10 + 3, label: words.pack[1], price: 0 },
      { id: goods_id * 10 + 4, label: words.pack[2], price: 1000 },
    ],
  };
  const specs = [size, pack].slice(0, groups);
  const stockOf = (i: number) => 3 + ((goods_id * 7 + i * 13) % 40);
  let combos: GoodsCombo[];
  if (groups === 0) combos = [{ attr: '', price, stock: stockOf(0) }];
  else if (groups === 1)
    combos = size.values.map((v, i) => ({ attr: String(v.id), price: v.price, stock: stockOf(i) }));
  else
    combos = size.values.flatMap((s, i) =>
      pack.values.map((p, j) => ({
        attr: `${s.id},${p.id}`,
        price: s.price + p.price,
        stock: i === 1 && j === 1 && goods_id % 2 === 0 ? 0 : stockOf(i * 2 + j),
      })),
    );
  return { specs, combos, stock: combos.reduce((sum, c) => sum + c.stock, 0) };
}

const REVIEWERS: Record<Language, [string, number, string][]> = {
  zh: [
    ['刘芳', 5, '包装很严实，物流也快，味道和在俄罗斯吃到的一样。'],
    ['陈静', 4, '东西不错，就是送货比预计晚了一天。'],
    ['赵磊', 3, '一般吧，价格有点贵，分量还可以。'],
    ['孙悦', 5, '第三次回购了，家里老人孩子都喜欢。'],
    ['周强', 2, '外包装有点压坏了，里面还好。'],
  ],
  ru: [
    ['Ольга', 5, 'Всё пришло быстро и хорошо упаковано.'],
    ['Игорь', 4, 'Качество хорошее, доставка могла быть быстрее.'],
    ['Марина', 3, 'Нормально, но дороговато.'],
    ['Павел', 5, 'Беру уже не первый раз, рекомендую.'],
  ],
};

/**
 * The reviews of a goods, newest first: none for every fourth goods, else 3 to 13 (so that some
 * goods have more than one page); every third review with two pictures, every fifth without an
 * avatar.
 */
function reviewsOf(goods: readonly { goods_id: number; lang: Language }[]): GoodsReview[] {
  const reviews: GoodsReview[] = [];
  for (const { goods_id, lang } of goods) {
    if (goods_id % 4 === 3) continue;
    const pool = REVIEWERS[lang];
    const count = 3 + (goods_id % 11);
    for (let i = 0; i < count; i += 1) {
      const [user_name, comment_fraction, comment_content] = pool[(goods_id + i) % pool.length];
      const day = 28 - i;
      reviews.push({
        id: goods_id * 100 + i + 1,
        goods_id,
        user_name,
        head_img: i % 5 === 4 ? '' : `avatar/reviewer-${(goods_id + i) % 7}.jpg`,
        comment_time: `2024-06-${String(day).padStart(2, '0')} 1${i % 10}:20:00`,
        comment_fraction,
        comment_content,
        comment_img: i % 3 === 0 ? [`comment/g-${goods_id}-1.jpg`, `comment/g-${goods_id}-2.jpg`] : [],
      });
    }
  }
  return reviews;
}

/** A goods named in Russian is reviewed in Russian. */
const languageOfName = (name: string): Language => (/[А-яЁё]/.test(name) ? 'ru' : 'zh');

export function seedGoodsReviews(goods: readonly { goods_id: number; goods_name: string }[]): GoodsReview[] {
  return reviewsOf(goods.map((g) => ({ goods_id: g.goods_id, lang: languageOfName(g.goods_name) })));
}

/**
 * The carts the demo users start with: 王晓明 (user 1) holds goods of the 郑州 supermarket and of
 * the purchasing agent, Анна Соколова (user 2) of the Moscow grocery and the Vladivostok agent.
 */
export function seedCarts(goods: readonly { goods_id: number; combos: GoodsCombo[] }[]): CartLine[] {
  const picks: [user_id: number, goods_id: number, combo: number, number: number][] = [
    [1, 801, 0, 2],
    [1, 802, 1, 1],
    [1, 901, 0, 1],
    [2, 3101, 0, 1],
    [2, 3701, 1, 2],
  ];
  const lines: CartLine[] = [];
  for (const [user_id, goods_id, combo, number] of picks) {
    const attr = goods.find((g) => g.goods_id === goods_id)?.combos[combo]?.attr;
    if (attr === undefined) continue;
    lines.push({ cart_id: lines.length + 1, user_id, goods_id, attr, number, buy_now: false });
  }
  return lines;
}
