import type { RawReply } from '../types.ts';

/**
 * The activity service's advert pictures (`index/getAdver`), by type. The invitation's ("vip")
 * is a tall poster that draws its own button: centred, half the width, 8 % of the height, its
 * lower edge 20 % of the height above the bottom, where the invitation screen lays its tap area.
 */
export const ADVERT_PICTURES: Readonly<Record<string, string>> = {
  vip: 'activity/adver/vip_yaoqing.svg',
  // The group-buy list's banner.
  group: 'activity/adver/group-buy.jpg',
  // The flash-sale list's banner.
  limit: 'activity/adver/seckill.jpg',
  // The bargain list's banner.
  bargain: 'activity/adver/bargain.jpg',
};

const W = 750;
const H = 1536;

function invitationPoster(): string {
  const button = { x: W * 0.25, y: H * 0.72, w: W * 0.5, h: H * 0.08 };
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#ff7a45"/><stop offset="1" stop-color="#e8392c"/></linearGradient></defs>
<rect width="${W}" height="${H}" fill="url(#bg)"/>
<text x="${W / 2}" y="230" font-family="sans-serif" font-size="88" font-weight="bold" fill="#fff6d5" text-anchor="middle">邀请好友 共享鲜礼</text>
<text x="${W / 2}" y="320" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">好友注册成功，你得5元宝，好友得新人红包</text>
<rect x="95" y="420" width="560" height="520" rx="36" fill="#fff8ec"/>
<circle cx="${W / 2}" cy="620" r="150" fill="#ffd666"/>
<text x="${W / 2}" y="650" font-family="sans-serif" font-size="90" fill="#e8392c" text-anchor="middle">红包</text>
<text x="${W / 2}" y="860" font-family="sans-serif" font-size="34" fill="#8c4a2f" text-anchor="middle">当季鲜果、有机蔬菜，新人专享价</text>
<rect x="${button.x}" y="${button.y}" width="${button.w}" height="${button.h}" rx="${button.h / 2}" fill="#ffd666"/>
<text x="${W / 2}" y="${button.y + button.h / 2 + 18}" font-family="sans-serif" font-size="50" font-weight="bold" fill="#c4161c" text-anchor="middle">立即邀请</text>
</svg>`;
}

/** The picture under the image base at `path`, when it is one of the adverts. */
export function advertFile(path: string): RawReply | undefined {
  return path === ADVERT_PICTURES.vip ? { raw: invitationPoster(), contentType: 'image/svg+xml' } : undefined;
}
