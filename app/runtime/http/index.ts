import { device } from '../device/index.ts';
import { FetchTransport, FetchUploader } from './web.ts';

export * from './definitions.ts';
export { fieldsOf, type OperationSpec, type OperationTable } from './operations.ts';

/** Set when this window's document is going away: its window closes, or it loads again. */
let leaving = false;
window.addEventListener('pagehide', () => {
  leaving = true;
});

const connection = { isOnline: () => device.isOnline(), isLeaving: () => leaving };

/** The HTTP transport of this window: form-encoded GET and POST with JSON replies. */
export const http = new FetchTransport(connection);

/** The background uploader of this window: one multipart post of a file or of several fields. */
export const uploader = new FetchUploader(connection);
