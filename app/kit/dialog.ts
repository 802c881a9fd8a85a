import { commonTexts } from '../runtime/texts.ts';
import css from './dialog.css?inline';
import { el, uid } from './dom.ts';
import { openLayer } from './layer.ts';
import { addStyle } from './style.ts';

export interface ConfirmOptions {
  /** Heading; empty or absent shows none. */
  title?: string;
  /** Button labels, left to right ("取消", "确定" by default). */
  buttons?: string[];
}

/**
 * Opens an in-page dialog. Resolves with the index of the pressed button, or -1 when it was
 * dismissed with the Escape key. Taps beside the dialog do nothing.
 */
function openDialog(text: string, title: string, buttons: string[]): Promise<number> {
  addStyle('dialog', css);
  return new Promise((resolve) => {
    const textId = uid('kit-dialog-text');
    const titleId = uid('kit-dialog-title');
    const row = el('div', { class: 'kit-dialog-buttons' });
    const panel = el(
      'div',
      {
        class: 'kit-dialog',
        role: 'dialog',
        'aria-modal': 'true',
        'aria-labelledby': title ? titleId : textId,
        'aria-describedby': title ? textId : null,
      },
      el(
        'div',
        { class: 'kit-dialog-body' },
        title ? el('h2', { class: 'kit-dialog-title', id: titleId }, title) : null,
        el('p', { class: 'kit-dialog-text', id: textId }, text),
      ),
      row,
    );
    const finish = (index: number) => {
      layer.close();
      resolve(index);
    };
    const nodes = buttons.map((label, index) =>
      el('button', { type: 'button', onclick: () => finish(index) }, label),
    );
    row.append(...nodes);
    const layer = openLayer(panel, {
      placement: 'center',
      onEscape: () => finish(-1),
      focus: nodes[nodes.length - 1] ?? null,
    });
  });
}

/** An alert with one button ("确定" by default); resolves 0 when it is pressed. */
export function showAlert(text: string, options: { title?: string; button?: string } = {}): Promise<number> {
  return openDialog(text, options.title ?? '', [options.button ?? commonTexts().ok]);
}

/** A question with two or more buttons; resolves with the pressed button's index. */
export function showConfirm(text: string, options: ConfirmOptions = {}): Promise<number> {
  const { cancel, ok } = commonTexts();
  return openDialog(text, options.title ?? '', options.buttons ?? [cancel, ok]);
}
