/*
 * Shows three sets of generated thumbnails for the image preview. Each thumbnail carries its
 * picture and group in data attributes, and `bindPreview` gets the section once they are all in
 * it.
 */
import { el } from '../dom.ts';
import { bindPreview } from '../image-preview.ts';
import { samplePicture } from './samples.ts';
import { type Demo, heading } from './ui.ts';

function thumbs(group: string | null, labels: string[], hue: number): HTMLElement {
  return el(
    'div',
    { class: 'demo-thumbs' },
    ...labels.map((label, i) => {
      // Neighbours differ by 30 degrees of hue: a start of 100 gives 100, 130 and 160.
      const src = samplePicture(label, hue + i * 30, 320);
      return el('img', {
        src,
        alt: label,
        'data-preview-src': src,
        'data-preview-group': group,
      });
    }),
  );
}

export const previewDemo: Demo = {
  id: 'preview',
  title: '图片预览',
  build(section) {
    section.append(
      heading('商品图（3 张一组）'),
      thumbs('goods', ['商品图1', '商品图2', '商品图3'], 100),
      heading('评价图（2 张一组）'),
      thumbs('review', ['评价图1', '评价图2'], 200),
      heading('单张'),
      thumbs(null, ['头像'], 20),
    );
    bindPreview(section);
  },
};
