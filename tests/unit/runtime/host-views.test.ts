import { describe, expect, it } from 'vitest';
import type { HostServiceName } from '../../../app/runtime/contract.ts';
import type { WindowRecord } from '../../../app/runtime/host/records.ts';
import { type HostContext, type HostService, hostViews } from '../../../app/runtime/host/services.ts';

/** A service whose host side counts how often it is made and names the window each part is for. */
function counted(name: string) {
  const made = { times: 0 };
  const service = {
    name: name as HostServiceName,
    create: () => {
      made.times += 1;
      return (caller: WindowRecord) => ({ for: caller.id });
    },
  } as unknown as HostService;
  return { service, made };
}

const windowRecord = (id: string) => ({ id }) as WindowRecord;
const context = {} as HostContext;

describe('the host views of the windows', () => {
  it('makes a service’s host side when a window first reaches for it, once for every window', () => {
    const calls = counted('calls');
    const location = counted('location');
    const views = hostViews([calls.service, location.service], context);
    expect([calls.made.times, location.made.times]).toEqual([0, 0]);

    const launch = views.viewOf(windowRecord('launch')) as unknown as Record<string, { for: string }>;
    const home = views.viewOf(windowRecord('home')) as unknown as Record<string, { for: string }>;
    expect(launch.calls).toEqual({ for: 'launch' });
    expect(home.calls).toEqual({ for: 'home' });
    expect(launch.calls).toBe(launch.calls);
    expect([calls.made.times, location.made.times]).toEqual([1, 0]);
    expect('location' in launch).toBe(true);
    expect(location.made.times).toBe(0);

    views.prepare('location');
    views.prepare();
    expect(home.location).toEqual({ for: 'home' });
    expect([calls.made.times, location.made.times]).toEqual([1, 1]);
  });

  it('names a service the host lacks, and refuses two host sides of one service', () => {
    const views = hostViews([counted('calls').service], context);
    const view = views.viewOf(windowRecord('launch')) as unknown as Record<string, unknown>;
    expect(() => view.share).toThrow(/the share service/);
    expect('share' in view).toBe(false);
    expect(() => hostViews([counted('calls').service, counted('calls').service], context)).toThrow(
      /Two host parts claim the service "calls"/,
    );
  });
});
