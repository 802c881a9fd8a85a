/**
 * The thumbnails of a picture box, each with its close mark, in front of the add button: the
 * feedback form and the comment forms draw their box with it. The labels name the pictures
 * ("图片1" …), their close marks ("删除图片1" …) and the add button.
 */
import { html, type TemplateResult } from 'lit-html';
import type { PictureBox } from './picture-box.ts';

export interface PictureBoxLabels {
  /** Before a picture's place: "图片". */
  tupian: string;
  /** Before a close mark's place: "删除图片". */
  shanchu: string;
  /** The add button: "添加图片". */
  tianjia: string;
}

export function pictureBoxView(box: PictureBox, labels: PictureBoxLabels): TemplateResult {
  return html`${box.pictures().map(
    (picture, i) => html`<li class="kit-pic">
        <img src=${picture.url} alt=${`${labels.tupian}${i + 1}`} />
        <button type="button" class="kit-pic-delete" aria-label=${`${labels.shanchu}${i + 1}`} @click=${() => box.remove(picture.id)}></button>
      </li>`,
  )}
    <li>
      <button type="button" class="kit-pic-add" aria-label=${labels.tianjia} @click=${() => void box.add()}>
        <span class="kit-pic-add-mark" aria-hidden="true"></span>
      </button>
    </li>`;
}
