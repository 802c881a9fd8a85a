/**
 * The device's share services as the host runs them, loaded with the first share: which services
 * the device offers (those the configuration names an id for, less any a test took away), the
 * authorisations the user gave, and the share sheet that stands in for the services' apps. The
 * browser's Web Share API takes a message where the browser has one; elsewhere the sheet names
 * the service and the scene, shows the title, text, picture and link, can copy the link, and
 * sends or cancels. Every authorisation and message is recorded for tests.
 */
import { plainData, type WindowRecord } from '../host/records.ts';
import type { HostContext } from '../host/services.ts';
import type { ShareOutcome, ShareServiceState } from './bridge.ts';
import {
  SHARE_SERVICE_IDS,
  SHARE_SERVICE_NAMES,
  type ShareFailure,
  type ShareMessage,
  type ShareServiceId,
} from './definitions.ts';

/** One authorisation asked for, or one message given to a service, as tests read them. */
export type ShareLogEntry =
  | { kind: 'authorise'; from: string; service: ShareServiceId; outcome: 'granted' | 'refused' }
  | {
      kind: 'message';
      from: string;
      service: ShareServiceId;
      message: ShareMessage;
      /** The host's share sheet, or the browser's own (Web Share API). */
      via: 'sheet' | 'system';
      outcome: 'pending' | 'sent' | 'cancelled';
    };

/** What tests change of the device's share services (`lunaroHost.test.control('share')`). */
export interface ShareControls {
  /** Takes a service off the device (as if its app were not installed), or puts it back. */
  setOffered(id: ShareServiceId, offered: boolean): Promise<void>;
  /** From now on the service refuses every authorisation (true) or grants it again (false). */
  setRefusing(id: ShareServiceId, refusing: boolean): Promise<void>;
  /** Every authorisation and message, oldest first. */
  log(): Promise<ShareLogEntry[]>;
}

export interface ShareDesk extends ShareControls {
  services(): ShareServiceState[];
  authorise(caller: WindowRecord, id: ShareServiceId): ShareOutcome;
  send(caller: WindowRecord, id: ShareServiceId, message: ShareMessage): Promise<ShareOutcome>;
}

const SHEET_STYLE = `
.share-card { display: flex; gap: 10px; margin: 0 0 10px; padding: 10px; border-radius: 8px; background: #fff; }
.share-card img { flex: none; width: 64px; height: 64px; object-fit: cover; border-radius: 4px; background: #eee; }
.share-card div { min-width: 0; }
.share-card h2 { margin: 0 0 4px; font-size: 15px; }
.share-card p { margin: 0 0 4px; color: #666; font-size: 13px; word-break: break-all; }
.share-card .share-link { color: #2f6fdb; }
`;

const failed = (failure: ShareFailure, detail: string): ShareOutcome => ({ ok: false, failure, detail });

function node<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text = '',
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (className) el.className = className;
  if (text) el.textContent = text;
  return el;
}

/** Copies text with the host page's clipboard; false when the browser refuses. */
async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    const field = node('textarea', '');
    field.value = text;
    field.style.cssText = 'position:fixed;opacity:0;top:0;left:0';
    document.body.append(field);
    field.select();
    const copied = document.execCommand('copy');
    field.remove();
    return copied;
  }
}

/** The browser's own share sheet, where it has one: sent, cancelled, or null when it cannot take it. */
async function systemShare(message: ShareMessage): Promise<'sent' | 'cancelled' | null> {
  if (typeof navigator.share !== 'function') return null;
  const data: ShareData = { title: message.title, text: message.text, url: message.link };
  try {
    if (navigator.canShare && !navigator.canShare(data)) return null;
    await navigator.share(data);
    return 'sent';
  } catch (error) {
    return (error as DOMException).name === 'AbortError' ? 'cancelled' : null;
  }
}

export function createShareDesk({ config, overlays, logs, onStop }: HostContext): ShareDesk {
  const removed = new Set<ShareServiceId>();
  const refusing = new Set<ShareServiceId>();
  const authorised = new Set<ShareServiceId>();
  const entries: ShareLogEntry[] = [];
  /** The sheet on screen, and how to end it (as a cancel). */
  let open: { layer: HTMLElement; end: () => void } | null = null;

  const style = node('style', '');
  style.textContent = SHEET_STYLE;
  document.head.append(style);

  const offered = (id: ShareServiceId) =>
    SHARE_SERVICE_IDS.includes(id) && String(config.providers[id] ?? '') !== '' && !removed.has(id);

  const closeSheet = () => {
    open?.end();
    open = null;
  };
  onStop(closeSheet);

  /** Shows the message on the sheet; resolves when the user sends or cancels it. */
  function showSheet(id: ShareServiceId, message: ShareMessage): Promise<'sent' | 'cancelled'> {
    closeSheet();
    return new Promise((resolve) => {
      const name = SHARE_SERVICE_NAMES[id];
      const layer = node('div', 'native-layer share-layer');
      const sheet = node('div', 'native-sheet');
      sheet.setAttribute('role', 'dialog');
      sheet.setAttribute('aria-modal', 'true');
      sheet.setAttribute('aria-label', `分享到${name}`);
      const heading = node('p', 'native-title', `分享到${name}`);
      if (message.scene) heading.append(' · ', node('span', 'share-scene', message.scene));
      const card = node('article', 'share-card');
      card.setAttribute('aria-label', '分享内容');
      const picture = message.pictures?.find((p) => /^https?:\/\//i.test(p));
      if (picture) {
        const img = node('img', '');
        img.alt = '分享图片';
        img.src = picture;
        card.append(img);
      }
      const texts = node('div', '');
      if (message.title) texts.append(node('h2', '', message.title));
      if (message.text) texts.append(node('p', 'share-text', message.text));
      if (message.link) texts.append(node('p', 'share-link', message.link));
      card.append(texts);
      const buttons = node('div', 'native-buttons');
      const send = node('button', 'native-button', '发送');
      buttons.append(send);
      if (message.link) {
        const copy = node('button', 'native-button', '复制链接');
        copy.addEventListener('click', async () => {
          if (!(await copyText(message.link ?? ''))) return;
          logs.record('clipboard', message.link ?? '');
          copy.textContent = '已复制链接';
        });
        buttons.append(copy);
      }
      const cancel = node('button', 'native-button native-cancel', '取消');
      for (const button of [send, cancel, ...buttons.querySelectorAll('button')]) button.type = 'button';
      sheet.append(heading, card, buttons, cancel);
      layer.append(sheet);

      const finish = (outcome: 'sent' | 'cancelled') => {
        if (open?.layer === layer) open = null;
        layer.remove();
        resolve(outcome);
      };
      send.addEventListener('click', () => finish('sent'));
      cancel.addEventListener('click', () => finish('cancelled'));
      layer.addEventListener('click', (event) => {
        if (event.target === layer) finish('cancelled');
      });
      open = { layer, end: () => finish('cancelled') };
      overlays.append(layer);
      send.focus({ preventScroll: true });
    });
  }

  return {
    services: () => SHARE_SERVICE_IDS.filter(offered).map((id) => ({ id, authorised: authorised.has(id) })),

    authorise(caller, id) {
      if (!offered(id)) return failed('unavailable', `the device offers no share service "${id}"`);
      const granted = !refusing.has(id);
      entries.push({
        kind: 'authorise',
        from: caller.id,
        service: id,
        outcome: granted ? 'granted' : 'refused',
      });
      if (!granted) return failed('refused', `${id} refused the authorisation`);
      authorised.add(id);
      return { ok: true };
    },

    async send(caller, id, message) {
      if (!offered(id)) return failed('unavailable', `the device offers no share service "${id}"`);
      if (!authorised.has(id)) return failed('unauthorised', `${id} has not been authorised`);
      const copy = plainData(message, 'a share message');
      const entry: ShareLogEntry = {
        kind: 'message',
        from: caller.id,
        service: id,
        message: copy,
        via: 'system',
        outcome: 'pending',
      };
      entries.push(entry);
      let outcome = await systemShare(copy);
      if (outcome === null) {
        entry.via = 'sheet';
        outcome = await showSheet(id, copy);
      }
      entry.outcome = outcome;
      return outcome === 'sent' ? { ok: true } : failed('cancelled', 'the user cancelled the share');
    },

    async setOffered(id, on) {
      if (on) removed.delete(id);
      else removed.add(id);
    },
    async setRefusing(id, on) {
      if (on) refusing.add(id);
      else refusing.delete(id);
    },
    async log() {
      return structuredClone(entries);
    },
  };
}
