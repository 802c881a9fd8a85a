import type { StorefrontOperation } from '../../../app/core/operations.ts';
import type { OpHandler } from '../../types.ts';
import type { StorefrontState } from '../state.ts';

/** The handlers of one area, by operation name of the storefront table. */
export type StorefrontHandlers = Partial<Record<StorefrontOperation, OpHandler<StorefrontState>>>;

/** Joins the areas' handlers; an operation handled by two areas is a mistake and stops the service. */
export function joinHandlers(...areas: StorefrontHandlers[]): StorefrontHandlers {
  const all: StorefrontHandlers = {};
  for (const area of areas) {
    for (const [name, handler] of Object.entries(area) as [
      StorefrontOperation,
      OpHandler<StorefrontState>,
    ][]) {
      if (all[name]) throw new Error(`storefront: two handlers for ${name}`);
      all[name] = handler;
    }
  }
  return all;
}
