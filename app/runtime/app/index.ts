import type { AppRuntime } from './definitions.ts';
import { WebAppRuntime } from './web.ts';

export * from './definitions.ts';

/** The application runtime of this window. */
export const app: AppRuntime = new WebAppRuntime();
/** Resolves once the runtime is ready for this screen. */
export const ready = (): Promise<void> => app.ready();
