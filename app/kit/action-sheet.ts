import { commonTexts } from '../runtime/texts.ts';
import css from './action-sheet.css?inline';
import { el } from './dom.ts';
import { openLayer } from './layer.ts';
import { addStyle } from './style.ts';

export interface SheetButton {
  text: string;
  /** Shown in the warning colour (for a delete). */
  danger?: boolean;
}

export interface ActionSheetOptions {
  title?: string;
  buttons: (string | SheetButton)[];
  /** Label of the cancel button ("取消" by default). */
  cancel?: string;
}

/**
 * A sheet of choices from the bottom. Resolves with the chosen button's index (from 0), or -1
 * when the user cancels (the cancel button, a tap beside the sheet, or Escape).
 */
export function showActionSheet(options: ActionSheetOptions): Promise<number> {
  addStyle('action-sheet', css);
  const texts = commonTexts();
  return new Promise((resolve) => {
    const finish = (index: number) => {
      layer.close();
      resolve(index);
    };
    const group = el(
      'div',
      { class: 'kit-sheet-group' },
      options.title ? el('h2', { class: 'kit-sheet-title' }, options.title) : null,
      ...options.buttons.map((b, index) => {
        const button = typeof b === 'string' ? { text: b } : b;
        return el(
          'button',
          { type: 'button', class: button.danger ? 'kit-sheet-danger' : null, onclick: () => finish(index) },
          button.text,
        );
      }),
    );
    const cancel = el(
      'button',
      { type: 'button', class: 'kit-sheet-cancel', onclick: () => finish(-1) },
      options.cancel ?? texts.cancel,
    );
    const panel = el(
      'div',
      {
        class: 'kit-sheet',
        role: 'dialog',
        'aria-modal': 'true',
        'aria-label': options.title || texts.choose,
      },
      group,
      cancel,
    );
    const layer = openLayer(panel, {
      placement: 'bottom',
      onMaskTap: () => finish(-1),
      onEscape: () => finish(-1),
    });
  });
}
