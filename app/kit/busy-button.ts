/** What a `BusyButton` task gives to leave the button busy for good. */
export const KEEP_BUSY = 'keep-busy';

/**
 * A button that takes no taps while its request is under way: `run` does nothing while busy,
 * and the mark is cleared however the request ends, unless the task gives `KEEP_BUSY` (a sign-in
 * that succeeded: the button takes no taps until its window closes). The button stays focusable
 * while busy (`aria-disabled`), so that a screen reader still finds it.
 */
export class BusyButton {
  private busy = false;

  constructor(readonly button: HTMLButtonElement) {}

  get isBusy(): boolean {
    return this.busy;
  }

  async run(task: () => Promise<typeof KEEP_BUSY | undefined>): Promise<void> {
    if (this.busy) return;
    this.mark(true);
    let keep = false;
    try {
      keep = (await task()) === KEEP_BUSY;
    } finally {
      if (!keep) this.mark(false);
    }
  }

  private mark(on: boolean): void {
    this.busy = on;
    this.button.setAttribute('aria-disabled', String(on));
    if (on) this.button.setAttribute('aria-busy', 'true');
    else this.button.removeAttribute('aria-busy');
  }
}
