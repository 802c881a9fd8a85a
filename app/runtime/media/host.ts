/**
 * The photo gallery on the host. In the browser a picture saved to the gallery is a download of
 * the image file from the device host page; tests can make the gallery refuse, and read what it
 * was given.
 */
import { hostService } from '../host/services.ts';
import type { GalleryOutcome, MediaHostPart } from './bridge.ts';

/** One picture the gallery was given, as tests read it. */
export interface GalleryLogEntry {
  from: string;
  name: string;
  type: string;
  size: number;
  outcome: 'saved' | 'refused';
}

/** What tests change of the gallery (`lunaroHost.test.control('media')`). */
export interface MediaControls {
  /** From now on the gallery refuses every picture (true), or takes them again (false). */
  setGalleryRefusing(refusing: boolean): Promise<void>;
  /** Every picture given to the gallery, oldest first. */
  galleryLog(): Promise<GalleryLogEntry[]>;
}

declare module '../host/services.ts' {
  interface HostControls {
    media: MediaControls;
  }
}

/** Lets the browser download the picture, as the gallery keeping it. */
function downloadInHost(name: string, type: string, bytes: Uint8Array): void {
  const url = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export default hostService('media', (context) => {
  let refusing = false;
  const log: GalleryLogEntry[] = [];
  context.offerControls('media', {
    setGalleryRefusing: async (value) => {
      refusing = value;
    },
    galleryLog: async () => log.map((entry) => ({ ...entry })),
  });
  return (caller): MediaHostPart => ({
    async saveToGallery(picture): Promise<GalleryOutcome> {
      const entry = { from: caller.id, name: picture.name, type: picture.type, size: picture.bytes.length };
      if (refusing) {
        log.push({ ...entry, outcome: 'refused' });
        return { ok: false, detail: 'the gallery refused the picture' };
      }
      downloadInHost(picture.name, picture.type, picture.bytes);
      log.push({ ...entry, outcome: 'saved' });
      return { ok: true };
    },
  });
});
