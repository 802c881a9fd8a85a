/**
 * The tiles of a picture box as the comment and feedback forms draw them: each picture shown
 * with its remove mark, both named by the picture's place, then the add tile.
 */
import { html, type TemplateResult } from 'lit-html';
import type { PictureBox } from './picture-box.ts';

export interface PictureTileLabels {
  /** A picture, followed by its place from 1 ("图片1"). */
  picture: string;
  /** Its remove mark, followed by its place. */
  remove: string;
  /** The add tile. */
  add: string;
}

export function pictureTilesView(box: PictureBox, labels: PictureTileLabels): TemplateResult {
  return html`${box.pictures().map(
    (picture, i) => html`<li class="kit-pic">
        <img src=${picture.url} alt=${`${labels.picture}${i + 1}`} />
        <button type="button" class="kit-pic-delete" aria-label=${`${labels.remove}${i + 1}`} @click=${() => box.remove(picture.id)}></button>
      </li>`,
  )}
    <li>
      <button type="button" class="kit-pic-add" aria-label=${labels.add} @click=${() => void box.add()}>
        <span class="kit-pic-add-mark" aria-hidden="true"></span>
      </button>
    </li>`;
}
