/*
 * Checks that texts replaced by a screen at start show up in three places: a paged list, the page
 * kit's dialogs and overlay, and the host's native dialogs. Each test begins on the same screen,
 * and choices are read back from the probe's log.
 */
import { expect, test } from '../fixtures/index.ts';

/** A probe screen of a page set in another language: it replaces the text table at start. */
const SCREEN = '/user/list.html?texts';
/**
 * The window gets the address without its query as its id, so later lookups use the plain path.
 */
const ID = '/user/list.html';

test.describe('a page set that replaces the text table at start', () => {
  test.beforeEach(async ({ host }) => {
    await host.open({ app: 'probe' });
    await host.openWindow(SCREEN, { id: ID, waiting: false });
  });

  test('a paged list shows the replaced caption and keeps the defaults of texts left out', async ({
    host,
  }) => {
    const list = host.frame(ID).getByRole('region', { name: 'Список' });
    await expect(list.getByText('Нет данных')).toBeVisible();
    // This caption stays Chinese because the screen's table leaves it out; the empty-list caption
    // is replaced.
    await expect(list.getByText('正在加载...')).toBeVisible();
    await expect(list.getByText('暂无数据')).toHaveCount(0);
  });

  test('the kit’s confirm and loading overlay and the host’s native dialogs use the replaced texts', async ({
    host,
  }) => {
    const screen = host.frame(ID);
    await host.probe(ID, (p) => {
      // The promise is dropped with void so that the probe call returns while the dialog is open;
      // the answer reaches the test through the log.
      void p.kit.confirm('Удалить?').then((index) => p.log(`kit ${index}`));
    });
    const kitDialog = screen.getByRole('dialog', { name: 'Удалить?' });
    await expect(kitDialog.getByRole('button')).toHaveText(['Отмена', 'ОК']);
    await kitDialog.getByRole('button', { name: 'ОК' }).click();
    // The index follows button order: Отмена is 0, ОК is 1.
    await expect(host.probeLog(ID)).toHaveText(['kit 1']);

    await host.probe(ID, (p) => p.kit.showLoading());
    await expect(screen.getByRole('progressbar', { name: 'Загрузка...' })).toBeVisible();
    await host.probe(ID, (p) => p.kit.closeLoading());

    await host.probe(ID, (p) => {
      void p.dialogs.confirm('Удалить?').then((index) => p.log(`native ${index}`));
    });
    await expect.poll(async () => (await host.dialog())?.buttons).toEqual(['Отмена', 'ОК']);
    await host.answer(0);
    await host.probe(ID, (p) => {
      void p.dialogs.actionSheet({ buttons: ['Фото'] }).then((index) => p.log(`sheet ${index}`));
    });
    await expect(host.page.getByRole('button', { name: 'Отмена' })).toBeVisible();
    // Dismissing the sheet with -1 passes that number on to the page.
    await host.answer(-1);
    await expect(host.probeLog(ID)).toHaveText(['kit 1', 'native 0', 'sheet -1']);
  });
});
