/**
 * A sample layout of a product quotation ("增加防治对象"): a two-slide carousel of packaged
 * pictures, a fixed sample product and a bar whose buttons do nothing. It loads nothing.
 *
 * Window: "/public/good_detail_baojia.html"; no screen opens it.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
// The sample is laid out as the product detail is.
import './good_detail.css';
import './good_detail_baojia.css';
import { createCarousel } from '../../kit/carousel.ts';
import { byId } from '../../kit/dom.ts';
import { startScreen } from '../core/screen.ts';
import firstSlide from '../img/baojia_1.png?no-inline';
import secondSlide from '../img/baojia_2.png?no-inline';

const SLIDE_INTERVAL_MS = 12_500;

const carousel = createCarousel({
  slides: [
    { src: firstSlide, alt: '' },
    { src: secondSlide, alt: '' },
  ],
  interval: SLIDE_INTERVAL_MS,
  ratio: 750 / 420,
  label: '产品图片',
});
byId('sample-carousel').append(carousel.element);
void startScreen();
