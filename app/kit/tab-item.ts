/** One item of a shell's tab bar (`tab-bar.css`): its icon, its label and, when given, a count badge. */
import { html, nothing, type TemplateResult } from 'lit-html';
import { type TabIconName, tabIcon } from './icons/tab-icons.ts';

export interface TabItemView {
  icon: TabIconName;
  label: string;
  /** The item shows the tab shown now. */
  active: boolean;
  /** A count on the item; null shows none. */
  badge?: string | null;
  onTap(): void;
}

export function tabItem(item: TabItemView): TemplateResult {
  return html`<button
    type="button"
    class="tab-item"
    aria-current=${item.active ? 'page' : nothing}
    @click=${() => item.onTap()}
  >
    ${tabIcon(item.icon, item.active)}
    <span class="tab-label">${item.label}</span>
    ${item.badge == null ? nothing : html`<span class="tab-badge">${item.badge}</span>`}
  </button>`;
}
