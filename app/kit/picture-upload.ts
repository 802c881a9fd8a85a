/**
 * Pictures that a form uploads as soon as they are added. Each picture is one record with its
 * thumbnail, its state (pending, done, failed) and, once stored, its path; every upload writes
 * only into the record it started from. A record removed while its upload runs stays removed,
 * and its result is dropped.
 *
 * Pictures either form a row (feedback) or fill named slots (identity card front ...). In a slot
 * the newest stored picture is shown; a failed upload leaves the slot as it was.
 *
 * Pictures go up one by one (`add`, each its own upload), or as a pick (`addPick`): the pictures
 * picked together go in one upload, which answers one stored path per picture in picking order.
 * A pick is stored whole or not at all: when its upload fails, its pictures leave the set, so that
 * what was stored before stays as it was.
 *
 * The file of a record is let go as soon as its upload and thumbnail are done, and every file
 * when the set is disposed; nothing is written anywhere else.
 */
import { textsOf } from '../runtime/texts.ts';
import { makeThumbnail } from './image-tools.ts';

/** How one upload ended: the stored path, or the text to show. */
export type UploadOutcome = { ok: true; path: string } | { ok: false; msg: string };

/** How the upload of a pick ended: one stored path per picture in picking order, or the text to show. */
export type PickOutcome = { ok: true; paths: readonly string[] } | { ok: false; msg: string };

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
  /** Uploads one picture to the page set's service (`add`). */
  upload?: (file: Blob) => Promise<UploadOutcome>;
  /** Uploads the pictures of one pick in one body (`addPick`). */
  uploadPick?: (files: readonly Blob[]) => Promise<PickOutcome>;
  /** The failure text of an upload that rejected ("上传失败，请重试！" unless given). */
  failedText?: string;
  /** After any change of a record (added, thumbnail ready, upload ended, removed). */
  onChange?: () => void;
  /**
   * An upload failed (the record is still in the set, or was a slot's or a pick's and is gone);
   * for a pick, once, with its first picture.
   */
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
  private readonly thumbnail: (file: Blob, width: number) => Promise<string>;

  constructor(private readonly options: PictureUploadsOptions) {
    this.thumbnail = options.thumbnail ?? makeThumbnail;
  }

  private newEntry(file: Blob, slot: string | null): Entry {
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
    return entry;
  }

  private failedText(): string {
    return this.options.failedText ?? textsOf('pictureUpload', { failed: UPLOAD_FAILED_TEXT }).failed;
  }

  /** Adds a picture (to a slot, when named) and starts its upload at once. */
  add(file: Blob, slot: string | null = null): PictureRecord {
    const uploadOne = this.options.upload;
    if (!uploadOne) throw new Error('picture set without a one-picture upload');
    const entry = this.newEntry(file, slot);
    const thumbnail = this.thumbnail(file, this.options.thumbnailWidth ?? 240).then(
      (url) => {
        if (!this.holds(entry)) return;
        entry.thumbnail = url;
        this.changed();
      },
      () => undefined,
    );
    const upload = uploadOne(file).then(
      (outcome) => this.settle(entry, outcome),
      () => this.settle(entry, { ok: false, msg: this.failedText() }),
    );
    entry.upload = upload;
    void Promise.allSettled([thumbnail, upload]).then(() => {
      entry.file = null;
    });
    this.changed();
    return snapshot(entry);
  }

  /**
   * Adds the pictures of one pick (to a slot, when named) and starts their one upload at once. No
   * thumbnails are made: a picture shows once stored, from its path. An answer with another number
   * of paths than pictures is a failed upload.
   */
  addPick(files: readonly Blob[], slot: string | null = null): PictureRecord[] {
    const uploadPick = this.options.uploadPick;
    if (!uploadPick) throw new Error('picture set without a pick upload');
    if (files.length === 0) return [];
    const entries = files.map((file) => this.newEntry(file, slot));
    const upload = uploadPick(files).then(
      (outcome) => this.settlePick(entries, outcome),
      () => this.settlePick(entries, { ok: false, msg: this.failedText() }),
    );
    for (const entry of entries) entry.upload = upload;
    void upload.then(() => {
      for (const entry of entries) entry.file = null;
    });
    this.changed();
    return entries.map(snapshot);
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

  private settlePick(entries: readonly Entry[], outcome: PickOutcome): void {
    const kept = entries.filter((e) => this.holds(e));
    if (kept.length === 0) return;
    const paths = outcome.ok ? outcome.paths : [];
    if (!outcome.ok || paths.length !== entries.length || paths.some((p) => p.trim() === '')) {
      const msg = outcome.ok ? this.failedText() : outcome.msg;
      for (const entry of kept) {
        entry.state = 'failed';
        entry.message = msg;
        this.drop(entry);
      }
      this.options.onFailed?.(snapshot(kept[0]));
      this.changed();
      return;
    }
    entries.forEach((entry, i) => {
      if (!this.holds(entry)) return;
      entry.state = 'done';
      entry.path = paths[i].trim();
      this.lastFinished += 1;
      entry.finished = this.lastFinished;
      if (entry.slot !== null) this.settleSlot(entry);
    });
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
