/**
 * The storefront's share to WeChat moments and chat: a native sheet "分享" offers "微信朋友圈"
 * and then "微信好友" when the device has WeChat, and a native alert says
 * "当前环境无法支持分享操作!" when it has not. The chosen scene gets a link message, after the
 * user has authorised WeChat when that is still due (a refused authorisation sends nothing);
 * a toast tells how the send went. Screens differ only in the message they send.
 */
import { toast } from '../kit/toast.ts';
import { getConfig } from '../runtime/config/index.ts';
import { dialogs } from '../runtime/dialogs/index.ts';
import { type ShareChannel, type ShareMessage, share } from '../runtime/share/index.ts';
import { log } from '../shared/debug.ts';
import { settings } from './settings.ts';

export const NO_SHARE_SERVICES = '无享服务！';
export const NO_SHARE_HERE = '当前环境无法支持分享操作!';
const INVALID_SERVICE = '无效的分享服务！';

/** The sheet's entries, in order, and the scene each sends to. */
const SCENES = [
  { title: '微信朋友圈', scene: 'WXSceneTimeline' },
  { title: '微信好友', scene: 'WXSceneSession' },
] as const;

/** A link message for WeChat: title, text, link and the picture (its thumbnail). */
export interface WeChatMessage {
  title: string;
  text: string;
  link: string;
  picture: string;
}

/** The app's download page (a setting) with the shop's logo: what the promotion zone and recipes share. */
export function downloadPageMessage(): WeChatMessage {
  return {
    title: '我发现了一个不错的平台，快去看看吧',
    text: 'Lunaro',
    link: getConfig().downloadPage,
    picture: `${settings.IMG_URL}logo.png`,
  };
}

/** The device's share services, asked once, as a screen starts; a failure says "无享服务！". */
export function askShareServices(): Promise<ShareChannel[]> {
  return share.services().catch((failure: unknown) => {
    log('share services failed', failure);
    toast(NO_SHARE_SERVICES);
    return [];
  });
}

/** Shares a message to WeChat moments or chat, as the user picks. */
export async function shareToWeChat(
  services: Promise<ShareChannel[]>,
  message: WeChatMessage,
): Promise<void> {
  const weixin = (await services).find((s) => s.id === 'weixin');
  if (!weixin) {
    await dialogs.alert(NO_SHARE_HERE);
    return;
  }
  const chosen = await dialogs.actionSheet({
    title: '分享',
    cancel: '取消',
    buttons: SCENES.map((s) => s.title),
  });
  if (chosen < 0) return;
  const entry = SCENES[chosen];
  if (!entry) {
    toast(INVALID_SERVICE);
    return;
  }
  if (!weixin.authorised) {
    try {
      await weixin.authorise();
    } catch (failure) {
      log('WeChat authorisation failed', failure);
      return;
    }
  }
  const link: ShareMessage = {
    kind: 'web',
    scene: entry.scene,
    title: message.title,
    text: message.text,
    link: message.link,
    pictures: [message.picture],
  };
  const name = `"${weixin.description}"`;
  try {
    await weixin.send(link);
    toast(`分享到${name}成功！ `);
  } catch (failure) {
    log('share failed', failure);
    toast(`分享到${name}失败！ `);
  }
}
