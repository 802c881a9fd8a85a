import { activityOperations, SESSION_HEADER } from '../../../../app/lnro/activity_core/operations';
import { usePageSetService } from '../page-set-harness';

/** The activity service on the wire for a test file, and a demo account's session from its control API. */
export function useActivityService() {
  const service = usePageSetService({
    name: 'activity',
    base: '/activity_api/',
    wire: activityOperations,
    header: SESSION_HEADER,
  });
  const signIn = async (account: string) => {
    const s = await service.control('session', { account });
    return { uid: String(s.uid), token: String(s.token) };
  };
  /** Sends `op` for `who` with named fields in the order of its entry (a field not named goes empty; the user field is `who`'s uid). */
  const send = (
    op: keyof typeof activityOperations,
    who: { uid: string; token: string } | undefined,
    fields: Record<string, string | number> = {},
  ) =>
    service.call(
      op,
      activityOperations[op].fields.map((f) =>
        f.name === 'uid' || f.name === 'user_id' ? (who?.uid ?? '') : String(fields[f.name] ?? ''),
      ),
      who?.token,
    );
  return {
    ...service,
    // The running service, read when asked (it starts before the first test).
    get handle() {
      return service.handle;
    },
    signIn,
    send,
  };
}
