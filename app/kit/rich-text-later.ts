/**
 * Service markup for a part of a screen that is not in its first view (a goods description, the
 * labels of a priced combination): the sanitiser is loaded with the first markup to show, so the
 * screen's first paint does not wait for it. Each container shows the last markup given to it,
 * whatever order the loads end in.
 */
const latest = new WeakMap<Element, string>();

export function renderRichTextLater(container: Element, html: string): Promise<void> {
  latest.set(container, html);
  return import('./rich-text.ts').then(
    ({ renderRichText }) => {
      if (latest.get(container) === html) renderRichText(container, html);
    },
    (error: unknown) => {
      // The part stays empty rather than showing markup unsanitised.
      console.error('rich text could not load', error);
    },
  );
}
