import type { Frame, FrameLocator, Page } from '@playwright/test';
import { type StorefrontOperation, storefrontOperations } from '../../../../app/core/operations.ts';
import { type ExifOrientation, withExifOrientation } from '../../../../app/kit/image-tools.ts';
import type { HostDriver } from '../../fixtures/index.ts';
import type { DemoService } from '../../fixtures/service.ts';
import { loggedIn, type StorefrontSession } from '../../fixtures/storefront.ts';

/** Opens one of this area's screens in the window of its path (or `id`), and gives its frame. */
export async function openScreen(
  host: HostDriver,
  path: string,
  startValues: Record<string, unknown> = {},
  id = path,
): Promise<{ frame: Frame; screen: FrameLocator }> {
  const frame = await host.openWindow(path, { id, startValues, waiting: false });
  return { frame, screen: host.frame(id) };
}

/** The fixtures a test starts a screen with. */
export interface ScreenFixtures {
  page: Page;
  host: HostDriver;
  service: DemoService;
}

/**
 * Logs a demo user in (the regular one unless `mobile` names another), opens the host and then the
 * screen `path` in the window of its path; gives the session and the screen's frame.
 */
export async function openLoggedIn(
  { page, host, service }: ScreenFixtures,
  path: string,
  options: { mobile?: string; startValues?: Record<string, unknown> } = {},
): Promise<{ session: StorefrontSession; frame: Frame; screen: FrameLocator }> {
  const session = await loggedIn(page, service, options.mobile);
  await host.open();
  return { session, ...(await openScreen(host, path, options.startValues)) };
}

/** A picture as the browser decodes it: its size and the colours read from it. */
export interface PictureSample {
  width: number;
  height: number;
  /** [r, g, b] at each point asked for, in order. */
  pixels: number[][];
}

/**
 * Decodes the picture at `src` (an address or a data URL) in the browser and reads [r, g, b] at
 * each point, given as fractions of its width and height.
 */
export async function samplePicture(
  page: Page,
  src: string,
  points: readonly (readonly [x: number, y: number])[],
): Promise<PictureSample> {
  return page.evaluate(
    async ({ src, points }) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      ctx.drawImage(img, 0, 0);
      const pixels = points.map(([x, y]) =>
        Array.from(ctx.getImageData(canvas.width * x, canvas.height * y, 1, 1).data.slice(0, 3)),
      );
      return { width: canvas.width, height: canvas.height, pixels };
    },
    { src, points },
  );
}

/** A picture file as the browser's file chooser hands it over. */
export interface PictureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * A JPEG drawn in the browser: its left half `left`, its right half `right` (CSS colours). With
 * an orientation, the file carries an EXIF block saying how to turn it upright.
 */
export async function twoColourJpeg(
  page: Page,
  options: { width: number; height: number; left: string; right: string; orientation?: ExifOrientation },
): Promise<PictureFile> {
  const base64 = await page.evaluate(async ({ width, height, left, right }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.fillStyle = left;
    ctx.fillRect(0, 0, width / 2, height);
    ctx.fillStyle = right;
    ctx.fillRect(width / 2, 0, width / 2, height);
    return canvas.toDataURL('image/jpeg', 0.95).split(',')[1];
  }, options);
  let bytes: Uint8Array = Buffer.from(base64, 'base64');
  if (options.orientation) bytes = withExifOrientation(bytes, options.orientation);
  return { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(bytes) };
}

/** A small PNG of one colour, drawn in the browser. */
export async function plainPng(page: Page, colour: string, name = 'picture.png'): Promise<PictureFile> {
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 32;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.fillStyle = fill;
    ctx.fillRect(0, 0, 48, 32);
    return canvas.toDataURL('image/png').split(',')[1];
  }, colour);
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/**
 * Taps a button of the host's native action sheet (a real tap, so the screen may show its file
 * chooser) and hands the chooser these files; no files is a cancel.
 */
export async function chooseFromSheet(page: Page, button: string, files: PictureFile[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: /操作菜单|请选择/ })
    .getByRole('button', { name: button, exact: true })
    .click();
  await (await chooser).setFiles(files);
}

/** The fields of the service requests of one operation, oldest first. */
export function fieldsOf(entries: { fields: Record<string, string | string[]> }[]) {
  return entries.map((e) => e.fields);
}

/** Calls a storefront operation on the demo service as the client would (to set a scene up). */
export async function callService(
  serviceUrl: string,
  op: StorefrontOperation,
  args: readonly unknown[],
  token: string,
): Promise<Record<string, unknown>> {
  const def = storefrontOperations[op];
  const params = new URLSearchParams();
  def.fields.forEach(({ name }, i) => {
    if (args[i] !== undefined) params.append(name, String(args[i]));
  });
  const url = `${serviceUrl}/apis_v3/${def.path}`;
  const headers = { 'A-Token': token };
  const res =
    def.method === 'GET'
      ? await fetch(`${url}?${params}`, { headers })
      : await fetch(url, { method: 'POST', headers, body: params });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Calls an entry point of the window `to` as the window `from` would (through the runtime's link
 * to the host, with `from`'s own window).
 */
export async function callEntry(
  page: Page,
  from: string,
  to: string,
  name: string,
  ...args: unknown[]
): Promise<void> {
  await page.evaluate(
    ({ from, to, name, args }) => {
      type Bridge = { call(self: Window, id: string, name: string, args: unknown[]): void };
      const frame = document.querySelector<HTMLIFrameElement>(`iframe[data-window-id="${from}"]`);
      if (!frame?.contentWindow) throw new Error(`no window ${from}`);
      (window as unknown as { lunaroHost: { bridge: Bridge } }).lunaroHost.bridge.call(
        frame.contentWindow,
        to,
        name,
        args,
      );
    },
    { from, to, name, args },
  );
}
