/*
 * Shows a carousel of four sample slides and reports the tapped one. The `interval` query
 * parameter replaces the default of 3000, as in `?demo=carousel&interval=500`.
 */
import { createCarousel } from '../carousel.ts';
import { BROKEN_PICTURE, samplePicture } from './samples.ts';
import { type Demo, output } from './ui.ts';

export const carouselDemo: Demo = {
  id: 'carousel',
  title: '轮播图',
  build(section, params) {
    const out = output('轮播结果');
    const carousel = createCarousel({
      label: '首页轮播',
      interval: Number(params.get('interval') ?? 3000),
      ratio: 750 / 360,
      slides: [
        { src: samplePicture('新鲜蔬菜', 120), alt: '新鲜蔬菜' },
        { src: samplePicture('限时特价', 20), alt: '限时特价' },
        { src: BROKEN_PICTURE, alt: '图片失效' },
        { src: samplePicture('满减优惠', 200), alt: '满减优惠' },
      ],
      // `i` counts from 0, so slide 0 is reported as 1.
      onTap: (i) => out.say(`点击了第${i + 1}张`),
    });
    section.append(carousel.element, out);
  },
};
