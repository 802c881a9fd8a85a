/**
 * A static mock of the mall's home tab that nothing opens: two built-in banner pictures turning
 * every 6 s, two built-in announcement lines every 5 s, eight built-in tiles, three sample
 * products and the hot list's layout toggle. It asks the service for nothing.
 *
 * Window: "/public/ny_daquan.html".
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import './home.css';
import { html, render } from 'lit-html';
import { createCarousel } from '../../kit/carousel.ts';
import { byId } from '../../kit/dom.ts';
import { createTicker } from '../../kit/ticker.ts';
import { startScreen } from '../core/screen.ts';
import bannerOne from '../img/baojia_1.png?no-inline';
import bannerTwo from '../img/baojia_2.png?no-inline';
import tilePicture from '../img/cat_default.png?no-inline';
import productPicture from '../img/list_img.png?no-inline';

const TILES = [
  '登记推荐产品',
  '委托试验',
  '自创产品登记',
  '好产品介绍',
  '行业资讯',
  '积分商城',
  '敬请期待',
  '敬请期待',
];
const NOTICES = ['关于2024年第一批农药登记产品公示的通知', '新版《农药登记资料要求》解读直播预告'];
const SAMPLES = [
  { name: '草甘膦原药登记一站式委托', price: '68000.00' },
  { name: '吡虫啉原药登记一站式委托', price: '58000.00' },
  { name: '阿维菌素乳油登记一站式委托', price: '36000.00' },
];

const carousel = createCarousel({
  slides: [bannerOne, bannerTwo].map((src) => ({ src: new URL(src, location.href).href })),
  interval: 6000,
  loop: true,
  label: '广告',
});
byId('banners').append(carousel.element);
const ticker = createTicker({ interval: 5000, label: '公告' });
ticker.setLines(NOTICES);
byId('notices').append(ticker.element);
ticker.start();
render(
  TILES.map(
    (name) =>
      html`<button type="button" class="mall-home-tile"><img src=${tilePicture} alt="" /><span>${name}</span></button>`,
  ),
  byId('grid'),
);

let grid = false;
const layout = byId('layout');
function paint(): void {
  layout.setAttribute('aria-pressed', String(grid));
  layout.textContent = grid ? '大图' : '列表';
  render(
    SAMPLES.map(
      (p) => html`<li class=${grid ? 'mock-card' : 'mock-row'}>
        <img src=${productPicture} alt="" /><span>${p.name}</span><span>¥${p.price}</span>
      </li>`,
    ),
    byId('rows'),
  );
}
layout.addEventListener('click', () => {
  grid = !grid;
  paint();
});
paint();
void startScreen();
