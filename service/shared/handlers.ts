import type { OpHandler } from '../types.ts';

/** The handlers of one area of a page set, by operation name of its table. */
export type HandlerTable<Op extends string, State> = Partial<Record<Op, OpHandler<State>>>;

/**
 * Joins the areas' handlers of a page set; an operation handled by two areas is a mistake and
 * stops the service at start.
 */
export function joinHandlers<Op extends string, State>(
  pageSet: string,
  ...areas: HandlerTable<Op, State>[]
): HandlerTable<Op, State> {
  const all: HandlerTable<Op, State> = {};
  for (const area of areas) {
    for (const [name, handler] of Object.entries(area) as [Op, OpHandler<State>][]) {
      if (all[name]) throw new Error(`${pageSet}: two handlers for ${name}`);
      all[name] = handler;
    }
  }
  return all;
}
