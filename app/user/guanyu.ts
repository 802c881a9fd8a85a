/**
 * About us ("关于我们"): the logo, the product name and a fixed version label.
 *
 * Window: "/user/guanyu.html", opened from the settings screen.
 * Start values: `article_id` (1), not read: the screen shows no article.
 * Entry points: none.
 */
import '../kit/base.css';
import './guanyu.css';
import { html, render } from 'lit-html';
import { startScreen } from '../core/screen.ts';
import { imageUrl } from '../core/settings.ts';
import { byId } from '../kit/dom.ts';
import { DEFAULT_PICTURE } from '../kit/pictures.ts';
import { ready } from '../runtime/app/index.ts';

function view() {
  return html`<div class="about-brand">
      <img
        class="about-logo"
        src=${imageUrl('logo.png')}
        alt="Lunaro 标志"
        @error=${(e: Event) => {
          const img = e.target as HTMLImageElement;
          if (img.getAttribute('src') !== DEFAULT_PICTURE) img.src = DEFAULT_PICTURE;
        }}
      />
      <p class="about-name">Lunaro</p>
    </div>
    <footer class="about-foot">当前版本 V1.0.0</footer>`;
}

// The logo's address comes from the configuration, which the runtime has once it is ready.
void ready().then(() => render(view(), byId('about')));
void startScreen();
