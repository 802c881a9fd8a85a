import { SESSION_HEADER } from '../../app/lnro/activity_core/operations.ts';
import { hostOperations } from '../../app/lnro/host_app/operations.ts';
import type { PageSetService } from '../types.ts';
import { advertFile } from './adverts.ts';
import { activityControl } from './control.ts';
import { activityHandlers } from './handlers/index.ts';
import { landingOperations } from './landing.ts';
import { takePaidNotice } from './model/payments.ts';
import { posterFile } from './model/share-poster.ts';
import { fail } from './replies.ts';
import { type ActivityState, seedActivity } from './state.ts';
import { activityWire, wireOf } from './wire.ts';

/**
 * The activity module's demo service, under the base "/activity_api/": one route per method and
 * path of the module's table (and the host stand-in's sign-in), every reply in the `status` form.
 */
export function activityService(): PageSetService<ActivityState> {
  return {
    name: 'activity',
    base: '/activity_api/',
    // The module's paths, the host stand-in's, and the share landing friends help on.
    table: { ...activityWire, ...wireOf(hostOperations), ...wireOf(landingOperations) },
    handlers: activityHandlers,
    seed: seedActivity,
    control: activityControl,
    session: { header: SESSION_HEADER, expiredCode: 0 },
    unhandled: (op) => fail(`演示服务尚未提供 ${op}`),
    // The payment provider's word that an activity order was paid.
    notices: { paid: (body, state, now) => takePaidNotice(state, body, now) },
    // The advert pictures the service draws (the invitation's background).
    imageFiles: (path) => advertFile(path) ?? posterFile(path),
  };
}
