/*
 * Each entry of a table pairs a test title with a function that gets the host and the service, and
 * the loop at the end registers one Playwright test per entry. Entries that open a screen pass it
 * start values, then compare what it shows with the requests in the service's log and the calls in
 * the host's log. The last entry opens no window and checks the service's own state through direct
 * calls.
 */
import { expect, type HostDriver, test } from '../../fixtures/index.ts';
import {
  CATEGORIES,
  callMall,
  DEMO_USERS,
  GOODS_DETAIL,
  HOME,
  LNRO,
  mallSession,
  SERVICE,
} from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { CATEGORY, fieldsSent, okReply, openSearchScreen, SEARCH } from './helpers.ts';

/** The entry points window `to` ran, called from `from`. */
const callsFrom = async (host: HostDriver, from: string, to: string) =>
  (await host.calls()).filter(
    (c) => c.kind === 'call' && c.name === 'getMsgNum' && c.from === from && c.to === to,
  );

const cases: [title: string, run: (host: HostDriver, service: DemoService) => Promise<void>][] = [
  [
    'the product with msg_id marks the message read and runs the home tab’s getMsgNum(), which sets its dot and relays it',
    async (host, service) => {
      await openSearchScreen(host, service, GOODS_DETAIL, {
        startValues: { goods_id: '117', msg_id: '1' },
        // The fixed count of 3 is set before the product opens, so the dot on the home tab does
        // not depend on the messages the service holds.
        arrange: () => service.control.fault({ pageSet: LNRO, op: 'getMsgNum', reply: okReply({ num: 3 }) }),
      });
      await expect.poll(() => fieldsSent(service, 'getSystemMsgDetails')).toEqual([{ msg_id: '1' }]);
      await expect.poll(async () => (await callsFrom(host, GOODS_DETAIL, HOME)).length).toBe(1);
      await expect(host.frame(HOME).getByRole('button', { name: '消息，有未读消息' })).toBeAttached();
      // The product's call is awaited as a count of 1, but the relays need only be present, so a
      // repeated relay does not fail the test.
      await expect.poll(async () => (await callsFrom(host, HOME, CATEGORIES)).length).toBeGreaterThan(0);
      await expect.poll(async () => (await callsFrom(host, HOME, SERVICE)).length).toBeGreaterThan(0);
    },
  ],
  [
    'the category detail {cat_id, name} shows the name as its title',
    async (host, service) => {
      const screen = await openSearchScreen(host, service, CATEGORY, {
        startValues: { cat_id: '13102', name: '枯草芽孢杆菌' },
      });
      await expect(screen.getByRole('heading', { name: '枯草芽孢杆菌' })).toBeVisible();
      // Until the request is logged the first element is undefined, which fails the match and
      // makes the poll try again.
      await expect
        .poll(async () => (await fieldsSent(service, 'getCatDetail'))[0])
        .toMatchObject({ cat_id: '13102', type: '' });
    },
  ],
  [
    'the search opened without start values shows its own lists',
    async (host, service) => {
      const screen = await openSearchScreen(host, service, SEARCH);
      await expect(screen.getByRole('list', { name: '热词推荐' }).getByRole('button').first()).toBeVisible();
      await expect(screen.getByRole('searchbox', { name: '关键字' })).toHaveValue('');
    },
  ],
  [
    'getArticleInfo of an unread announcement leaves it read for that user on the service',
    async (_host, service) => {
      const { user_token } = await mallSession(service, DEMO_USERS.complete.mobile);
      const list = async () =>
        (
          (await callMall(service, 'getArticleList', [8, 0, 5, 2, 1], user_token)).data as {
            list: { id: number; is_read: number }[];
          }
        ).list;
      const [first] = await list();
      // The first announcement has to start unread, or the check after the call would prove
      // nothing.
      expect(first.is_read).toBe(0);
      await callMall(service, 'getArticleInfo', [String(first.id)], user_token);
      // The list is fetched again because `first` still holds the state from before the call.
      // Reading must also leave the announcement in first place.
      expect((await list())[0]).toMatchObject({ id: first.id, is_read: 1 });
    },
  ],
];

test.describe('the windows the message screens open', () => {
  for (const [title, run] of cases) {
    test(title, async ({ host, service }) => run(host, service));
  }
});
