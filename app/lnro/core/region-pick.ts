/**
 * A region picked on the kit's picker of provinces and cities (and districts), as the mall's forms
 * ask for one: the field's keyboard put away first, the regions loaded with the first pick, and
 * "网络超时" when they could not be loaded.
 */
import type { Region, RegionPickOptions } from '../../kit/regions.ts';
import { toast } from '../../kit/toast.ts';
import { FAILURE_TEXT } from './api.ts';
import { log } from './debug.ts';

/** The chosen region of every level, or null when the picker was cancelled or could not open. */
export async function pickMallRegion(options: RegionPickOptions): Promise<Region[] | null> {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  try {
    const { pickRegion } = await import('../../kit/regions.ts');
    return await pickRegion(options);
  } catch (failure) {
    log('regions not loaded', failure);
    toast(FAILURE_TEXT);
    return null;
  }
}
