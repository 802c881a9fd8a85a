import { device } from '../device/index.ts';
import { FetchTransport, FetchUploader } from './web.ts';

export * from './definitions.ts';
export { fieldsOf, type OperationSpec, type OperationTable } from './operations.ts';

const online = { isOnline: () => device.isOnline() };

/** The HTTP transport of this window: form-encoded GET and POST with JSON replies. */
export const http = new FetchTransport(online);

/** The background uploader of this window: a multipart post of one file. */
export const uploader = new FetchUploader(online);
