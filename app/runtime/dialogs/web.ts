/*
 * Turns the screens' dialog options into plain requests for the host, filling in shared texts
 * where a caller gives none. Answers come back as button indexes.
 */
import { host } from '../link.ts';
import { commonTexts } from '../texts.ts';
import type { ActionSheetOptions, AlertOptions, ConfirmOptions, NativeDialogs } from './definitions.ts';

export class WebNativeDialogs implements NativeDialogs {
  actionSheet(options: ActionSheetOptions): Promise<number> {
    const buttons = options.buttons.map((b) => (typeof b === 'string' ? { title: b } : b));
    return host().dialogs.open({
      kind: 'sheet',
      title: options.title,
      cancel: options.cancel ?? commonTexts().cancel,
      buttons: buttons.map((b) => b.title),
      destructive: buttons.flatMap((b, i) => (b.destructive ? [i] : [])),
    });
  }

  async alert(message: string, options: AlertOptions = {}): Promise<void> {
    await host().dialogs.open({
      kind: 'alert',
      title: options.title,
      message,
      buttons: [options.button ?? commonTexts().ok],
    });
  }

  confirm(message: string, options: ConfirmOptions = {}): Promise<number> {
    const { cancel, ok } = commonTexts();
    // With the default buttons, cancel is 0 and ok is 1, so callers must compare the index and not
    // test it for truth.
    const buttons = [...(options.buttons ?? [cancel, ok])];
    return host().dialogs.open({ kind: 'confirm', title: options.title, message, buttons });
  }

  showWaiting(text = ''): void {
    // An empty text also falls back to the loading text; hiding is asked for with null alone.
    host().dialogs.waiting(text || commonTexts().loading);
  }

  closeWaiting(): void {
    host().dialogs.waiting(null);
  }
}
