import { type OperationTable, text } from '../../../runtime/http/operations.ts';

/**
 * The service paths screens send form fields to directly (`fly.post`, `fly.get`), keyed by their
 * path: only the fields named here are sent, with the session in its header like every call.
 */
export const directPaths = {
  'common/city_list': {
    method: 'POST',
    path: 'common/city_list',
    fields: [text('parent_id')],
    reads: ['list'],
    during: 'load',
    summary: 'Cities of a country (parent_id 1 China, 5 Russia), in display order',
  },
  'user/getSystemVersion': {
    method: 'POST',
    path: 'user/getSystemVersion',
    fields: [],
    reads: ['data.version', 'data.is_update_apk'],
    summary: 'Latest version and the path of its package under the image base',
  },
  // The contact screen.
  'common/getContact': {
    method: 'POST',
    path: 'common/getContact',
    fields: [],
    reads: ['wxcode', 'web', 'tel'],
    during: 'load',
    summary:
      'Customer service: the WeChat QR picture (a path under the image base), a website and a phone, as text',
  },
} as const satisfies OperationTable;
