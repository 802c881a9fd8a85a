/**
 * Banners by position: "startup" (the first-launch slides), "index" (the home carousel) and
 * "banner" (the strip under it). `img` is a path under the image base; `type` is the jump kind
 * and `jump_id` its target: a goods (1), recipe (2), web page (3; a path on this service, which
 * the reply names under the service's own origin), promotion zone (4), category (5) or recipe
 * category (6); coupons (7) and top-up (8) need none.
 */
export interface BannerSeed {
  id: number;
  title: string;
  img: string;
  type: number;
  jump_id: string;
}

export type BannerPosition = 'startup' | 'index' | 'banner';

export const bannerSeed: Readonly<Record<BannerPosition, readonly BannerSeed[]>> = Object.freeze({
  startup: [
    { id: 1, title: '产地直采 新鲜到家', img: 'banner/startup-1.jpg', type: 0, jump_id: '' },
    { id: 2, title: '当日采摘 冷链配送', img: 'banner/startup-2.jpg', type: 0, jump_id: '' },
    { id: 3, title: '一日三餐 轻松搞定', img: 'banner/startup-3.jpg', type: 0, jump_id: '' },
  ],
  index: [
    { id: 11, title: '红富士苹果 新季上市', img: 'banner/index-apple.jpg', type: 1, jump_id: '1001' },
    { id: 12, title: '时令蔬菜 满减专区', img: 'banner/index-vegetable.jpg', type: 5, jump_id: '2' },
    { id: 13, title: '本周菜谱推荐', img: 'banner/index-recipe.jpg', type: 2, jump_id: '1' },
    {
      id: 15,
      title: '下载App 随时下单',
      img: 'banner/index-app.jpg',
      type: 3,
      jump_id: '/download/store.html',
    },
    { id: 14, title: '会员充值有礼', img: 'banner/index-topup.jpg', type: 8, jump_id: '' },
  ],
  banner: [
    { id: 21, title: '新人专享券', img: 'banner/strip-coupon.jpg', type: 7, jump_id: '' },
    { id: 22, title: '海鲜水产', img: 'banner/strip-seafood.jpg', type: 5, jump_id: '4' },
    { id: 23, title: '鲜果特惠', img: 'banner/strip-fruit.jpg', type: 4, jump_id: '1' },
    { id: 24, title: '家常菜谱', img: 'banner/strip-recipes.jpg', type: 6, jump_id: '2' },
  ],
});

export function isBannerPosition(value: string): value is BannerPosition {
  return Object.hasOwn(bannerSeed, value);
}
