import { expect, test } from '../../fixtures/index.ts';
import { CART, MY, PROFILE, SERVICE, SHELL, startMall } from '../../fixtures/lnro.ts';
import { receivedBy } from '../helpers.ts';

test.describe('stand-in pages of the mall windows to come', () => {
  test('a stand-in shows its id, address and start values; its back control closes it', async ({ host }) => {
    await startMall(host);
    const id = '/public/good_detail.html';
    const frame = await host.openWindow(`${id}?from=banner`, {
      id,
      startValues: { goods_id: '1024', car_id: '' },
      waiting: false,
    });
    await expect(frame.getByRole('heading', { name: '产品详情' })).toBeVisible();
    const page = frame.getByRole('main', { name: '待建页面' });
    await expect(page.locator('[data-fact="id"]')).toHaveText(id);
    await expect(page.locator('[data-fact="address"]')).toHaveText(`${id}?from=banner`);
    await expect(page.locator('[data-fact="start-values"]')).toHaveText('{"goods_id":"1024","car_id":""}');
    await frame.getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await host.windows()).map((w) => w.id)).not.toContain(id);
  });

  test('entry points other windows call and notices sent are recorded with their arguments', async ({
    host,
  }) => {
    await startMall(host);
    await host.callEntry(CART, MY, 'getOrderNum');
    await host.callEntry(CART, SERVICE, 'getServiceList');
    await expect(receivedBy(host, MY)).toHaveText(['getOrderNum()']);
    await expect(receivedBy(host, SERVICE)).toHaveText(['getServiceList()']);

    await host.openWindow(PROFILE, { id: PROFILE, startValues: { type_reg: 1 }, waiting: false });
    await host.callEntry(SHELL, PROFILE, 'upphoto', 'uploads/2024/avatar.png');
    const searcher = await host.openWindow('/public/search_qiye.html', { id: '/public/search_qiye.html' });
    await searcher.evaluate(() => {
      type Bridge = {
        link(w: Window): { calls: { notify(ids: string[], name: string, payload: unknown): void } };
      };
      const top = window.top as unknown as { lunaroHost: { bridge: Bridge } };
      top.lunaroHost.bridge.link(window).calls.notify(['/user/user_info.html'], 'getqiye', {
        company_name: '江苏恒丰农化有限公司',
        company_id: '12',
      });
    });
    await expect(receivedBy(host, PROFILE)).toHaveText([
      'upphoto("uploads/2024/avatar.png")',
      'getqiye {"company_name":"江苏恒丰农化有限公司","company_id":"12"} ← /public/search_qiye.html',
    ]);
  });
});
