import type { AppConfig } from '../runtime/config/definitions.ts';
import { parseConfig } from '../runtime/config/validate.ts';

/**
 * The id of the data block (`<script type="application/json">`, never run) in which the service
 * that serves the device host page writes the configuration, so that the host has it without a
 * request of its own. A host page without the block fetches `config.json`.
 */
export const CONFIG_BLOCK_ID = 'lunaro-config';
export type ConfigBlockId = typeof CONFIG_BLOCK_ID;

/** The configuration's text from the page's data block, when the service wrote one. */
function fromPage(): string | null {
  const block = document.getElementById(CONFIG_BLOCK_ID);
  return block instanceof HTMLScriptElement && block.type === 'application/json' ? block.textContent : null;
}

async function fetched(): Promise<string | string[]> {
  let response: Response;
  try {
    response = await fetch('/config.json', { cache: 'no-store' });
  } catch (error) {
    return [`config.json could not be loaded: ${(error as Error).message}`];
  }
  if (!response.ok) return [`config.json could not be loaded (HTTP ${response.status})`];
  return response.text();
}

/**
 * The app's configuration: from the host page itself when the service wrote it in (no request),
 * else from `config.json`; the problems found otherwise, one line each.
 */
export async function loadConfig(): Promise<AppConfig | string[]> {
  const text = fromPage() ?? (await fetched());
  if (Array.isArray(text)) return text;
  const check = parseConfig(text);
  return check.ok ? check.config : check.errors;
}
