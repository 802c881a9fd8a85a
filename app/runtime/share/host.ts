/**
 * The share service on the host. What it keeps and draws (the services offered, the
 * authorisations, the share sheet and the record of what was shared) loads with its first use,
 * so that the host page starts without it.
 */
import { hostService } from '../host/services.ts';
import type { ShareHostPart } from './bridge.ts';
import type { ShareControls, ShareDesk } from './host-desk.ts';

declare module '../host/services.ts' {
  interface HostControls {
    share: ShareControls;
  }
}

export default hostService('share', (context) => {
  let desk: Promise<ShareDesk> | undefined;
  const use = () => {
    desk ??= import('./host-desk.ts').then((m) => m.createShareDesk(context));
    return desk;
  };
  context.offerControls('share', {
    setOffered: (id, offered) => use().then((d) => d.setOffered(id, offered)),
    setRefusing: (id, refusing) => use().then((d) => d.setRefusing(id, refusing)),
    log: () => use().then((d) => d.log()),
  });
  return (caller): ShareHostPart => ({
    services: () => use().then((d) => d.services()),
    authorise: (id) => use().then((d) => d.authorise(caller, id)),
    send: (id, message) => use().then((d) => d.send(caller, id, message)),
  });
});
