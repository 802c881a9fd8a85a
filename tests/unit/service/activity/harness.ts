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
  return { ...service, signIn };
}
