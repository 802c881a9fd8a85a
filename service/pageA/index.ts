/*
 * Gathers the wire table, handlers, seed, control, session settings and socket into the one object
 * that describes this service. It holds no request logic of its own beyond the file lookup.
 */
import { pageAWire, SESSION_HEADER } from '../../app/pageA/core/operations.ts';
import { servePackage } from '../shared/release.ts';
import type { PageSetService } from '../types.ts';
import { EXPIRED_CODE } from './auth.ts';
import { localChatSocket } from './chat-socket.ts';
import { pageAControl } from './control.ts';
import { pageAHandlers } from './handlers/index.ts';
import { PACKAGE_RULE } from './model/release.ts';
import { studyDocument } from './model/study.ts';
import { type PageAState, seedPageA } from './state.ts';

/** The local-services set's demo service, under the base "/pagea_api/", and its chat socket at "/local_chat". */
export function pageAService(): PageSetService<PageAState> {
  return {
    name: 'pageA',
    base: '/pagea_api/',
    table: pageAWire,
    handlers: pageAHandlers,
    seed: seedPageA,
    control: pageAControl,
    session: { header: SESSION_HEADER, expiredCode: EXPIRED_CODE },
    socket: localChatSocket,
    // The release package is tried first; the study document is looked up only when that gives
    // null or undefined. Both read the state passed with the call.
    imageFiles: (path, state) =>
      servePackage(path, state.release, PACKAGE_RULE) ?? studyDocument(path, state.study),
  };
}
