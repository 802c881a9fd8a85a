import { join } from 'node:path';
import { builtPages, dist, gzippedSize, scriptsOf } from '../fixtures/built.ts';
import { expect, test } from '../fixtures/index.ts';
import { SWITCH, startLocal } from '../fixtures/pageA.ts';

/** The storefront's and the mall's own chunks. Needs the test build. */
const OTHER_SETS = /^\/assets\/(?:screen|client|mall-screen|mall-client)-[\w-]+\.js$/;
const LOCAL = /^\/assets\/local-(?:screen|client)-[\w-]+\.js$/;

test('no local page loads another page set’s chunk, the host page loads none of the set’s, and the city picker loads under 18.5 KB of gzipped script', () => {
  const localPages = builtPages(join(dist, 'pageA'));
  expect(localPages.length).toBeGreaterThan(100);
  for (const page of localPages)
    expect(
      scriptsOf(page).filter((s) => OTHER_SETS.test(s)),
      page,
    ).toEqual([]);
  expect(scriptsOf(join(dist, 'host', 'index.html')).filter((s) => LOCAL.test(s))).toEqual([]);
  const picker = scriptsOf(join(dist, 'pageA', 'public', 'city.html'));
  const total = gzippedSize(picker);
  console.log(`city picker script: ${picker.join(', ')} = ${(total / 1024).toFixed(1)} KB gzip`);
  // The set's operation table rides in the shared screen chunk and grows by an area at a time
  // (addresses, follows and feedback brought it past 16 KB; the home tab's beside the goods
  // orders past 17 KB; study abroad's paths and sections just past 18 KB).
  expect(total).toBeLessThan(18.5 * 1024);
});

test('a screen in Russian loads the Russian common and its own section only, nothing of the Chinese table', async ({
  host,
  page,
}) => {
  const loaded = new Set<string>();
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) loaded.add(response.url());
  });
  await startLocal(host, { local: { language: '2' } });
  await host.openWindow(SWITCH, { id: SWITCH, waiting: false });
  await expect(host.frame(SWITCH).getByRole('heading', { name: 'Язык' })).toBeVisible();
  const scripts = [...loaded];
  const texts = await Promise.all(scripts.map(async (url) => (await fetch(url)).text()));
  const holding = (text: string) => scripts.filter((_, i) => texts[i].includes(text));
  // Russian common and the switch's own section came; the Chinese common, and any other section, did not.
  expect(holding('Из галереи')).toHaveLength(1);
  expect(holding('Сохранить')).toHaveLength(1);
  expect(holding('从相册选择')).toEqual([]);
  expect(holding('Доступна новая версия')).toEqual([]);
});
