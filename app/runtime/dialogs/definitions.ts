/** Native dialogs, drawn by the host over every window. */

export interface SheetButton {
  title: string;
  /** Shown in a warning colour. */
  destructive?: boolean;
}

export interface ActionSheetOptions {
  title?: string;
  /** Text of the cancel button ("取消" by default). */
  cancel?: string;
  buttons: readonly (SheetButton | string)[];
}

export interface DialogOptions {
  title?: string;
}

export interface ConfirmOptions extends DialogOptions {
  /** Button texts, left to right (["取消", "确定"] by default). */
  buttons?: readonly string[];
}

export interface AlertOptions extends DialogOptions {
  /** Text of the button ("确定" by default). */
  button?: string;
}

export interface NativeDialogs {
  /** Gives the index of the chosen button, or -1 when the sheet is cancelled. */
  actionSheet(options: ActionSheetOptions): Promise<number>;
  /** Resolves when the user closes the alert. */
  alert(message: string, options?: AlertOptions): Promise<void>;
  /** Gives the index of the chosen button, or -1 when the dialog is dismissed with the back key. */
  confirm(message: string, options?: ConfirmOptions): Promise<number>;
  /** Shows the waiting indicator with an optional text, over every window. */
  showWaiting(text?: string): void;
  closeWaiting(): void;
}
