/**
 * The invitation's share: the registration link with the user's code, the four social targets
 * with the scene (and kind) each sends, the message every target gets, and the send through the
 * runtime's share service, authorising first when that is still due. The display name goes into
 * the text as text; the link carries the code and the share type, never the session.
 */
import {
  type ShareChannel,
  type ShareMessage,
  type ShareServiceId,
  share,
} from '../../runtime/share/index.ts';
import { log } from '../../shared/debug.ts';
import { settings } from './settings.ts';
import { shareLink } from './share-links.ts';

export const INVITE_TITLE = 'Saffin';
export const INVITE_TEXT = '发现一个省钱购物商城，新用户送红包，还能免费升级为VIP，喊你也来逛一逛';

/** One social target of the sheet: its label, the share service, the scene and, for WeChat, the kind. */
export interface InviteTarget {
  label: string;
  service: ShareServiceId;
  scene: string;
  kind?: 'web';
}

export const INVITE_TARGETS: readonly InviteTarget[] = [
  { label: '微信好友', service: 'weixin', scene: 'WXSceneSession', kind: 'web' },
  { label: '微信朋友圈', service: 'weixin', scene: 'WXSceneTimeline', kind: 'web' },
  { label: 'QQ好友', service: 'qq', scene: 'qq' },
  { label: '微博', service: 'sinaweibo', scene: 'sinaweibo' },
];

/** The registration landing with the inviter's code (empty while none is known). */
export function inviteLink(code: string | null): string {
  return shareLink('/fx/register', [
    ['yaoqingma', code ?? ''],
    ['type', 'weixin'],
  ]);
}

/** The message of one target: the link, "Saffin", the name followed by the invitation text, the default picture. */
export function inviteMessage(target: InviteTarget, link: string, displayName: string): ShareMessage {
  return {
    ...(target.kind ? { kind: target.kind } : {}),
    scene: target.scene,
    link,
    title: INVITE_TITLE,
    text: `${displayName}${INVITE_TEXT}`,
    pictures: [settings.sharePicture],
  };
}

/** The device's share services, asked once; none when it has no share at all (logged). */
export function shareServices(): Promise<ShareChannel[]> {
  return share.services().catch((failure: unknown) => {
    log('share services failed', failure);
    return [];
  });
}

/**
 * Sends `message` through the service `id` of `services`, authorising first when due; gives
 * whether it was sent. A service the device does not offer does nothing; a refused authorisation
 * sends nothing; failures are logged only. (The bargain's invitation sends through it too.)
 */
export async function sendThrough(
  services: Promise<ShareChannel[]>,
  id: ShareServiceId,
  message: ShareMessage,
): Promise<boolean> {
  const channel = (await services).find((s) => s.id === id);
  if (!channel) return false;
  try {
    if (!channel.authorised) await channel.authorise();
    await channel.send(message);
    return true;
  } catch (failure) {
    log('invitation share failed', failure);
    return false;
  }
}
