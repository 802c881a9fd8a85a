/** The about screen: the logo, the product name and a fixed version label. */
import '../kit/base.css';
import './guanyu.css';
import { html, render } from 'lit-html';
import { startScreen } from '../core/screen.ts';
import { imageUrl } from '../core/settings.ts';
import { DEFAULT_PICTURE } from '../kit/pictures.ts';
import { ready } from '../runtime/app/index.ts';
import { windows } from '../runtime/windows/index.ts';

document.querySelector('.kit-nav-back')?.addEventListener('click', () => windows.close());

void ready().then(() =>
  render(
    html`<div class="about-brand">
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
      <footer class="about-foot">当前版本 V1.0.0</footer>`,
    document.getElementById('about') as HTMLElement,
  ),
);
void startScreen();
