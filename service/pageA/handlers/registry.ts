import type { pageAWire } from '../../../app/pageA/core/operations.ts';
import type { HandlerTable } from '../../shared/handlers.ts';
import type { PageAState } from '../state.ts';

/** The handlers of one area, by operation name (or direct path) of the set's wire. */
export type PageAHandlers = HandlerTable<keyof typeof pageAWire, PageAState>;
