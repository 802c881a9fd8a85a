/**
 * Small pieces the account screens (login, registration, password, phone binding) share. The
 * checks and the busy button are every page set's (`shared/form-checks.ts`, `kit/busy-button.ts`).
 */
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { SESSION_KEYS } from '../session.ts';

export { BusyButton, KEEP_BUSY } from '../../kit/busy-button.ts';
export { passes, passwordsMatch, toastMsg } from '../../shared/form-checks.ts';

/** Fills the phone field with the number of the last login, when the store holds one. */
export function prefillPhone(input: HTMLInputElement): void {
  const tel = localStore.getItem(SESSION_KEYS.userTel) ?? '';
  if (tel !== '') input.value = tel;
}

/** Closes each listed window that is open, without animation. */
export function closeOpenWindows(ids: readonly string[]): void {
  for (const id of ids) if (windows.find(id)) windows.close(id, { animation: 'none' });
}
