/**
 * The pay-password keypad: a sheet from the bottom with a title, six cells that show "*" for each
 * digit typed, a close mark, "忘记密码？" and keys 1 to 9, a blank clear key, 0 and backspace. The
 * digits stay inside the keypad and are never shown or logged; the last one closes the sheet and
 * hands the digits over once, after which the keypad holds none. Checkout, order payment, the
 * wallet and the activity module open the same keypad.
 */
import { textsOf } from '../runtime/texts.ts';
import { el } from './dom.ts';
import { type Layer, openLayer } from './layer.ts';
import css from './pay-keypad.css?inline';
import { addStyle } from './style.ts';

export interface PayKeypadTexts {
  title: string;
  forgot: string;
  close: string;
  clear: string;
  backspace: string;
  /** The cells' name while `typed` of `length` digits are in. */
  cells(typed: number, length: number): string;
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    payKeypad: PayKeypadTexts;
  }
}

const PAY_KEYPAD_TEXTS: PayKeypadTexts = {
  title: '输入支付密码',
  forgot: '忘记密码？',
  close: '关闭',
  clear: '清空',
  backspace: '删除',
  cells: (typed, length) => `已输入${typed}位，共${length}位`,
};

export interface PayKeypadOptions {
  /** Digits of a pay password (6 unless given). */
  length?: number;
  /** The title ("输入支付密码" unless given). */
  title?: string;
  /** "忘记密码？": the screen opens its reset. */
  onForgot(): void;
  /** The last digit was typed: the sheet has closed and these are the digits, handed over once. */
  onComplete(digits: string): void;
  /** The sheet closed without the digits (its close mark, the Escape key). */
  onCancel?(): void;
  /**
   * A button under the cells (the new-password screen's "完成"): the sixth digit then hands
   * nothing over, and a tap on the button hands over the digits typed so far, however many. The
   * sheet stays open; `open()` clears it.
   */
  submit?: { label: string; onSubmit(digits: string): void };
}

export interface PayKeypad {
  readonly isOpen: boolean;
  /** Opens the sheet with every cell empty. */
  open(): void;
  /** Closes the sheet and forgets what was typed. */
  close(): void;
}

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'clear', '0', 'backspace'] as const;

export function createPayKeypad(options: PayKeypadOptions): PayKeypad {
  addStyle('pay-keypad', css);
  const length = options.length ?? 6;
  let digits = '';
  let layer: Layer | null = null;
  let cells: HTMLElement[] = [];
  let row: HTMLElement | null = null;

  const texts = () => textsOf('payKeypad', PAY_KEYPAD_TEXTS);

  function show(): void {
    cells.forEach((cell, i) => {
      cell.textContent = i < digits.length ? '*' : '';
    });
    row?.setAttribute('aria-label', texts().cells(digits.length, length));
  }

  function finish(complete: boolean): void {
    const typed = digits;
    digits = '';
    layer?.close();
    layer = null;
    if (complete) options.onComplete(typed);
    else options.onCancel?.();
  }

  function press(key: (typeof KEYS)[number]): void {
    if (!layer) return;
    if (key === 'clear') digits = '';
    else if (key === 'backspace') digits = digits.slice(0, -1);
    else if (digits.length < length) digits += key;
    else return;
    show();
    if (digits.length === length && !options.submit) finish(true);
  }

  function build(): HTMLElement {
    const t = texts();
    cells = Array.from({ length }, () => el('span', { class: 'kit-pay-cell', 'aria-hidden': 'true' }));
    row = el('div', { class: 'kit-pay-cells', role: 'img' }, ...cells);
    const keys = KEYS.map((key) =>
      key === 'clear' || key === 'backspace'
        ? el('button', {
            type: 'button',
            class: `kit-pay-key kit-pay-${key}`,
            'aria-label': key === 'clear' ? t.clear : t.backspace,
            onclick: () => press(key),
          })
        : el('button', { type: 'button', class: 'kit-pay-key', onclick: () => press(key) }, key),
    );
    return el(
      'section',
      {
        class: 'kit-pay-keypad',
        role: 'dialog',
        'aria-modal': 'true',
        'aria-label': options.title ?? t.title,
      },
      el(
        'div',
        { class: 'kit-pay-head' },
        el('h2', { class: 'kit-pay-title' }, options.title ?? t.title),
        el('button', {
          type: 'button',
          class: 'kit-pay-close',
          'aria-label': t.close,
          onclick: () => finish(false),
        }),
      ),
      row,
      ...(options.submit
        ? [
            el(
              'button',
              {
                type: 'button',
                class: 'kit-btn kit-btn--primary kit-pay-submit',
                onclick: () => options.submit?.onSubmit(digits),
              },
              options.submit.label,
            ),
          ]
        : []),
      el('button', { type: 'button', class: 'kit-pay-forgot', onclick: () => options.onForgot() }, t.forgot),
      el('div', { class: 'kit-pay-keys', role: 'group', 'aria-label': t.title }, ...keys),
    );
  }

  return {
    get isOpen() {
      return layer !== null;
    },
    open() {
      digits = '';
      if (!layer) layer = openLayer(build(), { placement: 'bottom', onEscape: () => finish(false) });
      show();
    },
    close() {
      if (!layer) return;
      digits = '';
      layer.close();
      layer = null;
    },
  };
}
