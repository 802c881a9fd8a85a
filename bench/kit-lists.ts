import type { Browser, Page } from '@playwright/test';

/** Longest task (ms) while a list of 500 rows is wheeled through; 0 when none passed 50 ms. */
async function longestTaskWhileScrolling(page: Page, scroller: string): Promise<number> {
  await page.evaluate(() => {
    const durations: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = durations;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const box = (await page.locator(scroller).first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const dy of [700, -700]) {
    for (let i = 0; i < 40; i++) {
      await page.mouse.wheel(0, dy);
      await page.waitForTimeout(16);
    }
  }
  await page.waitForTimeout(100);
  const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  return tasks.length ? Math.max(...tasks) : 0;
}

const PLAIN_LIST = `<!doctype html><html><head><meta charset="utf-8"><style>
#s{height:700px;overflow:auto}.r{display:flex;gap:10px;padding:12px;border-bottom:1px solid #eee}
.r i{width:60px;height:60px;background:#cde}</style></head><body><div id="s"></div><script>
const s=document.getElementById('s');for(let i=0;i<500;i++){const r=document.createElement('div');
r.className='r';r.innerHTML='<i></i><span>商品 '+i+'</span>';s.append(r)}</script></body></html>`;

/**
 * The kit's lists at 500 rows (indexed list and paged list of the gallery, from a test build
 * served at `origin`), beside a plain list of 500 rows.
 */
export async function kitListFigures(browser: Browser, origin: string) {
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await page.goto(`${origin}/kit/gallery.html?demo=index&rows=500`);
  await page
    .getByRole('region', { name: '城市列表' })
    .getByRole('button')
    .nth(499)
    .waitFor({ state: 'attached' });
  const indexed = await longestTaskWhileScrolling(page, '[aria-label="城市列表"]');
  await page.goto(`${origin}/kit/gallery.html?demo=list&total=500&size=500&delay=0`);
  await page
    .getByRole('list', { name: '商品列表' })
    .getByRole('listitem')
    .nth(499)
    .waitFor({ state: 'attached' });
  const paged = await longestTaskWhileScrolling(page, '[aria-label="商品列表区"]');
  await page.route(`${origin}/__bench/plain-list.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: PLAIN_LIST }),
  );
  await page.goto(`${origin}/__bench/plain-list.html`);
  const plain = await longestTaskWhileScrolling(page, '#s');
  await page.close();
  return { indexed, paged, plain };
}
