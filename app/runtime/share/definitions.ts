/**
 * Social share: the services of the device (WeChat, QQ, Sina Weibo) that take a message to a
 * chat, a timeline or a feed. A service may need the user's authorisation before it sends.
 */

/** The share services, by the ids the configuration names them. */
export type ShareServiceId = 'weixin' | 'qq' | 'sinaweibo';

export const SHARE_SERVICE_IDS: readonly ShareServiceId[] = ['weixin', 'qq', 'sinaweibo'];

/** The services' names for people, as the device shows them. */
export const SHARE_SERVICE_NAMES: Readonly<Record<ShareServiceId, string>> = {
  weixin: '微信',
  qq: 'QQ',
  sinaweibo: '新浪微博',
};

/**
 * One message to share; any field may be left out. Texts go to the service as they are: the
 * scene in particular is the caller's own text ("WXSceneSession", "WXSceneTimeline" for WeChat;
 * "QQ" or "qq"; "sinaweibo"), passed through unchanged.
 */
export interface ShareMessage {
  /** "web" for a link card; left out, the service's default kind. */
  kind?: string;
  /** Where the service delivers the message (a chat, the timeline ...). */
  scene?: string;
  title?: string;
  text?: string;
  /** The address the message links to. */
  link?: string;
  /** Picture addresses; the first is the thumbnail. */
  pictures?: string[];
}

/** Why a share or an authorisation did not happen. */
export type ShareFailure = 'refused' | 'cancelled' | 'unauthorised' | 'unavailable' | 'failed';

/** The failure of an authorisation or a send; `message` is a text for the user. */
export class ShareError extends Error {
  readonly code: ShareFailure;

  constructor(code: ShareFailure, message: string) {
    super(message);
    this.name = 'ShareError';
    this.code = code;
  }
}

/** One share service of the device. */
export interface ShareChannel {
  readonly id: ShareServiceId;
  /** The service's name for people ("微信"). */
  readonly description: string;
  /** The user has authorised the app with the service (as it stood when listed, or since). */
  readonly authorised: boolean;
  /** Asks the user to authorise the app; rejects with a `ShareError` ("refused") when not granted. */
  authorise(): Promise<void>;
  /**
   * Sends a message. Rejects with a `ShareError`: "unauthorised" before an authorisation,
   * "cancelled" when the user cancels, "unavailable" when the service has gone, "failed" otherwise.
   */
  send(message: ShareMessage): Promise<void>;
}

export interface ShareService {
  /**
   * The share services this device offers now, in the order weixin, qq, sinaweibo (an empty list
   * when it offers none). Rejects with an unavailable error where the device has no share at all.
   */
  services(): Promise<ShareChannel[]>;
}
