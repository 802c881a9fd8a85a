/**
 * The body of one pick and what its reply stores, apart from the network: `dataURLtoFile`, the
 * fields `image[0]`, `image[1]` … in picking order, and the stored paths of a reply.
 */
import type { UploadPart } from '../../runtime/http/definitions.ts';
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { listOf, reads } from '../../shared/reading.ts';
import { uploadsOperations } from './operations/uploads.ts';

const [FIELD] = uploadsOperations.upLoadImageFileArray.fields;

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * `dataURLtoFile`: base64 image data ("data:image/jpeg;base64,…", as the image reader gives it)
 * as a file that a multipart body carries, named after `index` ("0.jpg").
 */
export function dataURLtoFile(data: string, index: number): File {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(data);
  const type = match?.[1] || 'image/jpeg';
  const body = match?.[3] ?? '';
  const bytes = match?.[2]
    ? Uint8Array.from(atob(body), (c) => c.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(body));
  return new File([bytes], `${index}.${EXTENSIONS[type] ?? 'jpg'}`, { type });
}

/** The body of one pick: picture i in the field "image[i]", in picking order. */
export function pictureParts(files: readonly Blob[]): UploadPart[] {
  return files.map((file, i) => ({
    name: `${FIELD.name}[${i}]`,
    file,
    filename: file instanceof File && file.name ? file.name : `${i}.jpg`,
  }));
}

/**
 * The stored paths of an upload reply of `count` pictures: only a reply of `code` 1 whose `data`
 * lists one non-empty path per picture stores them; anything else (another code, no list, a list
 * of another length, an empty path) stores none, and gives null.
 */
export function uploadedPaths(reply: ServiceReply, count: number): string[] | null {
  if (!reads(reply.code, 1)) return null;
  const paths = listOf(reply.data).map((p) => (typeof p === 'string' ? p.trim() : ''));
  if (paths.length !== count || paths.some((p) => p === '')) return null;
  return paths;
}
