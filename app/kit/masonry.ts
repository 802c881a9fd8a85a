import { el } from './dom.ts';
import css from './masonry.css?inline';
import { addStyle } from './style.ts';

export interface MasonryOptions {
  /** Number of columns (2 by default). */
  columns?: number;
  /** Space between cards in px. */
  gap?: number;
}

export interface Masonry {
  readonly element: HTMLElement;
  readonly columns: readonly HTMLElement[];
  /** Adds cards in order, each to the shortest column once its pictures have loaded (or failed). */
  append(items: HTMLElement[]): Promise<void>;
  clear(): void;
}

function picturesSettled(item: HTMLElement): Promise<void> {
  const waiting = [...item.querySelectorAll('img')].filter((img) => img.getAttribute('src') && !img.complete);
  return Promise.all(
    waiting.map(
      (img) =>
        new Promise<void>((done) => {
          img.addEventListener('load', () => done(), { once: true });
          img.addEventListener('error', () => done(), { once: true });
        }),
    ),
  ).then(() => undefined);
}

/** A grid of columns of uneven cards (the waterfall of goods and recipes). */
export function createMasonry(container: HTMLElement, options: MasonryOptions = {}): Masonry {
  addStyle('masonry', css);
  const columns = Array.from({ length: options.columns ?? 2 }, () => el('div', { class: 'kit-masonry-col' }));
  const element = el('div', { class: 'kit-masonry', role: 'list' }, ...columns);
  element.style.setProperty('--kit-masonry-gap', `${options.gap ?? 8}px`);
  container.append(element);
  let queue: Promise<void> = Promise.resolve();
  let generation = 0;

  const place = (item: HTMLElement) => {
    const shortest = columns.reduce((a, b) => (b.offsetHeight < a.offsetHeight ? b : a));
    if (!item.hasAttribute('role')) item.setAttribute('role', 'listitem');
    shortest.append(item);
  };

  return {
    element,
    columns,
    append(items) {
      const mine = generation;
      // Pictures start loading at once; cards are placed in order as each one's pictures settle.
      const ready = items.map(picturesSettled);
      queue = queue.then(async () => {
        for (let i = 0; i < items.length; i += 1) {
          // Cards of a grid cleared since wait for none of their pictures.
          if (mine !== generation) return;
          await ready[i];
          if (mine !== generation) return;
          place(items[i]);
        }
      });
      return queue;
    },
    clear() {
      generation += 1;
      for (const c of columns) c.replaceChildren();
    },
  };
}
