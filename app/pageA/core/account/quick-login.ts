/**
 * The quick-login row of the two sign-in screens ("快捷登录"): the WeChat and the QQ marks. They
 * lead nowhere: the set signs in by phone only, so the marks are pictures, not controls.
 */
import { html, render } from 'lit-html';
import { type SocialIcon, socialIcon } from '../../../kit/icons/social-icons.ts';
import { pair } from '../texts.ts';

const MARKS: readonly [SocialIcon, string][] = [
  ['weixin', pair('微信', 'WeChat')],
  ['qq', pair('QQ', 'QQ')],
];

/** Draws the marks into the row's container. */
export function showQuickLogin(container: HTMLElement): void {
  render(
    MARKS.map(
      ([
        icon,
        name,
      ]) => html`<span class="local-quick-mark local-quick-mark--${icon}" role="img" aria-label=${name}>
        ${socialIcon(icon)}
      </span>`,
    ),
    container,
  );
}
