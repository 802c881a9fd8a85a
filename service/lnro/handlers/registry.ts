import type { lnroWire } from '../../../app/lnro/core/operations.ts';
import type { HandlerTable } from '../../shared/handlers.ts';
import type { LnroState } from '../state.ts';

/** The handlers of one area, by operation name (or direct path) of the mall's wire. */
export type LnroHandlers = HandlerTable<keyof typeof lnroWire, LnroState>;
