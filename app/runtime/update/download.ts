/**
 * Downloading a file by address into the app's private documents area: one downloader for every
 * use (update packages, pictures to save), each use giving its own address check, folder, file
 * ending and time limit. The answer is the HTTP status (0 when no answer came or the address was
 * refused without a request) and, for 200, the saved file.
 */
import type { DownloadResult } from './definitions.ts';
import type { FileArea } from './files.ts';

export interface DownloadRules {
  /** Whether this use may fetch the address; checked before the request and after redirects. */
  accepts(url: URL): boolean;
  /** Why a refused address was refused (for the debug console): "not a secure connection". */
  refusal: string;
  files: FileArea;
  /** The folder of the documents area the file goes to ("update/"). */
  folder: string;
  /** The saved file's ending (".lpkg"). */
  extension: string;
  /** A download with no complete answer after this long fails like a lost connection. */
  limitMs: number;
  isOnline(): boolean;
}

function newFileName(folder: string, extension: string): string {
  const id =
    typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
  return `${folder}${Date.now().toString(36)}-${id}${extension}`;
}

/** Downloads `url` under `rules`; each download gets a file of its own. */
export async function downloadFile(url: string, rules: DownloadRules): Promise<DownloadResult> {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return { status: 0, reason: `not an address: ${url}` };
  }
  if (!rules.accepts(address)) return { status: 0, reason: `${rules.refusal}: ${address.origin}` };
  if (!rules.isOnline()) return { status: 0, reason: 'no network connection' };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), rules.limitMs);
  try {
    const response = await fetch(address, {
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
    });
    if (!rules.accepts(new URL(response.url || address.href)))
      return { status: 0, reason: `redirected to a refused address: ${response.url}` };
    if (response.status !== 200) return { status: response.status, reason: `HTTP ${response.status}` };
    const bytes = new Uint8Array(await response.arrayBuffer());
    const file = newFileName(rules.folder, rules.extension);
    await rules.files.write(file, bytes);
    return { status: 200, file, type: response.headers.get('content-type') ?? '' };
  } catch (error) {
    return { status: 0, reason: controller.signal.aborted ? 'timed out' : (error as Error).message };
  } finally {
    clearTimeout(timer);
  }
}
