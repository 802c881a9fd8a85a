import type { Locator, Page } from '@playwright/test';

/** 1 June 2024, 10:00:00 in Shanghai (the tests' time zone). */
export const T0 = new Date('2024-06-01T10:00:00+08:00').getTime();

/**
 * Opens one section of the kit gallery. With `clock`, the page's timers are fake and stand
 * still at T0 + 10 s from the start until the test moves them.
 */
export async function openDemo(
  page: Page,
  baseUrl: string,
  demo: string,
  options: { query?: Record<string, string>; clock?: boolean } = {},
): Promise<void> {
  if (options.clock) {
    await page.clock.install({ time: T0 });
    await page.clock.pauseAt(T0 + 10_000);
  }
  const query = new URLSearchParams({ demo, ...options.query });
  await page.goto(`${baseUrl}/kit/gallery.html?${query}`);
}

type Point = { x: number; y: number };

export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag from `from` by (dx, dy) in small steps. */
export async function mouseDrag(page: Page, from: Point, dx: number, dy: number, steps = 10): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps });
  await page.mouse.up();
}

/** A one-finger touch drag (needs a context with `hasTouch`). */
export async function touchDrag(page: Page, from: Point, dx: number, dy: number, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i += 1) {
    const point = { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two fingers moving apart from `centre`, from `start` px to `end` px between them. */
export async function pinch(
  page: Page,
  centre: Point,
  start: number,
  end: number,
  steps = 10,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 0 },
    { x: centre.x + gap / 2, y: centre.y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(start) });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(start + ((end - start) * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
