/**
 * Reloading and closing groups of windows, the same in every page set: a page set's flows that
 * end by going back to its tabs, a sign-in that closes its account road, a logout.
 */
import { windows } from '../runtime/windows/index.ts';

/** Loads again each of these windows that is open. */
export function reloadOpen(ids: readonly string[]): void {
  for (const id of ids) if (windows.find(id)) windows.reload(id);
}

/** Closes without animation each of these windows that is open; this window last, when it is among them. */
export function closeOpen(ids: readonly string[]): void {
  const self = windows.current().id;
  for (const id of ids) if (id !== self && windows.find(id)) windows.close(id, { animation: 'none' });
  if (ids.includes(self)) windows.close(undefined, { animation: 'none' });
}

/**
 * Closes without animation every open window but those of `keep` (windows attached to a closing
 * one go with it); this window, unless kept, last. Windows that share this window's id (opened
 * always new) stay: closing them by their id could close this one first.
 */
export function closeAllBut(keep: ReadonlySet<string>): void {
  const self = windows.current().id;
  const closing = windows
    .list()
    .filter((w) => !keep.has(w.id) && (w.parentId === null || keep.has(w.parentId)) && w.id !== self);
  for (const w of closing) windows.close(w.id, { animation: 'none' });
  if (!keep.has(self)) windows.close(undefined, { animation: 'none' });
}
