/**
 * A form's strip of photos, each uploaded as soon as it is added (the evaluation and the refund
 * application): the add tile with the source sheet "拍照" / "相册", the newest photo first, one
 * record per photo (uploading, done, failed) kept by the kit's picture uploads, a failed tile shown
 * as failed and a deleted one forgotten even when its upload ends later. The form sends the
 * stored paths in the order their uploads ended, and refuses to send while one is still uploading.
 */
import './photo-strip.css';
import { html, nothing } from 'lit-html';
import { type PictureRecord, PictureUploads } from '../kit/picture-upload.ts';
import { DEFAULT_PICTURE } from '../kit/pictures.ts';
import { toast } from '../kit/toast.ts';
import { dialogs } from '../runtime/dialogs/index.ts';
import { media } from '../runtime/media/index.ts';
import { uploadImage } from './upload.ts';

/** What a submit while photos upload shows. */
export const STILL_UPLOADING = '图片上传中，请稍后提交';

export interface PhotoStripOptions {
  /** The strip's name for a screen reader ("商品图片"). */
  label: string;
  /** Photos the strip holds at most, and the toast of a tap on the add tile when it is full. */
  limit?: { count: number; full: string };
  /** Photos one gallery pick takes at most (given the photos already there), and the picker's alert. */
  pick: { most(held: number): number; maxed: string };
  /** Readies a camera photo before its upload (compression); null adds nothing. */
  prepareShot?(file: Blob): Promise<Blob | null>;
  /** A gallery pick's uploads start / the last upload ended. */
  onUploadsStart?(count: number): void;
  onUploadsEnd?(): void;
  /** Any change of a photo: the screen paints. */
  onChange(): void;
}

const STATE_TEXT: Record<PictureRecord['state'], string> = {
  pending: '上传中',
  done: '',
  failed: '上传失败',
};

export class PhotoStrip {
  private readonly uploads: PictureUploads;
  private enabled = true;

  constructor(private readonly options: PhotoStripOptions) {
    this.uploads = new PictureUploads({
      upload: (file) => uploadImage(file),
      onChange: () => {
        if (this.uploads.pendingCount() === 0) options.onUploadsEnd?.();
        options.onChange();
      },
      onFailed: (record) => toast(record.message),
    });
    window.addEventListener('pagehide', () => this.uploads.dispose());
  }

  /** The add tile takes taps (false until the screen may take photos). */
  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  /** The stored paths, in the order their uploads ended. */
  paths(): string[] {
    return this.uploads.storedPaths();
  }

  /** Whether a photo is still uploading. */
  uploading(): boolean {
    return this.uploads.pendingCount() > 0;
  }

  /** A tap on the add tile: the source sheet, then the camera or the gallery. */
  async add(): Promise<void> {
    if (!this.enabled) return;
    const held = this.uploads.row().length;
    const { limit, pick } = this.options;
    if (limit && held >= limit.count) {
      toast(limit.full);
      return;
    }
    const source = await dialogs.actionSheet({ title: '请选择', buttons: ['拍照', '相册'], cancel: '取消' });
    if (source === 0) await this.shoot();
    else if (source === 1) await this.pickFromGallery(pick.most(held));
  }

  private async shoot(): Promise<void> {
    const shot = await media.captureImage();
    if (!shot.ok) return;
    const [image] = shot.images;
    const file = this.options.prepareShot ? await this.options.prepareShot(image.file) : image.file;
    media.release(image.path);
    if (file) this.uploads.add(file);
  }

  private async pickFromGallery(most: number): Promise<void> {
    const picked = await media.pickImages({
      multiple: true,
      maximum: most,
      maxedMessage: this.options.pick.maxed,
    });
    if (!picked.ok) {
      toast('取消选择图片');
      return;
    }
    this.options.onUploadsStart?.(picked.images.length);
    for (const image of picked.images) {
      this.uploads.add(image.file);
      media.release(image.path);
    }
  }

  private tileView(record: PictureRecord, index: number) {
    const name = `${this.options.label}${index + 1}`;
    return html`<li class="photo-tile" data-state=${record.state}>
      <img src=${record.thumbnail || DEFAULT_PICTURE} alt=${name} />
      ${record.state === 'done' ? nothing : html`<span class="photo-tile-state">${STATE_TEXT[record.state]}</span>`}
      <button type="button" class="photo-tile-delete" aria-label=${`删除${name}`} @click=${() => this.uploads.remove(record.id)}></button>
    </li>`;
  }

  /** The strip: the newest photo first, then the add tile. */
  view() {
    const photos = this.uploads.row().reverse();
    return html`<ul class="photo-strip" aria-label=${this.options.label}>
      ${photos.map((record, i) => this.tileView(record, i))}
      <li>
        <button type="button" class="photo-add" aria-label=${`添加${this.options.label}`} @click=${() => void this.add()}>
        </button>
      </li>
    </ul>`;
  }
}
