import type { StatusBarStyle } from '../app/definitions.ts';
import type { NetworkType, OsName } from '../device/definitions.ts';
import type { HostDialogs } from './dialogs.ts';
import type { HostLogs } from './logs.ts';

export type HostOs = 'android' | 'ios';

/** Schemes that never go to the system: they would run or reveal something in the app itself. */
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'file', 'blob', 'about']);

function schemeOf(url: string): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase() ?? null;
}

/** Follows an address outside the app (a custom scheme, tel:) without leaving the host page. */
function handOff(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener noreferrer';
  link.click();
}

/**
 * The phone around the windows: system and network switches, status bar, splash screen, full
 * screen, orientation, the in-app browser and what is handed to the system. State shows on the
 * phone element as data attributes.
 */
export class HostSystem {
  os: HostOs;
  network: boolean;
  statusBarStyle: StatusBarStyle = 'dark';
  fullscreen = false;
  orientation: string | null = null;
  splash = false;
  launchArguments: string;
  webPage: string | null = null;
  private splashTimer = 0;
  private readonly splashBox: HTMLElement;
  private readonly webBox: HTMLElement;

  constructor(
    private readonly phone: HTMLElement,
    overlays: HTMLElement,
    private readonly dialogs: HostDialogs,
    private readonly logs: HostLogs,
    state: { os: HostOs; network: boolean; launchArguments: string; appName: string },
  ) {
    this.os = state.os;
    this.network = state.network;
    this.launchArguments = state.launchArguments;
    this.splashBox = document.createElement('div');
    this.splashBox.className = 'splash';
    this.splashBox.textContent = state.appName;
    this.splashBox.hidden = true;
    this.webBox = document.createElement('section');
    this.webBox.className = 'web-page';
    this.webBox.hidden = true;
    overlays.append(this.splashBox, this.webBox);
    this.paint();
  }

  osName(): OsName {
    return this.os === 'ios' ? 'iOS' : 'Android';
  }

  networkType(): NetworkType {
    return this.network ? 'wifi' : 'none';
  }

  showSplash(): void {
    this.splash = true;
    this.splashBox.hidden = false;
    clearTimeout(this.splashTimer);
    // A splash screen that no screen closes goes by itself after a while, as on the device.
    this.splashTimer = window.setTimeout(() => this.closeSplash(), 8000);
    this.paint();
  }

  closeSplash(): void {
    clearTimeout(this.splashTimer);
    this.splash = false;
    this.splashBox.hidden = true;
    this.paint();
  }

  setStatusBarStyle(style: StatusBarStyle): void {
    this.statusBarStyle = style === 'light' ? 'light' : 'dark';
    this.paint();
  }

  setFullscreen(on: boolean): void {
    this.fullscreen = Boolean(on);
    this.paint();
  }

  lockOrientation(orientation: string): void {
    this.orientation = String(orientation);
    this.paint();
  }

  openURL(url: string): void {
    const scheme = schemeOf(String(url));
    if (!scheme) throw new TypeError(`openURL needs an absolute address, not "${url}"`);
    if (REFUSED_SCHEMES.has(scheme)) throw new TypeError(`openURL refuses ${scheme}: addresses`);
    this.logs.record('openURL', url);
    if (scheme === 'http' || scheme === 'https') window.open(url, '_blank', 'noopener,noreferrer');
    else handOff(url);
  }

  /**
   * Launches another app by its link. A browser cannot tell whether an app of that scheme is
   * installed, so the host asks the person in a sheet: "打开" launches it (the link goes to the
   * system), "未安装" reports the failure.
   */
  async launchApp(url: string): Promise<boolean> {
    const scheme = schemeOf(String(url));
    if (!scheme) throw new TypeError(`launchApp needs an absolute address, not "${url}"`);
    if (REFUSED_SCHEMES.has(scheme) || scheme === 'http' || scheme === 'https')
      throw new TypeError(`launchApp launches apps by their own scheme, not ${scheme}: addresses`);
    const choice = await this.dialogs.open({
      kind: 'confirm',
      title: '打开应用',
      message: `打开“${scheme}”应用？\n${url}`,
      buttons: ['未安装', '打开'],
    });
    if (choice !== 1) return false;
    this.logs.record('launchApp', url);
    handOff(url);
    return true;
  }

  openWebPage(url: string, title: string): void {
    const scheme = schemeOf(String(url));
    if (scheme !== 'http' && scheme !== 'https')
      throw new TypeError(`openWebPage opens http(s) pages only, not "${url}"`);
    this.logs.record('openWebPage', url);
    this.webPage = url;
    const bar = document.createElement('header');
    const heading = document.createElement('h2');
    heading.textContent = title || url;
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '关闭';
    close.setAttribute('aria-label', '关闭网页');
    close.addEventListener('click', () => this.closeWebPage());
    bar.append(heading, close);
    const frame = document.createElement('iframe');
    frame.title = title || url;
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
    frame.src = url;
    this.webBox.replaceChildren(bar, frame);
    this.webBox.setAttribute('aria-label', title || url);
    this.webBox.hidden = false;
    this.paint();
  }

  closeWebPage(): boolean {
    if (this.webPage === null) return false;
    this.webPage = null;
    this.webBox.replaceChildren();
    this.webBox.hidden = true;
    this.paint();
    return true;
  }

  async dial(number: string, confirm: boolean): Promise<boolean> {
    const text = String(number).trim();
    if (!/^\+?[\d\s()*#-]{3,}$/.test(text)) throw new TypeError(`"${number}" is not a phone number`);
    if (confirm) {
      const choice = await this.dialogs.open({
        kind: 'confirm',
        title: text,
        message: `拨打 ${text}？`,
        buttons: ['取消', '呼叫'],
      });
      if (choice !== 1) return false;
    }
    const tel = `tel:${text.replace(/[\s()-]/g, '')}`;
    this.logs.record('dial', tel);
    handOff(tel);
    return true;
  }

  /** The app ended: nothing of it stays on the phone. */
  reset(): void {
    this.closeWebPage();
    this.closeSplash();
    this.fullscreen = false;
    this.orientation = null;
    this.paint();
  }

  /** Shows the current state on the phone element. */
  paint(): void {
    const d = this.phone.dataset;
    d.os = this.os;
    d.network = this.network ? 'online' : 'offline';
    d.statusBar = this.statusBarStyle;
    d.fullscreen = String(this.fullscreen);
    d.orientation = this.orientation ?? 'free';
    const label = this.phone.querySelector<HTMLElement>('.status-network');
    if (label) label.textContent = this.network ? 'Wi-Fi' : '无网络';
  }
}
