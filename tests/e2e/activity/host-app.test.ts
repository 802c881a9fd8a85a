/*
 * Checks the session that the host app shares with the activity module, and the picture and link
 * addresses the module builds. The launcher signs accounts in and out and sends notices, and a
 * probe window stands for a module page: `inActivityProbe` runs a function against the module
 * inside it, while `readActivityStore` looks at the stored keys directly. `startActivity` comes
 * before either, since both the launcher and the probe need a running host. Only keys that must
 * already be there at the start are set ahead of it.
 */
import {
  ACCOUNTS,
  inActivityProbe,
  openActivityProbe,
  PROBE,
  readActivityStore,
  startActivity,
} from '../fixtures/activity.ts';
import { expect, test } from '../fixtures/index.ts';
import { presetStore } from '../fixtures/storefront.ts';

test.describe('the host app stand-in', () => {
  test('signs in as each demo account, writing the five session keys and telling the module’s windows; signs out', async ({
    host,
  }) => {
    await startActivity(host);
    const launcher = host.frame(await host.launchId());
    // Each row holds the button, the account, the stored `login_type`, the status text and the
    // expected `ownerMode`. Only the row with `login_type` 1 is in owner mode.
    const cases = [
      ['以会员登录', ACCOUNTS.member, '0', '已登录：陈晓梅（会员）', false],
      ['以店主登录', ACCOUNTS.owner, '1', '已登录：林海（店主）', true],
      ['以新用户登录', ACCOUNTS.newcomer, '0', '已登录：周小雨（会员）', false],
    ] as const;
    // The accounts follow each other without signing out, so each later round also shows that a
    // new session replaces the one before.
    for (const [button, account, loginType, shown, owner] of cases) {
      await launcher.getByRole('button', { name: button }).click();
      // The stored keys are read once, without retrying, so the status text is awaited first as
      // the sign that signing in is done.
      await expect(launcher.getByRole('status')).toHaveText(shown);
      expect(await readActivityStore(host.page, 'userId')).toBe(account.uid);
      expect(await readActivityStore(host.page, 'login_type')).toBe(loginType);
      expect(await readActivityStore(host.page, 'xingming')).toBe(account.xingming);
      // The token has no fixed value to compare, so only its form is checked: at least 20 letters,
      // digits, underscores or hyphens.
      expect(await readActivityStore(host.page, 'token')).toMatch(/^[\w-]{20,}$/);
      expect(await readActivityStore(host.page, 'client_id')).not.toBe('');
      // A module window opened now holds that session.
      const probe = await openActivityProbe(host, `detail-${account.uid}`);
      expect(await inActivityProbe(probe, (a) => [a.session().userId, a.ownerMode()])).toEqual([
        account.uid,
        owner,
      ]);
      await host.back();
      // The probe has to be gone, leaving the launcher alone, before the next round clicks a
      // button there.
      await expect.poll(async () => (await host.windows()).length).toBe(1);
    }
    await launcher.getByRole('button', { name: '退出登录' }).click();
    await expect(launcher.getByRole('status')).toHaveText('未登录');
    // Signing out removes the keys and does not just empty them, hence null. The second argument
    // of `expect` names the key in a failure message.
    for (const key of ['userId', 'token', 'login_type', 'client_id', 'xingming'])
      expect(await readActivityStore(host.page, key), key).toBeNull();
  });

  test('sends login, fabu and shop_dianpu to the module’s windows, which read their session again', async ({
    host,
  }) => {
    await startActivity(host);
    const launcher = host.frame(await host.launchId());
    await openActivityProbe(host);
    const log = host.frame(PROBE).locator('#probe-log li');
    // The probe lies over the launcher: its buttons are pressed the way a host would send them.
    for (const notice of ['fabu', 'shop_dianpu', 'qxshoucang']) {
      await launcher.getByRole('button', { name: `发送 ${notice}` }).dispatchEvent('click');
    }
    await launcher.getByRole('button', { name: '以店主登录' }).dispatchEvent('click');
    await expect(log).toHaveText(['reread on fabu', 'reread on shop_dianpu', 'reread on login']);
    // The log line proves only that a reread took place; this shows that it brought the new
    // account.
    expect(await inActivityProbe(await host.window(PROBE), (a) => a.session().userId)).toBe(
      ACCOUNTS.owner.uid,
    );
  });

  test('a host window shows the id it was opened under, its query and its start values', async ({ host }) => {
    await startActivity(host);
    const probe = await openActivityProbe(host);
    // The query and the start values travel apart from the path, so the window's id stays the bare
    // path.
    await inActivityProbe(probe, (a) =>
      a.openModule('/my/address/address.html', { query: 'type=2', startValues: { order_id: '88' } }),
    );
    const address = host.frame('/my/address/address.html');
    await expect(address.locator('#window-id')).toHaveText('/my/address/address.html');
    await expect(address.locator('#window-query')).toHaveText('type=2');
    await expect(address.locator('#window-values')).toHaveText('{"order_id":"88"}');
    await expect(address.getByRole('button', { name: '以会员登录' })).toHaveCount(0);
  });

  test('keeps the module’s session apart from the mall’s keys', async ({ host }) => {
    // The mall's keys are set before the start, so they are present when the module first reads
    // its session.
    await presetStore(host.page, { userId: '42', token: 'mall-token', user_token: 'mall-token' }, {}, 'lnro');
    await startActivity(host);
    const probe = await openActivityProbe(host);
    // The session gives empty strings for missing values, while the store gives null for a key
    // that does not exist.
    expect(await inActivityProbe(probe, (a) => a.session())).toMatchObject({ userId: '', token: '' });
    expect(await readActivityStore(host.page, 'token')).toBeNull();
  });
});

test.describe('the module’s pictures and share links', () => {
  test('uses http pictures as they are, others under the picture base, the default avatar for none; links carry no token', async ({
    host,
    service,
  }) => {
    await startActivity(host);
    const probe = await openActivityProbe(host);
    const img = `${service.url}/img/`;
    // Results are matched by position. The leading slash of '/uploads/x.png' must not double the
    // one that ends the base, and an empty picture stays empty, while an empty or null avatar
    // falls back to the default.
    const pictures = await inActivityProbe(probe, (a) => [
      a.pictureOf('https://cdn.example.com/a.jpg'),
      a.pictureOf('http://cdn.example.com/b.jpg'),
      a.pictureOf('activity/goods/crabs.jpg'),
      a.pictureOf('/uploads/x.png'),
      a.pictureOf(''),
      a.avatarOf(''),
      a.avatarOf(null),
    ]);
    expect(pictures).toEqual([
      'https://cdn.example.com/a.jpg',
      'http://cdn.example.com/b.jpg',
      `${img}activity/goods/crabs.jpg`,
      `${img}uploads/x.png`,
      '',
      expect.stringMatching(/^data:image\/svg\+xml|\.svg$/),
      expect.stringMatching(/^data:image\/svg\+xml|\.svg$/),
    ]);
    // The default avatar is one packaged picture.
    expect(pictures[5]).toBe(pictures[6]);
    // Parameters are given as pairs and keep their order, and an empty value keeps its name.
    // Values are encoded, so '5&x=1' becomes `5%26x%3D1` and cannot add a parameter of its own.
    const links = await inActivityProbe(probe, (a) => [
      a.shareLink('/fx/register', [
        ['yaoqingma', ''],
        ['type', 'weixin'],
      ]),
      a.shareLink('/Fx/goodsDetail', [
        ['goodsid', '101'],
        ['acti_id', '5&x=1'],
        ['type', 'weixin'],
        ['yaoqingma', 'CXM8K2'],
      ]),
    ]);
    expect(links).toEqual([
      `${service.url}/activity_api/fx/register?yaoqingma=&type=weixin`,
      `${service.url}/activity_api/Fx/goodsDetail?goodsid=101&acti_id=5%26x%3D1&type=weixin&yaoqingma=CXM8K2`,
    ]);
    // The error is caught inside the probe and turned into a plain word, so the test compares a
    // value and does not depend on how an error crosses from the page.
    const refused = await inActivityProbe(probe, (a) => {
      try {
        a.shareLink('/fx/register', [['token', 'x']]);
        return 'built';
      } catch {
        return 'refused';
      }
    });
    expect(refused).toBe('refused');
  });
});
