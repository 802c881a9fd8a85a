/**
 * What the mall's share sheet sends: its five targets in order, the message each target gets, the
 * registration-invitation link every mall share carries and the thumbnail rule. Pure: the sheet
 * (`share-sheet.ts`) gives the addresses of this run.
 *
 * Every mall share links to the registration-invitation landing under the image base,
 * "index/index/register/invitation_code/" followed by the user's invitation code as one path
 * segment, and to nothing else: no query, no token, no user id.
 */
import type { ShareMessage, ShareServiceId } from '../../runtime/share/definitions.ts';

/** The landing of a registration invitation, under the image base; the code follows it. */
export const INVITATION_PATH = 'index/index/register/invitation_code/';

/** One entry of the sheet: its label, the share service and the scene it sends to. */
export interface ShareTarget {
  label: string;
  service: ShareServiceId;
  scene: string;
  /** Sina Weibo gets its own title and text, and no thumbnail. */
  weibo: boolean;
}

/** The five targets, in the order the sheet shows them. "QQ空间" sends what "QQ好友" sends. */
export const SHARE_TARGETS: readonly ShareTarget[] = [
  { label: '微信好友', service: 'weixin', scene: 'WXSceneSession', weibo: false },
  { label: '朋友圈', service: 'weixin', scene: 'WXSceneTimeline', weibo: false },
  { label: '新浪微博', service: 'sinaweibo', scene: 'sinaweibo', weibo: true },
  { label: 'QQ好友', service: 'qq', scene: 'QQ', weibo: false },
  { label: 'QQ空间', service: 'qq', scene: 'QQ', weibo: false },
];

/** What a screen shares: its own title, text and thumbnail, and where Weibo differs, its own. */
export interface ShareContent {
  title: string;
  text: string;
  /** The thumbnail's address (http or https), or '' for none. */
  thumbnail: string;
  /** Weibo's title; the title when left out. */
  weiboTitle?: string;
  /** Weibo's text; the text when left out. */
  weiboText?: string;
}

const isWebAddress = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

/**
 * The registration-invitation link: the landing under the image base with the code as one path
 * segment (so a "/", "?" or "#" in it stays inside that segment). Null when the image base is no
 * http(s) address. Whatever query or fragment the base had is not carried.
 */
export function invitationLink(imageBase: string, code: string): string | null {
  let url: URL;
  try {
    url = new URL(INVITATION_PATH + encodeURIComponent(code), imageBase);
  } catch {
    return null;
  }
  if (!isWebAddress(url)) return null;
  url.search = '';
  url.hash = '';
  return url.href;
}

/**
 * A share thumbnail: the share-image host immediately followed by the screen's thumbnail path (no
 * separator added), or `fallback` (a packaged picture) when the path is empty or the result is no
 * http(s) address.
 */
export function shareThumbnail(shareHost: string, thumbPath: string, fallback: string): string {
  if (thumbPath.trim() === '') return fallback;
  try {
    const url = new URL(shareHost + thumbPath);
    return isWebAddress(url) ? url.href : fallback;
  } catch {
    return fallback;
  }
}

/** The message one target sends: a link card; Weibo's with its own title and text and no thumbnail. */
export function shareMessage(target: ShareTarget, content: ShareContent, link: string): ShareMessage {
  if (target.weibo) {
    return {
      kind: 'web',
      scene: target.scene,
      title: content.weiboTitle ?? content.title,
      text: content.weiboText ?? content.text,
      link,
    };
  }
  return {
    kind: 'web',
    scene: target.scene,
    title: content.title,
    text: content.text,
    link,
    pictures: content.thumbnail ? [content.thumbnail] : [],
  };
}
