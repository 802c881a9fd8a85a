/*
 * Joins the storefront's parts into the single object that describes it as a service. The file,
 * image and notice callbacks are handed the state as an argument, so nothing here holds on to one.
 */
import { storefrontOperations } from '../../app/core/operations.ts';
import { servePackage } from '../shared/release.ts';
import type { PageSetService } from '../types.ts';
import { storeChatSocket } from './chat-socket.ts';
import { storefrontControl } from './control.ts';
import { storefrontHandlers } from './handlers/index.ts';
import { PACKAGE_RULE } from './model/centre.ts';
import { takePaidNotice } from './model/payments.ts';
import { posterFile } from './model/share.ts';
import { type StorefrontState, seedStorefront } from './state.ts';

/** The storefront's demo service, under the base "/apis_v3/", and its chat socket at "/store_chat". */
export function storefrontService(): PageSetService<StorefrontState> {
  return {
    name: 'storefront',
    base: '/apis_v3/',
    table: storefrontOperations,
    handlers: storefrontHandlers,
    seed: seedStorefront,
    control: storefrontControl,
    // The release is read from the state on each call, so a change to it applies from the next
    // file request.
    files: (path, state) => servePackage(path, state.centre.release, PACKAGE_RULE),
    imageFiles: (path, state) => posterFile(state, path),
    socket: storeChatSocket,
    notices: { paid: (body, state, now) => takePaidNotice(state, body, now) },
  };
}
