/**
 * Which screen documents belong to which page set. Each page set's files lie in its folder under
 * the web root (its configured `root`); a page set that shares its folder with another names its
 * own sub-folders. A screen belongs to the page set that claims it most closely: the storefront
 * (root "/") owns nothing under "/lnro/" or "/pageA/", and the registration mall owns none of the
 * activity module's folders under "/lnro/".
 */
import type { PageSetConfig, PageSetName } from '../config/definitions.ts';

interface SharedFolderLayout {
  /** Sub-folders of the root that hold the page set's screens, each ending with "/". */
  folders: readonly string[];
  /** Folder its window addresses are written under ("/activity/write_order/write_order.html"). */
  addressRoot: string;
}

/**
 * The activity module is opened by an outside host app, which addresses its screens as
 * "/activity/" followed by the module folder and the page; the pages lie in the registration
 * mall's folder.
 */
const SHARED_FOLDERS: Partial<Record<PageSetName, SharedFolderLayout>> = {
  activity: {
    addressRoot: '/activity/',
    folders: [
      'activity_rules/',
      'advance/',
      'assemble/',
      'bargain/',
      'discount/',
      'seckill/',
      'singed/',
      'vip_yaoqing/',
      'interral_record/',
      'interral_suggest/',
      'my_integral/',
      'car/',
      'write_order/',
      // The host app stand-in (its launcher and its windows) and the module's probe.
      'host_app/',
      'activity_testkit/',
    ],
  },
};

/**
 * Pages of the build that are no page set's screens: the device host, the kit's gallery and the
 * runtime's own documents (the map frame).
 */
const NOT_SCREENS = ['/host/', '/kit/', '/runtime/'];

/** Where a page set's screens are and how its windows address them. */
export interface ScreenSpace {
  /** Folder of the page set's files under the web root, ending with "/" ("/lnro/"). */
  root: string;
  /** Folder its window addresses are written under: "/" as a rule. */
  addressRoot: string;
  /** Whether a screen document (a path under the web root) belongs to the page set. */
  owns(path: string): boolean;
}

/** The screen space of the page set `name` among the configured page sets. */
export function screenSpace(
  name: PageSetName,
  pageSets: Readonly<Partial<Record<PageSetName, PageSetConfig>>>,
): ScreenSpace {
  const claimsOf = (set: PageSetName, root: string): string[] =>
    SHARED_FOLDERS[set]?.folders.map((folder) => root + folder) ?? [root];
  const claims = (Object.entries(pageSets) as [PageSetName, PageSetConfig | undefined][]).flatMap(
    ([set, config]) => (config ? claimsOf(set, config.root).map((folder) => ({ set, folder })) : []),
  );
  const root = pageSets[name]?.root ?? '/';
  return {
    root,
    addressRoot: SHARED_FOLDERS[name]?.addressRoot ?? '/',
    owns(path) {
      if (NOT_SCREENS.some((folder) => path.startsWith(folder))) return false;
      const closest = claims
        .filter((claim) => path.startsWith(claim.folder))
        .reduce((most, claim) => Math.max(most, claim.folder.length), -1);
      return claims.some((c) => c.set === name && c.folder.length === closest && path.startsWith(c.folder));
    },
  };
}
