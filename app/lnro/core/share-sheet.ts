/**
 * The mall share sheet, the one share control of every mall screen that shares: five targets,
 * "微信好友", "朋友圈", "新浪微博", "QQ好友" and "QQ空间" (`share-message.ts`), sent through the
 * runtime's share service. Two forms: a sheet over a dimming mask that slides in and out in
 * 200 ms (a screen's share button opens it; a tap on the mask closes it; a target, once tapped,
 * closes it too), and a bar that stands in the page (the invitation), whose targets close nothing.
 *
 * The targets stay inert (a tap does nothing) until both have arrived, in either order: the user
 * record (`getUserInfo` with code 1, whose invitation code completes the link) and the screen's
 * own content (`setContent`). A refused user record leaves them inert; one lost in transport
 * shows the failure's text. One share runs at a time. What the share service says when a share
 * fails is its own text; the sheet adds none, and a send the user cancelled shows nothing.
 *
 * The share button itself follows `decideShareControl`: shown at once on Android; elsewhere,
 * 500 ms after load, the visibility switch "common/is_show" decides.
 */
import { html, render } from 'lit-html';
import { type Layer, openLayer } from '../../kit/layer.ts';
import { addStyle } from '../../kit/style.ts';
import { toast } from '../../kit/toast.ts';
import { device } from '../../runtime/device/index.ts';
import { failureText, isOk } from '../../runtime/http/service-client.ts';
import { type ShareChannel, ShareError, type ShareMessage, share } from '../../runtime/share/index.ts';
import { recordOf, textOf } from '../../shared/reading.ts';
import logoPath from '../img/logo2.png?no-inline';
import { API } from './api.ts';
import { log } from './debug.ts';
import { settings } from './settings.ts';
import { SHARE_ICONS } from './share-icons.ts';
import {
  invitationLink,
  SHARE_TARGETS,
  type ShareContent,
  type ShareTarget,
  shareMessage,
  shareThumbnail,
} from './share-message.ts';
import css from './share-sheet.css?inline';
import { switchedControlsShown } from './visibility.ts';

export type { ShareContent } from './share-message.ts';

/** The packaged logo by its absolute address: the thumbnail of a share that has none of its own. */
export const SHARE_LOGO = new URL(logoPath, location.href).href;

/** How long after load a screen asks the visibility switch. */
export const SHARE_SWITCH_DELAY_MS = 500;

/**
 * The share-service text for a service the device does not offer; the same words the service
 * gives when one goes away.
 */
const NO_SERVICE_TEXT = '没有该分享服务';

/** A screen's thumbnail path under the share-image host (`fx_url`), or the packaged logo. */
export function thumbnailOf(thumbPath: unknown): string {
  return shareThumbnail(settings.fx_url, textOf(thumbPath), SHARE_LOGO);
}

/**
 * The share-button rule: `show(true)` at once on Android; on any other system, 500 ms after this
 * call, what the visibility switch says (a switch lost in transport shows the button and toasts).
 */
export function decideShareControl(show: (shown: boolean) => void): void {
  if (device.osName() === 'Android') {
    show(true);
    return;
  }
  window.setTimeout(() => void switchedControlsShown().then(show), SHARE_SWITCH_DELAY_MS);
}

/** What every form of the sheet offers a screen. */
export interface MallShare {
  /** The screen's own title, text and thumbnail (and Weibo's) have arrived. */
  setContent(content: ShareContent): void;
  /** Asks the user record; its invitation code completes the link. */
  askUser(): Promise<void>;
  /** Whether the targets share now. */
  readonly active: boolean;
}

/** The invitation code of a `getUserInfo` reply. */
function invitationCodeOf(reply: { data?: unknown }): string {
  return textOf(recordOf(recordOf(reply.data).userinfo).invitation_code);
}

/** Sends one message to one service, authorising first when that is still due. */
async function send(target: ShareTarget, message: ShareMessage): Promise<void> {
  let channel: ShareChannel | undefined;
  try {
    channel = (await share.services()).find((s) => s.id === target.service);
  } catch (failure) {
    log('share services failed', failure);
  }
  if (!channel) {
    toast(NO_SERVICE_TEXT);
    return;
  }
  try {
    if (!channel.authorised) await channel.authorise();
    await channel.send(message);
  } catch (failure) {
    log('share failed', failure);
    if (failure instanceof ShareError && failure.code !== 'cancelled') toast(failure.message);
  }
}

/** The state of one sheet: the code and the content as they arrive, and the share running. */
function createShareCore(onChange: () => void) {
  let code: string | null = null;
  let content: ShareContent | null = null;
  let sharing = false;

  const link = () => (code === null ? null : invitationLink(settings.IMG_URL, code));

  const core = {
    get active(): boolean {
      return content !== null && link() !== null;
    },
    setContent(next: ShareContent): void {
      content = { ...next };
      onChange();
    },
    async askUser(): Promise<void> {
      try {
        const reply = await API.getUserInfo();
        if (!isOk(reply)) return;
        code = invitationCodeOf(reply);
        onChange();
      } catch (failure) {
        toast(failureText(failure));
      }
    },
    /** Shares to one target; false when the targets are inert (nothing happened). */
    shareTo(target: ShareTarget): boolean {
      const to = link();
      if (content === null || to === null) return false;
      if (sharing) return true;
      sharing = true;
      void send(target, shareMessage(target, content, to)).finally(() => {
        sharing = false;
      });
      return true;
    },
  };
  return core;
}

function targetsView(active: boolean, tap: (target: ShareTarget) => void) {
  return html`<ul class="mall-share-targets">
    ${SHARE_TARGETS.map(
      (target) => html`<li>
        <button
          type="button"
          class="mall-share-target"
          aria-disabled=${active ? 'false' : 'true'}
          @click=${() => tap(target)}
        >
          <img src=${SHARE_ICONS[target.label]} alt="" /><span>${target.label}</span>
        </button>
      </li>`,
    )}
  </ul>`;
}

/** The bar form: it stands in `container`, hidden until `setShown(true)`; its targets close nothing. */
export interface ShareBar extends MallShare {
  setShown(shown: boolean): void;
}

export function createShareBar(container: HTMLElement): ShareBar {
  addStyle('mall-share', css);
  const paint = () =>
    render(
      targetsView(core.active, (target) => core.shareTo(target)),
      container,
    );
  const core = createShareCore(paint);
  container.classList.add('mall-share-bar');
  container.setAttribute('role', 'group');
  container.setAttribute('aria-label', '分享到');
  container.hidden = true;
  paint();
  return Object.assign(core, {
    setShown(shown: boolean) {
      container.hidden = !shown;
    },
  });
}

/** The sheet form, opened by the screen's share button. */
export interface ShareSheet extends MallShare {
  open(): void;
  close(): void;
  isOpen(): boolean;
}

export function createShareSheet(): ShareSheet {
  addStyle('mall-share', css);
  const panel = document.createElement('section');
  panel.className = 'mall-share-sheet';
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-label', '分享到');
  let layer: Layer | null = null;

  const close = () => {
    layer?.close();
    layer = null;
  };
  const paint = () =>
    render(
      targetsView(core.active, (target) => {
        if (core.shareTo(target)) close();
      }),
      panel,
    );
  const core = createShareCore(paint);
  paint();

  return Object.assign(core, {
    isOpen: () => layer !== null,
    open() {
      if (layer) return;
      layer = openLayer(panel, { placement: 'bottom', onMaskTap: close, onEscape: close });
      layer.root.classList.add('mall-share-layer');
    },
    close,
  });
}
