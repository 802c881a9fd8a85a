/**
 * The runtime configuration: every address and id the app uses, read by the host from
 * `config.json` beside the built app. Nothing here is built into the screens.
 */

/** Names of the page sets the host can launch. */
export type PageSetName = 'storefront' | 'lnro' | 'activity' | 'pageA' | 'probe';

export interface PageSetConfig {
  /** Human name shown in the host's launcher. */
  title: string;
  /** Folder of the page set under the web root, ending with "/" ("/" for the storefront). */
  root: string;
  /** Path of the launch screen, relative to `root` ("index.html"). */
  launch: string;
  /**
   * Service base address (scheme, host and path, ending with "/"); for the activity module the
   * base its service paths are appended to.
   */
  serviceBase: string;
  /** Image base address; relative image paths from the service are appended to it. */
  imageBase: string;
  /** Share base address, ending with "/". */
  shareBase: string;
  /** The application id text of the page set's shared script (the storefront's `APPID`). */
  appKey: string;
}

export interface ManifestConfig {
  id: string;
  name: string;
  version: string;
  versionCode: number;
  launch: string;
  orientation: 'portrait';
  statusBarStyle: 'dark' | 'light';
  immersive: boolean;
  splashAutoClose: boolean;
}

export interface ProviderIds {
  /** Ids of outside services (payment, share, sign-in), keyed by provider ("weixin", "qq", "sinaweibo", "alipay", "wxpay"). */
  [provider: string]: string;
}

export interface AppConfig {
  manifest: ManifestConfig;
  /** The page sets of the package; the runtime probe set exists only in development and test builds. */
  pageSets: Record<Exclude<PageSetName, 'probe'>, PageSetConfig> & Partial<Record<'probe', PageSetConfig>>;
  /** Address of the customer-service chat socket (ws: or wss:). */
  chatSocket: string;
  /** Address of the storefront's customer-service chat socket (ws: or wss:), used whole. */
  storeChatSocket: string;
  /**
   * Address of the local-services set's chat socket (wss:, or ws: on this machine only), used
   * whole: no token or user id travels in it.
   */
  localChatSocket: string;
  /** Access key of the map library used by the map picker. */
  mapKey: string;
  /**
   * Address of the map provider's web map library (its script), which the map service loads with
   * `mapKey` in a sandboxed frame: https, or http on this machine only (the demo provider).
   */
  mapScript: string;
  /** Address of the app's download page (shared by the promotion zone and recipes). */
  downloadPage: string;
  /** App-store addresses that the store landing page sends browsers to. */
  storePages: { android: string; ios: string };
  /**
   * The customer-service chat of the local-services set in the QQ app: the service's QQ account
   * number ("" while none is set) and the App Store page of the QQ app, offered on iOS when the
   * app is not installed.
   */
  qqService: { account: string; appStorePage: string };
  /**
   * The phone number the local-services merchant onboarding's phone icon dials: digits, with a
   * leading "+" and "-" or blanks between groups allowed.
   */
  localServicePhone: string;
  /** Public key (SPKI, base64) that update packages must be signed with. */
  updatePublicKey: string;
  /** Fallback position when the browser gives none. */
  fallbackLocation: { lat: number; lng: number; city: string; district: string; province: string };
  providers: ProviderIds;
  /** Base address of the sign-in provider stand-in that the browser's sign-in service asks, ending with "/". */
  signInBase: string;
  /**
   * Base address of the payment provider stand-in that the device's payment sheet settles order
   * strings through (payment service), ending with "/".
   */
  paymentBase: string;
}

/** The page set a window runs in: its configuration and its name. */
export interface PageSetInfo extends PageSetConfig {
  name: PageSetName;
}

/** What screens read of the configuration. */
export interface ConfigService {
  /** The whole configuration, as the host loaded and checked it at start. */
  getConfig(): AppConfig;
  /** The page set the host launched, which every window of this run belongs to. */
  getPageSet(): PageSetInfo;
}
