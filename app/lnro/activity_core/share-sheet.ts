/**
 * The module's share sheet over the page: a heading, the four social targets of `invite-share.ts`
 * with their icons, the link target and "取消". The invitation's sheet closes on any tap inside
 * it; the bargain's only by "取消" (or after a send that went through, which its screen decides).
 */
import { html, nothing, render } from 'lit-html';
import { socialIcon } from '../../kit/icons/social-icons.ts';
import { type Layer, openLayer } from '../../kit/layer.ts';
import { INVITE_TARGETS, type InviteTarget } from './invite-share.ts';
import './share-sheet.css';

const ICONS = { weixin: 'weixin', qq: 'qq', sinaweibo: 'weibo' } as const;

export interface ShareSheetOptions {
  heading: string;
  /** The link target's label ("复制链接", "商品链接"). */
  linkLabel: string;
  onTarget(target: InviteTarget): void;
  onLink(): void;
  /** Called when the sheet should close: "取消", the mask, Escape, and any tap inside when `closeOnAnyTap`. */
  onClose(): void;
  closeOnAnyTap: boolean;
}

let sheets = 0;

/** Opens the sheet; the caller closes the layer it gives in its `onClose`. */
export function openShareSheet(options: ShareSheetOptions): Layer {
  const headingId = `share-sheet-title-${++sheets}`;
  const panel = document.createElement('section');
  panel.className = 'share-sheet';
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-labelledby', headingId);
  render(
    html`<h2 id=${headingId}>${options.heading}</h2>
      <ul class="share-targets">
        ${INVITE_TARGETS.map(
          (target) => html`<li>
            <button type="button" class="share-target share-target--${target.service}" @click=${() => options.onTarget(target)}>
              ${socialIcon(ICONS[target.service])}<span>${target.label}</span>
            </button>
          </li>`,
        )}
        <li>
          <button type="button" class="share-target" @click=${options.onLink}>
            <span class="share-target-link" aria-hidden="true">🔗</span><span>${options.linkLabel}</span>
          </button>
        </li>
      </ul>
      <button type="button" class="share-cancel" @click=${options.closeOnAnyTap ? nothing : options.onClose}>取消</button>`,
    panel,
  );
  // A tap anywhere inside closes it, a target's after its own handler.
  if (options.closeOnAnyTap) panel.addEventListener('click', options.onClose);
  return openLayer(panel, { placement: 'bottom', onMaskTap: options.onClose, onEscape: options.onClose });
}
