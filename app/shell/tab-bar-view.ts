/**
 * The tab bar's view: its five items with the active mark and the cart badge. The tab bar's
 * script draws it; the build writes it into the launch window's document as well, so that the
 * bar is there in the window's first frame, its items closed until the script binds them.
 */
import { html, nothing } from 'lit-html';
import { tabIcon } from '../kit/icons/tab-icons.ts';
import { TAB_ITEMS, type TabItem } from './tab-table.ts';

export interface TabBarLook {
  marked: TabItem;
  badge: { text: string; shown: boolean };
  /** False for the document's own first view: the items are closed until the script binds them. */
  bound: boolean;
}

export function tabBarView({ marked, badge, bound }: TabBarLook) {
  return TAB_ITEMS.map((item) => {
    const active = item === marked;
    return html`<button
        type="button"
        class="tab-item"
        data-tab=${item.id}
        aria-current=${active ? 'page' : nothing}
        ?disabled=${!bound}
      >
        ${tabIcon(item.id, active)}
        <span class="tab-label">${item.label}</span>
        ${item.id === 'car' ? html`<span class="tab-badge" ?hidden=${!badge.shown}>${badge.text}</span>` : nothing}
      </button>`;
  });
}
