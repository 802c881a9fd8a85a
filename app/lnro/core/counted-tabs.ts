/**
 * The tab row of the mall's order lists (the service orders, the exchange orders): one tab per
 * status filter, each "label(count)", the chosen one selected; a tap chooses its filter. Drawn
 * into an element of the class `mall-counted-tabs` with the role `tablist`.
 */
import './counted-tabs.css';
import { html } from 'lit-html';

export interface CountedTab<Count extends string> {
  label: string;
  /** The filter the tab stands for. */
  filter: number;
  /** Which count the tab shows. */
  count: Count;
}

export function countedTabsView<Count extends string>(
  tabs: readonly CountedTab<Count>[],
  chosen: number,
  counts: Readonly<Record<Count, string | number>>,
  choose: (filter: number) => void,
) {
  return tabs.map(
    (t) =>
      html`<button
        type="button"
        role="tab"
        class="mall-counted-tab"
        aria-selected=${String(chosen === t.filter)}
        @click=${() => choose(t.filter)}
      >
        ${t.label}(${counts[t.count]})
      </button>`,
  );
}
