/**
 * Local files of a window for one step of work (a compressed picture on its way to the service):
 * each gets a generated path of the runtime's own, never one built from a picked file's name, and
 * is let go with `delFile` when the step ends.
 */
import { media } from '../runtime/media/index.ts';

/** Keeps `file` as a local file of this window; gives its generated path. */
export function localFileOf(file: Blob): string {
  return URL.createObjectURL(file);
}

/** Deletes the local file at `path` (a picked picture or a file of `localFileOf`); harmless twice. */
export function delFile(path: string): void {
  media.release(path);
}
