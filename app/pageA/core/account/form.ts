/**
 * What the set's account forms share: the fields by id; the form's submit, which never leaves
 * the page and runs the screen's handler only once its texts are in place; and the form's one
 * request at a time.
 */
import { BusyButton, KEEP_BUSY } from '../../../kit/busy-button.ts';
import { byId } from '../../../kit/dom.ts';
import type { ServiceReply } from '../../../runtime/http/service-client.ts';
import { windows } from '../../../runtime/windows/index.ts';

/** An input of the screen's document. */
export const inputOf = (id: string): HTMLInputElement => byId<HTMLInputElement>(id);

/**
 * Binds the submit of the form `id` (its button, or the enter key in a field) at once, so that
 * the document never submits itself; `handler` runs once `ready` has resolved.
 */
export function onSubmit<T>(id: string, ready: Promise<T>, handler: (loaded: T) => void): void {
  let loaded: { value: T } | null = null;
  void ready.then((value) => {
    loaded = { value };
  });
  byId<HTMLFormElement>(id).addEventListener('submit', (event) => {
    event.preventDefault();
    if (loaded) handler(loaded.value);
  });
}

/** What a reply handler says: `done` when the flow has finished and the window is on its way out. */
export type ReplyOutcome = 'done' | 'again';

/**
 * The form's button, sending one request at a time: while a request is under way it takes no
 * taps; the reply's handler says whether the window is done (the button then stays busy until
 * the window closes). A request that brings no reply frees the button; the client has logged it.
 */
export function submitButton(id: string) {
  const button = new BusyButton(byId<HTMLButtonElement>(id));
  return {
    get busy(): boolean {
      return button.isBusy;
    },
    send(request: () => Promise<ServiceReply>, onReply: (reply: ServiceReply) => ReplyOutcome): void {
      void button.run(async () => {
        let reply: ServiceReply;
        try {
          reply = await request();
        } catch {
          return undefined;
        }
        return onReply(reply) === 'done' ? KEEP_BUSY : undefined;
      });
    },
  };
}

/** A finished form closes this long after its reply. */
export const CLOSE_AFTER_MS = 500;

/** Closes this window `CLOSE_AFTER_MS` from now, sliding out to the right. */
export function slideOutLater(): void {
  window.setTimeout(() => windows.close(undefined, { animation: 'slide-out-right' }), CLOSE_AFTER_MS);
}
