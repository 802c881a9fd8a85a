/*
 * Builds the gallery page from the ordered `demos` array. Each demo puts a link into the index,
 * then a titled section joins the page and goes to the demo's `build` along with the query
 * parameters.
 */
import { el } from './dom.ts';
import { bookingDemo } from './gallery/demo-booking.ts';
import { carouselDemo } from './gallery/demo-carousel.ts';
import { feedbackDemo } from './gallery/demo-feedback.ts';
import { gesturesDemo } from './gallery/demo-gestures.ts';
import { indexDemo } from './gallery/demo-index.ts';
import { listDemo } from './gallery/demo-list.ts';
import { pickersDemo } from './gallery/demo-pickers.ts';
import { previewDemo } from './gallery/demo-preview.ts';
import { timersDemo } from './gallery/demo-timers.ts';
import type { Demo } from './gallery/ui.ts';

// The kit's gallery: every component with sample data. `?demo=<id>` shows one section alone.
const demos: Demo[] = [
  feedbackDemo,
  listDemo,
  pickersDemo,
  bookingDemo,
  indexDemo,
  previewDemo,
  gesturesDemo,
  carouselDemo,
  timersDemo,
];

const params = new URLSearchParams(location.search);
const only = params.get('demo');
const main = document.getElementById('gallery')!;
const index = document.querySelector('.gallery-index')!;

for (const demo of demos) {
  index.append(el('a', { href: `?demo=${demo.id}` }, demo.title));
  // The link is already in place here, so the index stays complete when one demo is picked. An
  // empty `demo` value counts as absent and shows all sections.
  if (only && only !== demo.id) continue;
  const titleId = `demo-${demo.id}-title`;
  const section = el(
    'section',
    { class: 'demo', id: `demo-${demo.id}`, 'aria-labelledby': titleId },
    el('h2', { id: titleId }, demo.title),
  );
  // Attached before `build` runs, so a demo fills a section that is already in the document.
  main.append(section);
  demo.build(section, params);
}
