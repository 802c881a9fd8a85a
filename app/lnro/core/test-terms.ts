/**
 * The body of the test screens (the fixed-price test, the calculation results): "¥" and the
 * service's amount above "试验金额" (nothing before it has come), the rows of the test's terms,
 * and the note the screen renders through the sanitiser. The look is `public/test_price.css`.
 */
import { html, nothing } from 'lit-html';

/** Creates the note's section, which the screen fills with the service's markup. */
export function createTestNote(): HTMLElement {
  const note = document.createElement('section');
  note.className = 'price-test-note';
  note.setAttribute('aria-label', '说明');
  return note;
}

export function testTermsView(
  amount: string | null,
  rows: readonly [label: string, value: string][],
  note: HTMLElement,
) {
  return html`<section class="price-test-amount" aria-label="试验金额">
      <strong>${amount === null ? nothing : `¥${amount}`}</strong><span>试验金额</span>
    </section>
    <dl class="price-test-rows">
      ${rows.map(([label, value]) => html`<div><dt>${label}</dt><dd>${value}</dd></div>`)}
    </dl>
    ${note}`;
}
