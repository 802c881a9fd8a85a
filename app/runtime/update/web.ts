import { UnavailableError } from '../unavailable.ts';
import {
  type AppUpdater,
  type DownloadResult,
  InstallError,
  type InstallOptions,
  UPDATE_FOLDER,
  type UpdateJob,
} from './definitions.ts';
import { downloadFile } from './download.ts';
import type { FileArea } from './files.ts';
import type { InstalledUpdate } from './installed.ts';
import { importUpdateKey, PackageError, verifyPackage } from './package-format.ts';
import { isSecureAddress } from './secure-address.ts';
import { updateTexts } from './texts.ts';
import { compareVersions } from './version-order.ts';

/** A download with no complete answer after this long fails like a lost connection. */
const DOWNLOAD_LIMIT_MS = 120_000;

export interface UpdaterContext {
  files: FileArea;
  /** Name of the lock that makes one update at a time across the windows of this run. */
  lockName(): string;
  isOnline(): boolean;
  /** The configured public key (SPKI, base64) that packages must be signed with. */
  publicKey(): string;
  appId(): string;
  /** The version the app runs now. */
  runningVersion(): string;
  /** Where the installed package is recorded. */
  record: { read(): InstalledUpdate | null; write(record: InstalledUpdate): void };
}

/** One update job; the updater hands it out while it holds the update lock. */
export class WebUpdateJob implements UpdateJob {
  private ended = false;

  constructor(
    private readonly context: UpdaterContext,
    private readonly release: () => void,
  ) {}

  private assertRunning(): void {
    if (this.ended) throw new Error('this update has ended');
  }

  download(url: string): Promise<DownloadResult> {
    this.assertRunning();
    return downloadFile(url, {
      accepts: isSecureAddress,
      refusal: 'not a secure connection',
      files: this.context.files,
      folder: UPDATE_FOLDER,
      extension: '.lpkg',
      limitMs: DOWNLOAD_LIMIT_MS,
      isOnline: () => this.context.isOnline(),
    });
  }

  async install(file: string, options: InstallOptions = {}): Promise<InstalledUpdate> {
    this.assertRunning();
    const texts = updateTexts();
    if (!file.startsWith(UPDATE_FOLDER)) throw new InstallError(texts.notInFolder);
    const bytes = await this.context.files.read(file);
    if (!bytes) throw new InstallError(texts.missing);
    let version: string;
    try {
      const key = await importUpdateKey(this.context.publicKey());
      const manifest = await verifyPackage(bytes, key);
      if (manifest.app !== this.context.appId()) throw new PackageError(texts.otherApp);
      const running = this.context.runningVersion();
      const order = compareVersions(manifest.version, running);
      if (order < 0) throw new PackageError(texts.older(manifest.version, running));
      if (order === 0 && !options.force) throw new PackageError(texts.notNewer(manifest.version, running));
      version = manifest.version;
    } catch (error) {
      await this.context.files.remove(file).catch(() => undefined);
      throw new InstallError(
        error instanceof PackageError ? error.message : texts.unverifiable(String(error)),
        true,
      );
    }
    const previous = this.context.record.read();
    const record: InstalledUpdate = { version, file, installedAt: Date.now() };
    try {
      this.context.record.write(record);
    } catch (error) {
      // The store refused the record (full, or gone): nothing was installed.
      throw new InstallError(error instanceof Error ? error.message : String(error));
    }
    if (previous && previous.file !== file)
      await this.context.files.remove(previous.file).catch(() => undefined);
    return record;
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.release();
  }
}

export class WebAppUpdater implements AppUpdater {
  constructor(private readonly context: UpdaterContext) {}

  begin(): Promise<UpdateJob | null> {
    if (!('locks' in navigator) || !navigator.locks)
      return Promise.reject(new UnavailableError('app update', 'needs a secure context'));
    return new Promise<UpdateJob | null>((resolve, reject) => {
      navigator.locks
        .request(this.context.lockName(), { ifAvailable: true }, async (lock) => {
          if (!lock) {
            resolve(null);
            return;
          }
          let release: () => void = () => undefined;
          const held = new Promise<void>((done) => {
            release = done;
          });
          await this.removeLeftovers();
          resolve(new WebUpdateJob(this.context, release));
          await held;
        })
        .catch(reject);
    });
  }

  installed(): InstalledUpdate | null {
    return this.context.record.read();
  }

  /** Files of downloads that never got installed (their window went away first). */
  private async removeLeftovers(): Promise<void> {
    try {
      const keep = this.context.record.read()?.file;
      for (const name of await this.context.files.list(UPDATE_FOLDER))
        if (name !== keep) await this.context.files.remove(name);
    } catch {
      // the next update tries again; a leftover file harms nothing
    }
  }
}
