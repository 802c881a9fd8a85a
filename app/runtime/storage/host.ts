/** The stores on the host: the namespace of each store of the running page set. */
import { hostService } from '../host/services.ts';
import type { StorageHostPart } from './bridge.ts';

export default hostService('storage', ({ pageSet }) => {
  const part: StorageHostPart = { prefix: (store) => `lunaro:${store}:${pageSet() ?? 'none'}:` };
  return () => part;
});
