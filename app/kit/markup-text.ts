/**
 * The plain text of service markup, for one-line previews. The markup is parsed into a document
 * of its own that runs no script and loads nothing; only its text comes out.
 */
export function textOfMarkup(markup: unknown): string {
  const source = markup === undefined || markup === null ? '' : String(markup);
  if (source === '') return '';
  const doc = new DOMParser().parseFromString(source, 'text/html');
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
