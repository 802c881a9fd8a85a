/** The share service's part of the host bridge: the device's share services and its share sheet. */
import type { ShareFailure, ShareMessage, ShareServiceId } from './definitions.ts';

/** A share service as the host lists it. */
export interface ShareServiceState {
  id: ShareServiceId;
  authorised: boolean;
}

/** What an authorisation or a send came to; `detail` says why it did not happen. */
export type ShareOutcome = { ok: true } | { ok: false; failure: ShareFailure; detail: string };

export interface ShareHostPart {
  services(): Promise<ShareServiceState[]>;
  authorise(id: ShareServiceId): Promise<ShareOutcome>;
  /** Shows the message on the device's share sheet; settles when the user sends or cancels. */
  send(id: ShareServiceId, message: ShareMessage): Promise<ShareOutcome>;
}

declare module '../contract.ts' {
  interface HostServices {
    share: ShareHostPart;
  }
}
