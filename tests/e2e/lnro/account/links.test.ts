/*
 * Starts the mall with launch arguments, or brings it to the front with them, and checks which
 * window follows. The home tab and the login screen both react to the same link, so the tests
 * compare the list of open windows before and after the login screen opens and accept the target
 * once, whichever of the two opened it.
 */
import { expect, test } from '../../fixtures/index.ts';
import { LOGIN, openIds, signedIn, startMall } from '../../fixtures/lnro.ts';
import { openLogin } from './helpers.ts';

const SEARCH = '/public/search.html';
const SETTINGS = '/user/setting.html';

test.describe('links into the app', () => {
  // Launch arguments, and the window the login screen opens for them at load (null: none).
  const LINKS: [args: string, opens: string | null][] = [
    [`velmora://{"url":"${SEARCH}"}`, SEARCH],
    [`{"url":"${SEARCH}"}`, SEARCH],
    ['{"url":"https://x.example/"}', null],
    ['{"url":"/../x.html"}', null],
    [`velmora://{"url":"${SEARCH}?keyword=草甘膦"}`, null],
    ['{"url":"/index.html"}', null],
    ['velmora://{"link":"/public/search.html"}', null],
    ['not json', null],
  ];
  for (const [args, opens] of LINKS) {
    test(`${args}: ${opens ? `opens ${opens} with no start values` : 'opens nothing'}`, async ({
      page,
      host,
    }) => {
      await startMall(host, { args });
      // The home tab may already have opened the target by now, so this list can hold it or not.
      const before = await openIds(host);
      await openLogin(host);
      if (opens) {
        await host.waitForWindow(opens);
        expect((await host.windows()).find((w) => w.id === opens)?.startValues).toEqual({});
      } else {
        await page.waitForTimeout(400);
      }
      // The home tab follows the link as well: the window opens once, whichever screen came first.
      const ids = await openIds(host);
      // Leaving the target out on both sides makes the moment it opened irrelevant: what remains
      // must be the earlier windows plus the login screen. With `opens` null the filter drops
      // nothing and the full lists are compared.
      expect(ids.filter((id) => id !== opens)).toEqual([...before.filter((id) => id !== opens), LOGIN]);
      if (opens) expect(ids.filter((id) => id === opens)).toEqual([opens]);
      expect(await host.errors()).toEqual([]);
    });
  }

  test('each new intent opens its link again', async ({ host }) => {
    const args = `velmora://{"url":"${SEARCH}"}`;
    await startMall(host);
    await openLogin(host);
    await host.bringToFront(args);
    await host.waitForWindow(SEARCH);
    await host.back();
    // The first window must be gone, or the next wait would be met by it and prove nothing.
    await expect.poll(() => openIds(host)).not.toContain(SEARCH);
    await host.bringToFront(args);
    await host.waitForWindow(SEARCH);
  });

  for (const signedInFirst of [false, true]) {
    test(`a window shown only to a signed-in user: ${signedInFirst ? 'opens for one' : 'goes through the login guard'}`, async ({
      page,
      host,
      service,
    }) => {
      // The session has to be in place before the start, because the link is followed while the
      // mall loads.
      if (signedInFirst) await signedIn(page, service);
      await startMall(host, { args: `velmora://{"url":"${SETTINGS}"}` });
      await openLogin(host);
      if (signedInFirst) await host.waitForWindow(SETTINGS);
      else await page.waitForTimeout(400);
      // The home tab follows the link too, before the login screen opens.
      if (signedInFirst) expect(await openIds(host)).toContain(SETTINGS);
      else expect((await openIds(host)).at(-1)).toBe(LOGIN);
    });
  }
});
