import { probeOperations } from '../app/testkit/operations.ts';
import type { PageSetService } from './types.ts';

/** The probe page set's service: echoes what it got, so transport tests can see the wire. */
export function probeService(): PageSetService<Record<string, never>> {
  const echo = (fields: unknown, req: { headers: Record<string, string | undefined> }) => ({
    code: 1,
    msg: 'ok',
    data: { fields, token: req.headers['a-token'] ?? null },
  });
  return {
    name: 'probe',
    base: '/probe_api/',
    table: probeOperations,
    seed: () => ({}),
    handlers: {
      echoGet: echo,
      echoPost: echo,
      upload: (_fields, req) => {
        const file = req.files[0];
        if (!file) return { code: 0, msg: '没有文件' };
        const type = file.mimetype === 'image/png' ? 'image/png' : 'application/octet-stream';
        return {
          code: 1,
          msg: 'ok',
          data: req.storeUpload('probe', file.data, type, type === 'image/png' ? '.png' : '.bin'),
        };
      },
    },
  };
}
