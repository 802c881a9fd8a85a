/** A tile of the mall's icon grids (the home grid, a channel's sub-categories): picture above name. */
import { html, type TemplateResult } from 'lit-html';
import type { GridTile } from './replies/home.ts';
import { imageUrl } from './settings.ts';

export function tileView(tile: GridTile, fallback: string, onTap: () => void): TemplateResult {
  return html`<button type="button" class="mall-home-tile" @click=${onTap}>
    <img src=${imageUrl(tile.picture) || fallback} alt="" />
    <span>${tile.name}</span>
  </button>`;
}
