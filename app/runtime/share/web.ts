/*
 * Gives this window the share services by way of the host. `services()` asks the host for its list
 * and wraps each entry in a channel, whose `authorise` and `send` go back to the host with the
 * channel's id. Both pass the reply through `settle`, which turns a failed outcome into a thrown
 * `ShareError`.
 */
import { host, own } from '../link.ts';
import { textsOf } from '../texts.ts';
import type { ShareOutcome } from './bridge.ts';
import {
  SHARE_SERVICE_NAMES,
  type ShareChannel,
  ShareError,
  type ShareFailure,
  type ShareMessage,
  type ShareService,
  type ShareServiceId,
} from './definitions.ts';

export type ShareTexts = Record<ShareServiceId | ShareFailure, string>;

declare module '../texts.ts' {
  interface TextTable {
    share: ShareTexts;
  }
}

const SHARE_TEXTS: ShareTexts = {
  ...SHARE_SERVICE_NAMES,
  refused: '授权失败',
  cancelled: '已取消分享',
  unauthorised: '尚未授权',
  unavailable: '没有该分享服务',
  failed: '分享失败',
};

const texts = () => textsOf('share', SHARE_TEXTS);

const TEXT_FIELDS = ['kind', 'scene', 'title', 'text', 'link'] as const;

/** The message as plain data: its texts, and its pictures as a list of texts; nothing else. */
function plainMessage(message: ShareMessage): ShareMessage {
  const out: ShareMessage = {};
  for (const name of TEXT_FIELDS) {
    const value = message[name];
    // Null is skipped like undefined, since `String(null)` would send the text "null"; an empty
    // string is kept.
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  if (Array.isArray(message.pictures)) out.pictures = message.pictures.map(String);
  return out;
}

function settle(outcome: ShareOutcome): void {
  if (!outcome.ok) throw new ShareError(outcome.failure, texts()[outcome.failure]);
}

class WebShareChannel implements ShareChannel {
  /**
   * `granted` starts as the host listed it and changes only through this object's `authorise`, so
   * a channel from another `services()` call keeps its own value.
   */
  constructor(
    readonly id: ShareServiceId,
    private granted: boolean,
  ) {}

  get description(): string {
    return texts()[this.id];
  }

  get authorised(): boolean {
    return this.granted;
  }

  async authorise(): Promise<void> {
    settle(own(await host().share.authorise(this.id)));
    // Reached only if `settle` did not throw: a refusal leaves the flag as it was.
    this.granted = true;
  }

  async send(message: ShareMessage): Promise<void> {
    settle(own(await host().share.send(this.id, plainMessage(message))));
  }
}

/** The device's share services, through the host: its share sheet stands in for the apps. */
export class WebShare implements ShareService {
  async services(): Promise<ShareChannel[]> {
    const listed = own(await host().share.services());
    return listed.map((s) => new WebShareChannel(s.id, s.authorised));
  }
}
