import type { AppConfig } from '../runtime/config/definitions.ts';
import { parseConfig } from '../runtime/config/validate.ts';

/**
 * The ids of the data blocks (`<script type="application/json">`, never run) in which the service
 * that serves the device host page writes what the host needs at start, so that the host has it
 * without a request of its own: the configuration, and the list of the build's screen documents.
 * A host page without a block fetches the file instead (`config.json`, `screen-paths.json`).
 */
export const CONFIG_BLOCK_ID = 'lunaro-config';
export const SCREENS_BLOCK_ID = 'lunaro-screens';
export type ConfigBlockId = typeof CONFIG_BLOCK_ID;
export type ScreensBlockId = typeof SCREENS_BLOCK_ID;

/** The text of the page's data block `id`, when the service wrote one. */
function fromPage(id: string): string | null {
  const block = document.getElementById(id);
  return block instanceof HTMLScriptElement && block.type === 'application/json' ? block.textContent : null;
}

/** The text of `file` beside the build, or the problem in one line. */
async function fetched(file: string): Promise<string | string[]> {
  let response: Response;
  try {
    response = await fetch(`/${file}`, { cache: 'no-store' });
  } catch (error) {
    return [`${file} could not be loaded: ${(error as Error).message}`];
  }
  if (!response.ok) return [`${file} could not be loaded (HTTP ${response.status})`];
  return response.text();
}

/**
 * The app's configuration: from the host page itself when the service wrote it in (no request),
 * else from `config.json`; the problems found otherwise, one line each.
 */
export async function loadConfig(): Promise<AppConfig | string[]> {
  const text = fromPage(CONFIG_BLOCK_ID) ?? (await fetched('config.json'));
  if (Array.isArray(text)) return text;
  const check = parseConfig(text);
  return check.ok ? check.config : check.errors;
}

/**
 * The build's screen documents, from the host page or from `screen-paths.json`. An unreadable
 * list knows no screen (the host then says that the page set has no launch screen).
 */
export async function loadScreenPaths(): Promise<string[]> {
  const text = fromPage(SCREENS_BLOCK_ID) ?? (await fetched('screen-paths.json'));
  try {
    if (Array.isArray(text)) throw new Error(text[0]);
    const paths: unknown = JSON.parse(text);
    if (!Array.isArray(paths) || !paths.every((p) => typeof p === 'string'))
      throw new Error('not a list of paths');
    return paths;
  } catch (error) {
    console.error('[host] the list of screens could not be read', error);
    return [];
  }
}
