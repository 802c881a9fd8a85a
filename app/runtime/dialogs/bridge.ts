/** The native dialogs' part of the host bridge: the host draws them over every window. */

export type DialogKind = 'sheet' | 'alert' | 'confirm';

export interface DialogRequest {
  kind: DialogKind;
  title?: string;
  message?: string;
  buttons: string[];
  /** Buttons drawn in a warning colour (indexes into `buttons`). */
  destructive?: number[];
  /** The sheet's cancel text. */
  cancel?: string;
}

export interface DialogsHostPart {
  /** Shows the dialog once those before it are answered; resolves with the chosen button (-1: none). */
  open(request: DialogRequest): Promise<number>;
  /** Shows the waiting indicator with `text`, or hides it for null. */
  waiting(text: string | null): void;
}

declare module '../contract.ts' {
  interface HostServices {
    dialogs: DialogsHostPart;
  }
}
