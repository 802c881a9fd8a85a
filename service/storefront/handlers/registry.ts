import type { StorefrontOperation } from '../../../app/core/operations.ts';
import type { HandlerTable } from '../../shared/handlers.ts';
import type { StorefrontState } from '../state.ts';

/** The handlers of one area, by operation name of the storefront table. */
export type StorefrontHandlers = HandlerTable<StorefrontOperation, StorefrontState>;
