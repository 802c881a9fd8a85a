import type { DownloadResult } from '../update/definitions.ts';

export type { DownloadResult } from '../update/definitions.ts';

/** The folder of the private documents area that downloaded pictures go to. */
export const DOWNLOAD_FOLDER = 'downloads/';

/** The gallery did not take a picture: it refused it, or the file is no picture (or is gone). */
export class GalleryError extends Error {
  override readonly name = 'GalleryError';
}

/**
 * Camera and photo gallery. A picked picture is given as a local path (valid in every window of
 * the app while the window that picked it is open, until it is released) with its file.
 */

export interface PickedImage {
  /** The local path of the picture. */
  path: string;
  name: string;
  /** Media type ("image/jpeg"). */
  type: string;
  /** Size in bytes. */
  size: number;
  file: Blob;
}

/**
 * Why nothing was picked: the user cancelled, the picture is larger than allowed (code 413),
 * the file is not a picture, or the picker could not be shown.
 */
export type PickFailureReason = 'cancel' | 'too-large' | 'not-image' | 'unavailable';

export interface PickFailure {
  ok: false;
  reason: PickFailureReason;
  /** 413 for a picture that is too large; 0 for the others. */
  code: number;
  message: string;
}

export type PickResult = { ok: true; images: PickedImage[] } | PickFailure;

export interface CameraOptions {
  /** Largest picture accepted, in bytes. */
  maxSize?: number;
  /** The camera to use ("back", the main camera, by default). */
  facing?: 'back' | 'front';
}

export interface GalleryOptions {
  /** Pick several pictures at once (one by default). */
  multiple?: boolean;
  /** Most pictures of one pick when `multiple` is set. */
  maximum?: number;
  /**
   * The picker's own alert when more than `maximum` pictures are picked ("最多只能选择N张图片" by
   * default); the first `maximum` pictures are kept.
   */
  maxedMessage?: string;
  /** Largest picture accepted, in bytes. */
  maxSize?: number;
}

export interface MediaService {
  /** Takes one picture with the camera. */
  captureImage(options?: CameraOptions): Promise<PickResult>;
  /** Picks pictures from the gallery, images only. */
  pickImages(options?: GalleryOptions): Promise<PickResult>;
  /** Reads a picture (a local path or a file) as a data URL ("data:image/png;base64,..."). */
  readAsDataURL(source: string | Blob): Promise<string>;
  /** Reads a picture (a local path or a file) as bare base64 text. */
  readAsBase64(source: string | Blob): Promise<string>;
  /** Reads the file behind a local path. */
  fileOf(path: string): Promise<Blob>;
  /** Lets a picked picture's local path go. */
  release(path: string): void;
  /**
   * Downloads a file of an http or https address into "downloads/" (any other address is refused
   * with status 0 without a request) and reports the HTTP status; 0 when no answer came in time.
   */
  download(url: string): Promise<DownloadResult>;
  /**
   * Saves a downloaded picture (a file `download` gave) into the phone's photo gallery; the file
   * leaves the documents area then. Rejects with a `GalleryError` when the gallery refuses it.
   */
  saveImageToGallery(file: string): Promise<void>;
}
