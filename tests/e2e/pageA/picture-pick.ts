import type { Frame, Page } from '@playwright/test';
import type { PictureFile } from '../storefront/profile/helpers.ts';

/** What the forms with a picture box share in their tests: picking from the gallery, the thumbnails. */

/** Taps the add button, "从相册选择" in the sheet, and hands the gallery these files. */
export async function pick(page: Page, form: Frame, files: PictureFile[]): Promise<void> {
  await form.getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: '选择图片' })
    .getByRole('button', { name: '从相册选择', exact: true })
    .click();
  await (await chooser).setFiles(files);
}

export const thumbnails = (form: Frame) => form.getByRole('list', { name: '图片' }).getByRole('img');

/** The addresses the thumbnails are shown from, in display order. */
export const srcs = async (form: Frame) =>
  thumbnails(form).evaluateAll((els) => els.map((e) => e.getAttribute('src')));
