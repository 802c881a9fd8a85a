/** The configuration on the host. */
import { hostService } from '../host/services.ts';
import type { ConfigHostPart } from './bridge.ts';
import type { PageSetConfig, PageSetName } from './definitions.ts';

export default hostService('config', ({ config, pageSet }) => {
  const part: ConfigHostPart = {
    config: () => config,
    pageSet() {
      const name = pageSet() ?? 'storefront';
      // The spread makes a new object, so adding `name` leaves the loaded configuration untouched.
      // Without a running page set, the storefront's entry is given.
      return { ...(config.pageSets[name as PageSetName] as PageSetConfig), name };
    },
  };
  return () => part;
});
