import { type OperationTable, text, texts } from '../runtime/http/operations.ts';

/** Operations of the runtime probe page set: an echo service for transport tests. */
export const probeOperations = {
  echoGet: {
    method: 'GET',
    path: 'probe/echo',
    fields: [text('name'), texts('tags')],
    summary: 'Echoes the query fields',
  },
  echoPost: {
    method: 'POST',
    path: 'probe/echo_post',
    fields: [text('name'), texts('tags')],
    summary: 'Echoes the form fields',
  },
  upload: { method: 'POST', path: 'probe/upload', fields: [], file: 'img', summary: 'Stores one file' },
} as const satisfies OperationTable;
