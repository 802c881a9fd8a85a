/** The media service's part of the host bridge: the phone's photo gallery, which takes pictures. */

/** A picture handed to the gallery: its name, media type and bytes. */
export interface GalleryPicture {
  name: string;
  type: string;
  bytes: Uint8Array;
}

/** What a save came to; `detail` says why the gallery refused. */
export type GalleryOutcome = { ok: true } | { ok: false; detail: string };

export interface MediaHostPart {
  saveToGallery(picture: GalleryPicture): Promise<GalleryOutcome>;
}

declare module '../contract.ts' {
  interface HostServices {
    media: MediaHostPart;
  }
}
