/**
 * Pictures that a form uploads as soon as they are added. Each picture is one record with its
 * thumbnail, its state (pending, done, failed) and, once stored, its path; every upload writes
 * only into the record it started from. A record removed while its upload runs stays removed,
 * and its result is dropped.
 *
 * Pictures either form a row (feedback) or fill named slots (identity card front ...). In a slot
 * the newest stored picture is shown; a failed upload leaves the slot as it was.
 *
 * The file of a record is let go as soon as its upload and thumbnail are done, and every file
 * when the set is disposed; nothing is written anywhere else.
 */
import { textsOf } from '../runtime/texts.ts';
import { makeThumbnail } from './image-tools.ts';

/** How one upload ended: the stored path, or the text to show. */
export type UploadOutcome = { ok: true; path: string } | { ok: false; msg: string };

const UPLOAD_FAILED_TEXT = '上传失败，请重试！';

export interface PictureUploadTexts {
  /** The failure text of an upload that rejected. */
  failed: string;
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    pictureUpload: PictureUploadTexts;
  }
}

export type PictureState = 'pending' | 'done' | 'failed';

export interface PictureRecord {
  readonly id: number;
  /** The slot the picture was added to; null in a row. */
  readonly slot: string | null;
  /** Preview as a data URL; '' until made (or when the picture could not be read). */
  readonly thumbnail: string;
  readonly state: PictureState;
  /** The stored path once the upload succeeded; '' otherwise. */
  readonly path: string;
  /** The failure text of a failed upload. */
  readonly message: string;
}

interface Entry {
  id: number;
  slot: string | null;
  thumbnail: string;
  state: PictureState;
  path: string;
  message: string;
  /** Order in which uploads finished, for the row's path list. */
  finished: number;
  file: Blob | null;
  upload: Promise<void>;
}

export interface PictureUploadsOptions {
  /** Uploads one picture to the page set's service. */
  upload: (file: Blob) => Promise<UploadOutcome>;
  /** The failure text of an upload that rejected ("上传失败，请重试！" unless given). */
  failedText?: string;
  /** After any change of a record (added, thumbnail ready, upload ended, removed). */
  onChange?: () => void;
  /** An upload failed (the record is still in the set, or was a slot's and is gone). */
  onFailed?: (record: PictureRecord) => void;
  /** Width of the thumbnails in px. */
  thumbnailWidth?: number;
  /** Makes the thumbnail (a stand-in in tests). */
  thumbnail?: (file: Blob, width: number) => Promise<string>;
}

const snapshot = (e: Entry): PictureRecord => ({
  id: e.id,
  slot: e.slot,
  thumbnail: e.thumbnail,
  state: e.state,
  path: e.path,
  message: e.message,
});

export class PictureUploads {
  private entries: Entry[] = [];
  private lastId = 0;
  private lastFinished = 0;
  private disposed = false;
  private readonly upload: (file: Blob) => Promise<UploadOutcome>;
  private readonly thumbnail: (file: Blob, width: number) => Promise<string>;

  constructor(private readonly options: PictureUploadsOptions) {
    this.upload = options.upload;
    this.thumbnail = options.thumbnail ?? makeThumbnail;
  }

  /** Adds a picture (to a slot, when named) and starts its upload at once. */
  add(file: Blob, slot: string | null = null): PictureRecord {
    if (this.disposed) throw new Error('picture set disposed');
    this.lastId += 1;
    const entry: Entry = {
      id: this.lastId,
      slot,
      thumbnail: '',
      state: 'pending',
      path: '',
      message: '',
      finished: 0,
      file,
      upload: Promise.resolve(),
    };
    this.entries.push(entry);
    const thumbnail = this.thumbnail(file, this.options.thumbnailWidth ?? 240).then(
      (url) => {
        if (!this.holds(entry)) return;
        entry.thumbnail = url;
        this.changed();
      },
      () => undefined,
    );
    const upload = this.upload(file).then(
      (outcome) => this.settle(entry, outcome),
      () =>
        this.settle(entry, {
          ok: false,
          msg: this.options.failedText ?? textsOf('pictureUpload', { failed: UPLOAD_FAILED_TEXT }).failed,
        }),
    );
    entry.upload = upload;
    void Promise.allSettled([thumbnail, upload]).then(() => {
      entry.file = null;
    });
    this.changed();
    return snapshot(entry);
  }

  /** Removes a picture; a result of its upload that comes later is dropped. */
  remove(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.drop(entry);
    this.changed();
  }

  /** Every picture, in the order added (slot pictures included). */
  all(): PictureRecord[] {
    return this.entries.map(snapshot);
  }

  /** The pictures of the row (those not in a slot), in the order added. */
  row(): PictureRecord[] {
    return this.entries.filter((e) => e.slot === null).map(snapshot);
  }

  /**
   * A slot: the picture it shows (its newest stored one) and the upload under way, if any. An
   * upload that started later than the one shown replaces it once stored.
   */
  slot(name: string): { stored: PictureRecord | null; pending: PictureRecord | null } {
    const own = this.entries.filter((e) => e.slot === name);
    const stored = own.find((e) => e.state === 'done') ?? null;
    const pending = [...own].reverse().find((e) => e.state === 'pending') ?? null;
    return { stored: stored && snapshot(stored), pending: pending && snapshot(pending) };
  }

  /** The stored paths of the row, in the order their uploads finished. */
  storedPaths(): string[] {
    return this.entries
      .filter((e) => e.slot === null && e.state === 'done')
      .sort((a, b) => a.finished - b.finished)
      .map((e) => e.path);
  }

  /** Uploads still under way. */
  pendingCount(): number {
    return this.entries.filter((e) => e.state === 'pending').length;
  }

  /** Resolves once no upload is under way (pictures added meanwhile included). */
  async settled(): Promise<void> {
    for (;;) {
      const pending = this.entries.filter((e) => e.state === 'pending');
      if (pending.length === 0) return;
      await Promise.allSettled(pending.map((e) => e.upload));
    }
  }

  /** Lets every picture go; later upload results are dropped. */
  dispose(): void {
    this.disposed = true;
    for (const entry of [...this.entries]) this.drop(entry);
  }

  private holds(entry: Entry): boolean {
    return this.entries.includes(entry);
  }

  private drop(entry: Entry): void {
    entry.file = null;
    this.entries = this.entries.filter((e) => e !== entry);
  }

  private settle(entry: Entry, outcome: UploadOutcome): void {
    if (!this.holds(entry)) return;
    if (outcome.ok) {
      entry.state = 'done';
      entry.path = outcome.path;
      this.lastFinished += 1;
      entry.finished = this.lastFinished;
      if (entry.slot !== null) this.settleSlot(entry);
    } else {
      entry.state = 'failed';
      entry.message = outcome.msg;
      // A slot keeps what it had: the failed picture leaves it.
      if (entry.slot !== null) this.drop(entry);
      this.options.onFailed?.(snapshot(entry));
    }
    this.changed();
  }

  /** A stored slot picture replaces the older ones; one started later and already stored wins. */
  private settleSlot(entry: Entry): void {
    const own = this.entries.filter((e) => e.slot === entry.slot && e !== entry);
    if (own.some((e) => e.id > entry.id && e.state === 'done')) {
      this.drop(entry);
      return;
    }
    for (const older of own) if (older.id < entry.id) this.drop(older);
  }

  private changed(): void {
    if (!this.disposed) this.options.onChange?.();
  }
}
