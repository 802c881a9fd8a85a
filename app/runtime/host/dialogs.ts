/*
 * Shows modal dialogs one at a time and hands back the chosen button index through a promise.
 * Requests join a queue, and the first is drawn when nothing else is shown. Clicks, the back key
 * and test calls all end in the same answering step, which clears the screen, resolves the promise
 * and draws the next request. Answers given before a dialog exists are kept and used up in order.
 * The waiting indicator has its own box and does not go through the queue.
 */
import type { DialogKind, DialogRequest } from '../dialogs/bridge.ts';

export interface DialogView {
  kind: DialogKind;
  title: string;
  message: string;
  buttons: string[];
  /**
   * Null for alerts and confirms, which have no separate cancel button.
   */
  cancel: string | null;
}

interface Pending {
  request: DialogRequest;
  resolve: (index: number) => void;
}

/**
 * The text goes in as textContent, so markup in a title or message is shown literally.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string) {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The native action sheet, alert and confirm, one at a time over every window, and the waiting
 * indicator. Tests read and answer them through the test API.
 */
export class HostDialogs {
  private readonly queue: Pending[] = [];
  private current: Pending | null = null;
  private readonly armed: number[] = [];
  private readonly layer = el('div', 'native-layer');
  private readonly waitingBox = el('div', 'native-waiting');
  private waitingText: string | null = null;

  constructor(container: HTMLElement) {
    this.layer.hidden = true;
    this.layer.addEventListener('click', (event) => {
      // Only a click on the backdrop itself cancels, and only for a sheet; clicks inside the box
      // bubble up with another target, and alerts and confirms need a button.
      if (event.target === this.layer && this.current?.request.kind === 'sheet') this.answer(-1);
    });
    this.waitingBox.hidden = true;
    this.waitingBox.setAttribute('role', 'status');
    container.append(this.layer, this.waitingBox);
  }

  open(request: DialogRequest): Promise<number> {
    return new Promise((resolve) => {
      this.queue.push({ request, resolve });
      // With nothing shown, this draws the dialog before open() returns, so view() can read it at
      // once.
      this.next();
    });
  }

  view(): DialogView | null {
    if (!this.current) return null;
    const r = this.current.request;
    return {
      kind: r.kind,
      title: r.title ?? '',
      message: r.message ?? '',
      buttons: [...r.buttons],
      cancel: r.kind === 'sheet' ? (r.cancel ?? '取消') : null,
    };
  }

  /** Answers the shown dialog with a button index (-1 cancels a sheet or dismisses a confirm). */
  answer(index: number): void {
    const pending = this.current;
    if (!pending) throw new Error('No native dialog is shown.');
    const { kind, buttons } = pending.request;
    // A confirm with two buttons accepts -1, 0 and 1; an alert with one button accepts only 0.
    const lowest = kind === 'alert' ? 0 : -1;
    if (!Number.isInteger(index) || index < lowest || index >= buttons.length) {
      throw new RangeError(`The ${kind} has no button ${index} (it has ${buttons.length}).`);
    }
    // Must be cleared before next(), which returns at once while a dialog is current. Code
    // awaiting the promise resumes only after next() has drawn the following request.
    this.current = null;
    this.layer.replaceChildren();
    this.layer.hidden = true;
    pending.resolve(index);
    this.next();
  }

  /** Answers the shown dialog, or the next one that appears. */
  answerNext(index: number): void {
    if (this.current) this.answer(index);
    else this.armed.push(index);
  }

  /** The back key on a dialog: a sheet is cancelled, a confirm dismissed, an alert closed. */
  dismiss(): boolean {
    if (!this.current) return false;
    this.answer(this.current.request.kind === 'alert' ? 0 : -1);
    return true;
  }

  setWaiting(text: string | null): void {
    this.waitingText = text;
    // Only null hides the box; an empty text shows the default wording, while waiting() still
    // returns the empty text.
    this.waitingBox.hidden = text === null;
    this.waitingBox.replaceChildren(
      el('span', 'native-spinner'),
      el('span', 'native-waiting-text', text || '加载中...'),
    );
  }

  waiting(): string | null {
    return this.waitingText;
  }

  /** The app is going away: nothing is left on screen and nothing waits for an answer. */
  reset(): void {
    // The promises of the dropped requests stay unsettled, so code awaiting them does not go on.
    this.queue.length = 0;
    this.armed.length = 0;
    this.current = null;
    this.layer.replaceChildren();
    this.layer.hidden = true;
    this.setWaiting(null);
  }

  private next(): void {
    if (this.current) return;
    const pending = this.queue.shift();
    if (!pending) return;
    this.current = pending;
    this.render(pending.request);
    const armed = this.armed.shift();
    // The stored answer is given in a later task, and only if this same dialog is still shown.
    // After answerNext(1) with nothing open, the next dialog is drawn and then answered with 1.
    if (armed !== undefined) setTimeout(() => this.current === pending && this.answer(armed), 0);
  }

  private render(request: DialogRequest): void {
    const sheet = request.kind === 'sheet';
    const box = el('div', sheet ? 'native-sheet' : 'native-dialog');
    box.setAttribute('role', sheet ? 'dialog' : 'alertdialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', request.title || (sheet ? '操作菜单' : '提示'));
    if (request.title) box.append(el(sheet ? 'p' : 'h2', 'native-title', request.title));
    if (request.message) box.append(el('p', 'native-message', request.message));
    const row = el('div', 'native-buttons');
    request.buttons.forEach((title, index) => {
      const button = el(
        'button',
        request.destructive?.includes(index) ? 'native-button destructive' : 'native-button',
        title,
      );
      button.type = 'button';
      button.addEventListener('click', () => this.answer(index));
      row.append(button);
    });
    box.append(row);
    if (sheet) {
      const cancel = el('button', 'native-button native-cancel', request.cancel ?? '取消');
      cancel.type = 'button';
      cancel.addEventListener('click', () => this.answer(-1));
      box.append(cancel);
    }
    this.layer.replaceChildren(box);
    this.layer.hidden = false;
    // Comes after the layer is unhidden, since a hidden button cannot take focus.
    box.querySelector('button')?.focus({ preventScroll: true });
  }
}
