/**
 * A fixed sample of an entertainment venue's detail: a gallery of three slides, the head, two
 * ticket rows, the opening hours and two comments. Its share icon slides up a share sheet whose
 * targets do nothing; the sheet's close icon or a tap on the mask slides it down.
 *
 * Window: "/public/yule_detail.html"; no screen opens it.
 * Start values: none. Entry points: none.
 */
import '../../kit/base.css';
import '../core/detail.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { openLayer } from '../../kit/layer.ts';
import { showGallery } from '../core/gallery.ts';
import { glyph } from '../core/glyphs.ts';
import { imageUrl } from '../core/images.ts';
import { startScreen } from '../core/screen.ts';
import type { PublicYuleDetailSection } from '../lang/sections.ts';

const SLIDES = ['sample/yule-1.jpg', 'sample/yule-2.jpg', 'sample/yule-3.jpg'];

function openShareSheet(texts: PublicYuleDetailSection): void {
  const panel = document.createElement('div');
  panel.className = 'share-sheet';
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-label', texts.share_to);
  const layer = openLayer(panel, {
    placement: 'bottom',
    onMaskTap: () => layer.close(),
    onEscape: () => layer.close(),
  });
  render(
    html`<h2 class="detail-heading">${texts.share_to}</h2>
      <ul>
        ${[texts.wechat, texts.moments, texts.wechat].map((t) => html`<li><button type="button">${t}</button></li>`)}
      </ul>
      <button type="button" class="notes-ok" @click=${() => layer.close()}>${texts.close}</button>`,
    panel,
  );
}

void startScreen({
  section: 'public_yule_detail',
  texts: {
    '1': () => import('../lang/zh/public_yule_detail.ts'),
    '2': () => import('../lang/ru/public_yule_detail.ts'),
  },
}).then(({ texts }) => {
  render(glyph('iconfenxiang'), byId('share'), { renderBefore: byId('share').firstChild });
  showGallery(
    byId('gallery'),
    SLIDES.map((p) => imageUrl(p)),
    texts.title,
  );
  byId('share').addEventListener('click', () => openShareSheet(texts));
});
