import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ConfigBlockId, ScreensBlockId } from '../app/host/configuration.ts';
import type { AppConfig } from '../app/runtime/config/definitions.ts';

const CONFIG_BLOCK: ConfigBlockId = 'lunaro-config';
const SCREENS_BLOCK: ScreensBlockId = 'lunaro-screens';
/** The build's list of screen documents, beside it. */
const SCREEN_PATHS_FILE = 'screen-paths.json';

/** JSON as the text of a data block: nothing in it can end the block or start markup. */
export function dataBlockText(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A data block (`type` JSON: the browser never runs it, so it needs nothing of the script policy). */
const dataBlock = (id: string, value: unknown) =>
  `<script type="application/json" id="${id}">${dataBlockText(value)}</script>`;

/**
 * The device host page with the configuration, and the build's list of screens when there is one,
 * written in as data blocks, so that the host starts the app without asking for either.
 */
export function withDataBlocks(page: string, config: AppConfig, screens: readonly string[] | null): string {
  const blocks = dataBlock(CONFIG_BLOCK, config) + (screens ? dataBlock(SCREENS_BLOCK, screens) : '');
  const head = page.search(/<\/head>/i);
  return head < 0 ? `${blocks}${page}` : `${page.slice(0, head)}${blocks}${page.slice(head)}`;
}

/** The build's list of screens, or null when it has none the host could read. */
async function screenList(distDir: string): Promise<string[] | null> {
  try {
    const list: unknown = JSON.parse(await readFile(join(distDir, SCREEN_PATHS_FILE), 'utf8'));
    return Array.isArray(list) && list.every((p) => typeof p === 'string') ? list : null;
  } catch {
    return null;
  }
}

/** The built host page with the configuration and the screens in it, or null when the app is not built. */
export async function hostPage(distDir: string, config: AppConfig): Promise<string | null> {
  let page: string;
  try {
    page = await readFile(join(distDir, 'host', 'index.html'), 'utf8');
  } catch {
    return null;
  }
  return withDataBlocks(page, config, await screenList(distDir));
}
