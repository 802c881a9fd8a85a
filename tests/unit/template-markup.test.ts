/*
 * Pins how lit-html templates are written out as markup text, by comparing each template with the
 * exact string expected. Event and property bindings exist only on a live element and have no text
 * form, so they must throw instead of vanishing silently.
 */
import { html, nothing, svg } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { templateMarkup } from '../../scripts/template-markup.ts';

describe('template markup', () => {
  const shape = svg`<path d="M1 1" />`;
  it.each([
    [
      'text is escaped',
      html`<p>${'<b>"A" & \'B\'</b>'}</p>`,
      '<p>&lt;b&gt;&quot;A&quot; &amp; &#39;B&#39;&lt;/b&gt;</p>',
    ],
    [
      'a number and a boolean as text; nothing, null and undefined as nothing',
      html`<i>${3}${false}${nothing}${null}${undefined}</i>`,
      '<i>3false</i>',
    ],
    [
      'nested templates and lists',
      html`<ul>${['a', 'b'].map((x) => html`<li>${x}</li>`)}</ul><svg>${shape}</svg>`,
      '<ul><li>a</li><li>b</li></ul><svg><path d="M1 1" /></svg>',
    ],
    [
      'an unquoted attribute gets quotes and escaping; one with nothing is left out',
      html`<a class=${'x"y'} title=${nothing} data-n=${2}>k</a>`,
      '<a class="x&quot;y" data-n="2">k</a>',
    ],
    [
      'a quoted attribute keeps one pair of quotes; left out with its quotes',
      html`<a href="${'/p?a=1&b=2'}" title="${undefined}">k</a>`,
      '<a href="/p?a=1&amp;b=2">k</a>',
    ],
    [
      'a boolean attribute is there only when true',
      html`<button ?disabled=${true} ?hidden=${false}>k</button>`,
      '<button disabled>k</button>',
    ],
  ])('%s', (_name, template, markup) => {
    // The place of a value decides its form: false as text is written out, giving "3false", while
    // ?hidden=${false} drops the attribute. An attribute bound to nothing or undefined goes with
    // its name and quotes.
    expect(templateMarkup(template)).toBe(markup);
  });

  it.each([
    ['an event binding', html`<button @click=${() => undefined}>k</button>`, '@click'],
    ['a property binding', html`<input .value=${'v'} />`, '.value'],
  ])('refuses %s, which has no markup', (_name, template, binding) => {
    // Given a string, toThrow looks for it in the message, so the error has to name the binding.
    expect(() => templateMarkup(template)).toThrow(binding);
  });
});
