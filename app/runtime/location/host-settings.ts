/**
 * The system's location settings, as the phone shows them over the app when a screen opens them:
 * a page "位置信息" with the location service switch; "返回" goes back to the app. Loaded with the
 * first opening.
 */
import type { HostContext } from '../host/services.ts';

/**
 * The knob's two positions follow from the widths: 46px of track less 22px of knob less a 3px
 * margin leaves 21px for the "on" side. Change one and the others must follow.
 */
const PAGE_STYLE = `
.location-settings .location-row { display: flex; align-items: center; justify-content: space-between; gap: 12px; margin: 0; padding: 14px 16px; border-bottom: 1px solid #e5e6eb; font-size: 15px; }
.location-settings .location-note { margin: 0; padding: 10px 16px; color: #86909c; font-size: 13px; }
.location-settings [role="switch"] { position: relative; width: 46px; height: 28px; border: 0; border-radius: 14px; background: #c9cdd4; }
.location-settings [role="switch"]::after { content: ""; position: absolute; top: 3px; left: 3px; width: 22px; height: 22px; border-radius: 50%; background: #fff; transition: left 150ms; }
.location-settings [role="switch"][aria-checked="true"] { background: #34c759; }
.location-settings [role="switch"][aria-checked="true"]::after { left: 21px; }
`;

/**
 * The caller keeps the switch's state; the page reads it through `on` and holds no copy.
 */
export interface ServiceSwitch {
  on(): boolean;
  set(on: boolean): void;
}

/**
 * The style is added once per call of this function, while each `open` builds a new page. `page`
 * is the one now shown, or null.
 */
export function locationSettings({ overlays, onStop }: HostContext, service: ServiceSwitch) {
  const style = document.createElement('style');
  style.textContent = PAGE_STYLE;
  document.head.append(style);
  let page: HTMLElement | null = null;

  const close = () => {
    page?.remove();
    page = null;
  };
  // A page still open when the stop hook runs is removed with it; with none open, `close` does
  // nothing.
  onStop(close);

  return {
    open(): void {
      // Taking down an earlier page first means a second `open` replaces it instead of stacking
      // another, which `page` could no longer reach.
      close();
      const box = document.createElement('section');
      box.className = 'web-page location-settings';
      box.setAttribute('role', 'dialog');
      box.setAttribute('aria-label', '位置信息');
      const header = document.createElement('header');
      const title = document.createElement('h2');
      title.textContent = '位置信息';
      const back = document.createElement('button');
      back.type = 'button';
      back.textContent = '返回';
      back.addEventListener('click', close);
      header.append(title, back);
      const row = document.createElement('p');
      row.className = 'location-row';
      const label = document.createElement('span');
      label.textContent = '使用位置信息';
      const toggle = document.createElement('button');
      toggle.type = 'button';
      toggle.setAttribute('role', 'switch');
      toggle.setAttribute('aria-label', '使用位置信息');
      // `aria-checked` carries both the accessible state and the look, as the style rules select
      // on it.
      const show = () => toggle.setAttribute('aria-checked', String(service.on()));
      toggle.addEventListener('click', () => {
        service.set(!service.on());
        // The mark is read back from the service after the change, so it shows the state that
        // holds, not the one asked for.
        show();
      });
      show();
      row.append(label, toggle);
      const note = document.createElement('p');
      note.className = 'location-note';
      note.textContent = '开启后，应用可通过 GPS、WLAN 和移动网络确定您的位置。';
      box.append(header, row, note);
      overlays.append(box);
      page = box;
    },
  };
}
