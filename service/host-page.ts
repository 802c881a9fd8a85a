import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ConfigBlockId } from '../app/host/configuration.ts';
import type { AppConfig } from '../app/runtime/config/definitions.ts';

const CONFIG_BLOCK: ConfigBlockId = 'lunaro-config';

/** JSON as the text of a data block: nothing in it can end the block or start markup. */
export function dataBlockText(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The device host page with the configuration written in as a data block (`type` JSON: the
 * browser never runs it, so it needs nothing of the script policy), so that the host starts the
 * app without asking for `config.json`.
 */
export function withConfigBlock(page: string, config: AppConfig): string {
  const block = `<script type="application/json" id="${CONFIG_BLOCK}">${dataBlockText(config)}</script>`;
  const head = page.search(/<\/head>/i);
  return head < 0 ? `${block}${page}` : `${page.slice(0, head)}${block}${page.slice(head)}`;
}

/** The built host page with the configuration in it, or null when the app is not built. */
export async function hostPage(distDir: string, config: AppConfig): Promise<string | null> {
  try {
    return withConfigBlock(await readFile(join(distDir, 'host', 'index.html'), 'utf8'), config);
  } catch {
    return null;
  }
}
