/*
 * Wires the mall's operation table, handlers, session rule, test controls and chat socket into one
 * descriptor for the code that hosts it.
 */
import { lnroWire, SESSION_HEADER } from '../../app/lnro/core/operations.ts';
import { servePackage } from '../shared/release.ts';
import type { PageSetService } from '../types.ts';
import { EXPIRED_CODE } from './auth.ts';
import { chatSocket } from './chat-socket.ts';
import { lnroControl } from './control.ts';
import { lnroHandlers } from './handlers/index.ts';
import { PACKAGE_RULE } from './model/release.ts';
import { type LnroState, seedLnro } from './state.ts';

/** The registration mall's demo service, under the base "/lnro_api/", and its chat socket at "/chat". */
export function lnroService(): PageSetService<LnroState> {
  // `seedLnro` is passed uncalled, so building the descriptor creates no state.
  return {
    name: 'lnro',
    base: '/lnro_api/',
    table: lnroWire,
    handlers: lnroHandlers,
    seed: seedLnro,
    control: lnroControl,
    session: { header: SESSION_HEADER, expiredCode: EXPIRED_CODE },
    socket: chatSocket,
    // Takes `state.release` from the state given on each call, so a replaced release needs no new
    // descriptor.
    imageFiles: (path, state) => servePackage(path, state.release, PACKAGE_RULE),
  };
}
