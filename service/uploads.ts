import { randomUUID } from 'node:crypto';

/** The uploads one user may keep; a new upload over it makes room by dropping the user's oldest. */
export const UPLOAD_QUOTA_BYTES = 50 * 1024 * 1024;

export interface StoredUpload {
  /** Who sent it: page set and user ("storefront:3"). */
  owner: string;
  mimetype: string;
  data: Buffer;
}

/**
 * Pictures users have uploaded, served under the image base at their path
 * ("uploads/<date>/<id>.png"). Kept in memory, oldest first; each owner keeps at most
 * `quotaBytes`.
 */
export class UploadStore {
  private readonly files = new Map<string, StoredUpload>();

  constructor(private readonly quotaBytes = UPLOAD_QUOTA_BYTES) {}

  /** Stores an upload for its owner and gives its path; the owner's oldest go first when it is over the quota. */
  put(owner: string, data: Buffer, mimetype: string, extension: string, now = Date.now()): string {
    if (data.length > this.quotaBytes)
      throw new RangeError(`an upload of ${data.length} bytes is over the quota`);
    const mine = [...this.files].filter(([, file]) => file.owner === owner);
    let used = mine.reduce((sum, [, file]) => sum + file.data.length, 0);
    for (const [path, file] of mine) {
      if (used + data.length <= this.quotaBytes) break;
      this.files.delete(path);
      used -= file.data.length;
    }
    const path = `uploads/${new Date(now).toISOString().slice(0, 10)}/${randomUUID()}${extension}`;
    this.files.set(path, { owner, mimetype, data });
    return path;
  }

  get(path: string): StoredUpload | undefined {
    return this.files.get(path);
  }

  /** How many uploads are kept and their bytes, all owners together. */
  stats(): { files: number; bytes: number } {
    let bytes = 0;
    for (const file of this.files.values()) bytes += file.data.length;
    return { files: this.files.size, bytes };
  }

  clear(): void {
    this.files.clear();
  }
}
