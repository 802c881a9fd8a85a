/**
 * The quick-login block "快捷登录" of the mall's login screens: the QQ, WeChat and Weibo icons,
 * hidden until the visibility switch allows them (Android at once; iOS asks the switch 500 ms
 * after load). While an input field has focus the block flows with the page content; when a
 * field loses focus it returns to its fixed place near the bottom, hidden and faded in again
 * 200 ms later, only where the switch shows it.
 */
import './quick-login.css';
import { html, type TemplateResult } from 'lit-html';
import { type SocialIcon, socialIcon } from '../../kit/icons/social-icons.ts';
import { device } from '../../runtime/device/index.ts';
import type { ThirdLoginType } from './operations/account.ts';
import { switchedControlsShown } from './visibility.ts';

/** iOS asks the visibility switch this long after load. */
const SWITCH_DELAY_MS = 500;
/** After a field loses focus the block fades in again this much later. */
const FADE_IN_AFTER_MS = 200;

const PROVIDERS: readonly { type: ThirdLoginType; icon: SocialIcon; label: string }[] = [
  { type: 'qq_login', icon: 'qq', label: 'QQ登录' },
  { type: 'wechat_login', icon: 'weixin', label: '微信登录' },
  { type: 'weibo_login', icon: 'weibo', label: '微博登录' },
];

export interface QuickLogin {
  /** The block, to be placed last in the screen's view. */
  view(): TemplateResult;
}

/**
 * Starts the block of a screen: `choose` runs for a tapped icon, `paint` whenever the block
 * changes. Call once, at load.
 */
export function startQuickLogin(options: { choose(type: ThirdLoginType): void; paint(): void }): QuickLogin {
  const state = {
    /** What the visibility switch said; false until it has. */
    allowed: false,
    /** Shown now (hidden for a moment after a field loses focus). */
    shown: true,
    /** A field has focus: the block flows with the content. */
    flowing: false,
  };
  let fadeTimer = 0;

  const allow = (shown: boolean) => {
    state.allowed = shown;
    options.paint();
  };
  if (device.osName() === 'Android') allow(true);
  else window.setTimeout(() => void switchedControlsShown().then(allow), SWITCH_DELAY_MS);

  const isField = (target: EventTarget | null) =>
    target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
  document.addEventListener('focusin', (event) => {
    if (!isField(event.target)) return;
    window.clearTimeout(fadeTimer);
    state.flowing = true;
    state.shown = true;
    options.paint();
  });
  document.addEventListener('focusout', (event) => {
    if (!isField(event.target)) return;
    state.flowing = false;
    state.shown = false;
    options.paint();
    window.clearTimeout(fadeTimer);
    fadeTimer = window.setTimeout(() => {
      state.shown = true;
      options.paint();
    }, FADE_IN_AFTER_MS);
  });

  return {
    view() {
      const visible = state.allowed && state.shown;
      return html`<section
        class="quick-login ${state.flowing ? 'quick-login--flowing' : 'quick-login--fixed'}"
        aria-label="快捷登录"
        ?hidden=${!visible}
      >
        <p class="quick-login-title" aria-hidden="true">快捷登录</p>
        <div class="quick-login-icons">
          ${PROVIDERS.map(
            (p) => html`<button
              type="button"
              class="quick-login-icon quick-login-icon--${p.icon}"
              aria-label=${p.label}
              @click=${() => options.choose(p.type)}
            >
              ${socialIcon(p.icon)}
            </button>`,
          )}
        </div>
      </section>`;
    },
  };
}
