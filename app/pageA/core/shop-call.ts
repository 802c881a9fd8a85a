/**
 * Calling a shop: the number the service gives is handed to the system's dialler through the
 * device service, with only its digits and the signs "+", "*", "#" and "-"; a shop without a
 * number gives the dialler a bare "tel:".
 */
import { app } from '../../runtime/app/index.ts';
import { device } from '../../runtime/device/index.ts';
import { log } from './debug.ts';

/** The dialable part of a telephone text: its digits and "+*#-", nothing else. */
export function dialable(tel: unknown): string {
  return String(tel ?? '').replace(/[^\d+*#-]/g, '');
}

/** Hands the shop's number to the dialler (which asks before it calls). */
export async function callShop(tel: unknown): Promise<void> {
  const number = dialable(tel);
  try {
    if (number === '') app.openURL('tel:');
    else await device.dial(number);
  } catch (failure) {
    log('dial failed', failure);
  }
}
