/**
 * Application update: download an update package, verify it and install it. Installing a
 * package records it as the running version; the app then restarts to run it.
 */

import type { InstalledUpdate } from './installed.ts';

export type { InstalledUpdate } from './installed.ts';
export type { PackageFile, UpdateManifest } from './package-format.ts';

/** The folder of the private documents area that downloads go to. */
export const UPDATE_FOLDER = 'update/';

export interface DownloadResult {
  /**
   * HTTP status of the download. 0 when no answer came, and when the address was refused because
   * it does not use a secure connection.
   */
  status: number;
  /** The saved file under "update/" (status 200 only); each download gets a file of its own. */
  file?: string;
  /** The media type the answer named (status 200 only). */
  type?: string;
  /** Why a download did not end with 200 (for the debug console). */
  reason?: string;
}

export interface InstallOptions {
  /**
   * Install even when the package's version is not higher than the running one. A package whose
   * signed version is lower than the running one is refused all the same.
   */
  force?: boolean;
}

/**
 * A refused or failed installation; `message` is shown to the user after the failure text.
 * `refused` tells a package that failed its checks (signature, app, version: it was deleted)
 * from an installation that failed on a package that passed them, or never got to them.
 */
export class InstallError extends Error {
  override readonly name = 'InstallError';

  constructor(
    message: string,
    readonly refused = false,
  ) {
    super(message);
  }
}

/** One update, from download to install. While it runs no other update of this run starts. */
export interface UpdateJob {
  /**
   * Downloads `url` into the folder "update/". Only https addresses (and http on the loopback
   * addresses, which browsers count as secure) are fetched; any other address is refused with
   * status 0 without a request.
   */
  download(url: string): Promise<DownloadResult>;
  /**
   * Verifies the downloaded package (signature against the configured public key, the app id,
   * the version) and installs it. A package that fails is deleted and the call rejects with an
   * `InstallError` marked `refused`; an installation that fails otherwise rejects with one unmarked. Gives the installed record; the app runs it after `app.restart()`.
   */
  install(file: string, options?: InstallOptions): Promise<InstalledUpdate>;
  /** Ends the job so that a later update may start (the end of the document ends it too). */
  end(): void;
}

export interface AppUpdater {
  /**
   * Starts an update. Gives null while another update is under way in any window of this run
   * (a second download never starts beside a running one).
   */
  begin(): Promise<UpdateJob | null>;
  /** The last installed package, or null when the app runs the version it was built with. */
  installed(): InstalledUpdate | null;
}
