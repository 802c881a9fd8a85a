/**
 * The small menu behind a detail screen's "more" button: its entries in order, fading in and out
 * below the button; a tap on an entry or anywhere else on the screen hides it. An entry opens a
 * window through the tap openers (plain, or behind the login guard) or runs the screen's action;
 * the "消息" entry can carry the unread dot.
 */
import { html, nothing, render } from 'lit-html';
import { createPopover } from '../../kit/popover.ts';
import { addStyle } from '../../kit/style.ts';
import { bindOpeners } from '../../shared/openers.ts';
import css from './header-menu.css?inline';
import { check_login } from './session.ts';

export type MenuEntry = (
  | { label: string; opens: string; guarded?: boolean; unreadDot?: boolean }
  | { label: string; run: () => void }
) & {
  /** Left out of the menu at first (`setHidden` shows it). */
  hidden?: boolean;
};

export interface HeaderMenu {
  toggle(): void;
  close(): void;
  /** Shows or hides the unread dot of the entries that carry one. */
  setUnread(unread: boolean): void;
  /** Leaves the entry of `label` out of the menu, or puts it back. */
  setHidden(label: string, hidden: boolean): void;
}

export function createHeaderMenu(button: HTMLElement, entries: readonly MenuEntry[]): HeaderMenu {
  addStyle('mall-header-menu', css);
  const list = document.createElement('ul');
  list.className = 'mall-menu';
  const popover = createPopover(list, { label: '更多', placement: 'anchor' });
  let unread = false;
  const hiddenLabels = new Set(entries.filter((e) => e.hidden).map((e) => e.label));

  function entryView(entry: MenuEntry) {
    if ('run' in entry)
      return html`<li><button type="button" @click=${entry.run}>${entry.label}</button></li>`;
    const dot = entry.unreadDot && unread;
    return html`<li>
      <button
        type="button"
        class=${entry.guarded ? 'newactlogin' : 'newact'}
        url=${entry.opens}
        aria-label=${dot ? `${entry.label}，有未读消息` : entry.label}
      >
        ${entry.label}${dot ? html`<span class="mall-menu-dot" aria-hidden="true"></span>` : nothing}
      </button>
    </li>`;
  }

  function paint(): void {
    render(entries.filter((e) => !hiddenLabels.has(e.label)).map(entryView), list);
  }

  paint();
  bindOpeners(list, check_login);
  // Any entry hides the menu (the openers stop their tap from going further, so listen first).
  list.addEventListener('click', () => popover.close(), { capture: true });
  button.setAttribute('aria-haspopup', 'dialog');

  return {
    toggle: () => popover.toggle(button),
    close: () => popover.close(),
    setUnread(next) {
      unread = next;
      paint();
    },
    setHidden(label, hidden) {
      if (hidden) hiddenLabels.add(label);
      else hiddenLabels.delete(label);
      paint();
    },
  };
}
