/**
 * The bargain's invitation: the landing link a friend helps on, and the message each social
 * target sends (the invitation's targets, scenes and kinds). The link carries the user id, the
 * bargain, the opened bargain, the share target word and the invitation code, never the session;
 * the thumbnail is taken only from an http(s) goods picture.
 */
import type { ShareMessage } from '../../../runtime/share/index.ts';
import type { InviteTarget } from '../../activity_core/invite-share.ts';
import { shareLink } from '../../activity_core/share-links.ts';

export const SHARE_TITLE = '我发现一件好货，一起来砍价吧！';
const THUMBNAIL = '?imageView2/1/w/200/h/200';

/** The share target word a link carries: the target chosen last, "weixin" before any. */
export type ShareType = 'weixin' | 'qq' | 'sinaweibo';

export interface LinkValues {
  userId: string;
  bargainId: string;
  kaikanId: string;
  type: ShareType;
  code: string;
}

export const bargainLink = (v: LinkValues): string =>
  shareLink('/Fx/zhuli_kanjia', [
    ['user_id', v.userId],
    ['bargain_id', v.bargainId],
    ['kaikan_id', v.kaikanId],
    ['type', v.type],
    ['yaoqingma', v.code],
  ]);

export function bargainMessage(
  target: InviteTarget,
  link: string,
  goods: { name: string; picture: string },
): ShareMessage {
  return {
    ...(target.kind ? { kind: target.kind } : {}),
    scene: target.scene,
    link,
    title: SHARE_TITLE,
    text: goods.name,
    ...(/^https?:\/\//i.test(goods.picture) ? { pictures: [`${goods.picture}${THUMBNAIL}`] } : {}),
  };
}
