/**
 * The markup of a lit-html template, written when the app is built: a document draws the first
 * view of a part (the launch window's tab bar) from its own markup before its script has come,
 * and the script's template stays the one source of that view. Only what markup can say is
 * written, as lit-html draws it: text (numbers and booleans as text), nested templates and
 * lists, attributes (`name=${…}`, left out for `nothing`, null or undefined) and boolean
 * attributes (`?name=${…}`); an event or property binding has no markup and is refused.
 */
import { nothing, type TemplateResult } from 'lit-html';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escaped = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** The attribute binding a template string ends with: ` name=`, ` name="`, ` ?name=` ... */
const ATTRIBUTE_END = /\s([?.@]?)([^\s"'>/=]+)=(["']?)$/;

const isTemplate = (value: unknown): value is TemplateResult =>
  typeof value === 'object' && value !== null && '_$litType$' in value && 'strings' in value;

const isEmpty = (value: unknown): boolean => value === nothing || value === null || value === undefined;

function childMarkup(value: unknown): string {
  if (isEmpty(value)) return '';
  if (isTemplate(value)) return resultMarkup(value);
  if (Array.isArray(value)) return value.map(childMarkup).join('');
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return escaped(String(value));
  throw new Error(`A template child of type ${typeof value} has no markup.`);
}

/** The markup of a template, a list of them, or text. */
export function templateMarkup(value: TemplateResult | readonly TemplateResult[] | string): string {
  return childMarkup(value);
}

function resultMarkup(result: TemplateResult): string {
  const { strings, values } = result;
  let out = strings[0];
  for (let i = 0; i < values.length; i += 1) {
    let next = strings[i + 1];
    const value = values[i];
    const binding = ATTRIBUTE_END.exec(out);
    if (!binding) {
      out += childMarkup(value) + next;
      continue;
    }
    const [whole, kind, name, quote] = binding;
    if (kind === '@' || kind === '.')
      throw new Error(`The binding "${kind}${name}" has no markup: draw it from the script.`);
    if (quote) next = next.slice(1);
    out = out.slice(0, out.length - whole.length);
    if (kind === '?') out += value ? ` ${name}` : '';
    else if (!isEmpty(value)) out += ` ${name}="${escaped(String(value))}"`;
    out += next;
  }
  return out;
}
