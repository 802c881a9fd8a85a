/** Time limits for every wait of the bench: nothing it waits for may hold it for ever. */

export class TimeLimitError extends Error {
  override name = 'TimeLimitError';
}

/** `work`, or a `TimeLimitError` naming `what` once `ms` have passed. */
export function within<T>(ms: number, what: string, work: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeLimitError(`${what}: no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export interface PollOptions {
  timeoutMs: number;
  what: string;
  intervalMs?: number;
}

/**
 * Reads until `read` gives a value other than undefined or null. A read that throws (a frame that
 * is navigating, a document without its element yet) counts as "not yet"; its last error is named
 * when the limit passes.
 */
export async function pollUntil<T>(
  read: () => Promise<T | undefined | null>,
  options: PollOptions,
): Promise<T> {
  const deadline = Date.now() + options.timeoutMs;
  let lastError = '';
  for (;;) {
    const left = deadline - Date.now();
    if (left <= 0) break;
    try {
      const value = await within(left, options.what, read());
      if (value !== undefined && value !== null) return value;
    } catch (error) {
      if (error instanceof TimeLimitError) break;
      lastError = (error as Error).message;
    }
    await new Promise((r) => setTimeout(r, options.intervalMs ?? 20));
  }
  throw new TimeLimitError(
    `${options.what}: not there within ${options.timeoutMs} ms${lastError ? ` (last read: ${lastError})` : ''}`,
  );
}

export const pause = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));
