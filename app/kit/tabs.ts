import { el } from './dom.ts';
import { addStyle } from './style.ts';
import css from './tabs.css?inline';

export interface TabsOptions {
  items: string[];
  selected?: number;
  /** Accessible name of the tab list. */
  label: string;
  /** 'line' underlines the chosen tab (default), 'pill' is a segmented control. */
  variant?: 'line' | 'pill';
  /** After the user chose another tab. */
  onChange?: (index: number) => void;
}

export interface Tabs {
  readonly element: HTMLElement;
  readonly selected: number;
  /** Marks a tab without calling `onChange`. */
  select(index: number): void;
}

/** Segmented tabs (role tablist/tab, aria-selected); arrow keys move between them. */
export function createTabs(options: TabsOptions): Tabs {
  addStyle('tabs', css);
  const element = el('div', {
    class: `kit-tabs kit-tabs--${options.variant ?? 'line'}`,
    role: 'tablist',
    'aria-label': options.label,
  });
  const tabs = options.items.map((text, i) =>
    el('button', { type: 'button', role: 'tab', 'data-index': i }, text),
  );
  element.append(...tabs);
  let selected = -1;
  const select = (index: number) => {
    selected = index;
    tabs.forEach((t, i) => {
      t.setAttribute('aria-selected', String(i === index));
      t.tabIndex = i === index ? 0 : -1;
    });
  };
  const choose = (index: number) => {
    if (index === selected) return;
    select(index);
    options.onChange?.(index);
  };
  element.addEventListener('click', (e) => {
    const tab = (e.target as Element).closest<HTMLElement>('[role="tab"]');
    if (tab) choose(Number(tab.dataset.index));
  });
  element.addEventListener('keydown', (e) => {
    const move = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (!move) return;
    const next = (selected + move + tabs.length) % tabs.length;
    choose(next);
    tabs[next].focus();
    e.preventDefault();
  });
  select(options.selected ?? 0);
  return {
    element,
    get selected() {
      return selected;
    },
    select,
  };
}
