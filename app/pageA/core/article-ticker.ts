/**
 * A vertical ticker of article titles: one title at a time, the next one every 2000 ms, round
 * and round; a touch does not stop it. A tap on a title opens its article.
 */
import { html, render } from 'lit-html';
import { openArticle } from './article-targets.ts';

/** How long a title stays before the next. */
export const TICK_MS = 2000;

export interface TickerTitle {
  id: string;
  title: string;
}

/** Runs the ticker in `place`; a list of one title stands still. */
export function startArticleTicker(place: HTMLElement, titles: readonly TickerTitle[]): void {
  let shown = 0;
  const paint = () =>
    render(
      titles.map(
        (t, i) =>
          html`<li ?hidden=${i !== shown}>
            <button type="button" @click=${() => openArticle(t.id)}>${t.title}</button>
          </li>`,
      ),
      place,
    );
  paint();
  if (titles.length < 2) return;
  window.setInterval(() => {
    shown = (shown + 1) % titles.length;
    paint();
  }, TICK_MS);
}
