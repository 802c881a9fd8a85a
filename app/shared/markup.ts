/**
 * The template fill and trusted markup. Values are escaped; markup of our own making (such as a
 * split price) passes only as an explicit `RawMarkup` value. (`fill`, so that it is not taken for
 * lit-html's `render`.)
 */

const RAW = Symbol('raw-markup');

export interface RawMarkup {
  readonly [RAW]: true;
  readonly html: string;
}

/** Marks markup that this app built itself as safe to insert unescaped. Never pass service text. */
export function raw(html: string): RawMarkup {
  return { [RAW]: true, html };
}

export function isRawMarkup(value: unknown): value is RawMarkup {
  return typeof value === 'object' && value !== null && (value as { [RAW]?: true })[RAW] === true;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Fills every `{{name}}` placeholder of `template` with the record's field `name`: text and
 * numbers escaped, `RawMarkup` as it is; a field the record lacks gives an empty text.
 */
export function fill(template: string, record: Readonly<Record<string, unknown>>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (_match, name: string) => {
    const value = record[name];
    if (value === undefined || value === null) return '';
    if (isRawMarkup(value)) return value.html;
    return escapeHtml(typeof value === 'object' ? JSON.stringify(value) : String(value));
  });
}
