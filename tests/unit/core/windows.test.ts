import { describe, expect, it } from 'vitest';
import type {
  callWindow as CallWindow,
  EntriesOf,
  LAUNCH,
  MY_TAB,
  PROFILE,
} from '../../../app/core/windows.ts';

// Types only: the catalogue's module reaches the runtime, which needs a window host.
declare const callWindow: typeof CallWindow;
declare const launch: typeof LAUNCH;

describe('window catalogue', () => {
  it('types every call by the entry points the target window declares', () => {
    // Never run: these lines exist for the type check.
    const calls = () => [
      callWindow('/user/my.html', 'getUserInfo'),
      callWindow('/user/geren_infor.html', 'upphoto', 'avatar/7.jpg'),
      callWindow(launch, 'to_page', 4),
      // @ts-expect-error an entry point the my-centre tab does not offer
      callWindow('/user/my.html', 'gwcJb'),
      // @ts-expect-error the profile's upphoto takes the stored path
      callWindow('/user/geren_infor.html', 'upphoto'),
      // @ts-expect-error to_page takes a tab number
      callWindow(launch, 'to_page', 'four'),
      // @ts-expect-error a window the catalogue does not know
      callWindow('/user/nowhere.html', 'getUserInfo'),
    ];
    expect(typeof calls).toBe('function');
  });

  it('checks a screen’s exposed entries against its line of the catalogue', () => {
    const entries = {
      getUserInfo: async () => undefined,
      getPaopao: () => undefined,
      getMsgNum: () => undefined,
    } satisfies EntriesOf<typeof MY_TAB>;
    // @ts-expect-error an exposed entry point missing from the screen
    const missing: EntriesOf<typeof MY_TAB> = { getUserInfo: () => undefined, getPaopao: () => undefined };
    // @ts-expect-error an entry point that takes something else than its callers pass
    const wrong: EntriesOf<typeof PROFILE> = { upphoto: (path: number) => path };
    expect([entries, missing, wrong].length).toBe(3);
  });
});
