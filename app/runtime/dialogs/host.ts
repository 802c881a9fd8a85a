/** The native dialogs on the host: one at a time over every window. */
import { plainData } from '../host/records.ts';
import { hostService } from '../host/services.ts';
import type { DialogsHostPart } from './bridge.ts';

export default hostService('dialogs', ({ dialogs, changed }) => {
  const part: DialogsHostPart = {
    open: (request) => dialogs.open(plainData(request, 'a dialog')),
    waiting(text) {
      dialogs.setWaiting(text);
      changed();
    },
  };
  return () => part;
});
