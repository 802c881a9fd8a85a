import { pictureKindOf } from '../../shared/pictures.ts';
import { packagePathOf } from '../../shared/release.ts';
import { ok, refuse } from '../../shared/replies.ts';
import type { UploadedFile } from '../../types.ts';
import { open, session } from '../auth.ts';
import { PACKAGE_RULE } from '../model/release.ts';
import type { PageAHandlers } from './registry.ts';

/** At most this many pictures in one upload. */
export const MAX_PICTURES = 9;

/** The files of the indexed fields `name[0]`, `name[1]` … of a multipart body, in index order; null when an index repeats or is missing. */
export function indexedFiles(files: readonly UploadedFile[], name: string): UploadedFile[] | null {
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]$`);
  const found = files
    .map((file) => ({ index: pattern.exec(file.field)?.[1], file }))
    .filter((entry): entry is { index: string; file: UploadedFile } => entry.index !== undefined)
    .sort((a, b) => Number(a.index) - Number(b.index));
  return found.every((entry, i) => Number(entry.index) === i) ? found.map((entry) => entry.file) : null;
}

/** The cities, the picture upload and the version. */
export const commonHandlers: PageAHandlers = {
  /** The cities of a country (`parent_id` 1 China, 5 Russia) in display order, in the top-level `list`. */
  'common/city_list': open(({ fields, state }) => {
    const parent = String(fields.parent_id ?? '').trim();
    if (parent !== '1' && parent !== '5') return refuse('参数错误');
    const list = state.cities
      .filter((c) => String(c.parent_id) === parent)
      .map(({ region_id, name }) => ({ region_id, name }));
    return ok(undefined, { list });
  }),

  /**
   * Pictures as files in the fields "image[0]", "image[1]" … (one body per pick); `data` lists
   * their stored paths in field order. Only real PNG, JPEG, GIF and WebP pictures are kept, and a
   * body with anything else keeps none of them. Only a signed-in user uploads.
   */
  upLoadImageFileArray: session(({ request, caller }) => {
    const files = indexedFiles(request.files, 'image');
    if (files === null) return refuse('图片顺序不正确');
    if (files.length === 0) return refuse('请选择图片');
    if (files.length > MAX_PICTURES) return refuse(`最多上传${MAX_PICTURES}张图片`);
    const kinds = files.map((f) => pictureKindOf(f.data));
    if (kinds.some((k) => k === undefined)) return refuse('只能上传图片');
    const paths = files.map((f, i) => {
      const kind = kinds[i];
      return kind ? request.storeUpload(caller.user.user_id, f.data, kind.mimetype, kind.extension) : '';
    });
    return ok(paths, {}, '上传成功');
  }),

  /** The latest version and the path of its package under the image base (the served one unless an address is set). */
  'user/getSystemVersion': open(({ state }) =>
    ok({
      version: state.release.version,
      is_update_apk: state.release.address || packagePathOf(PACKAGE_RULE, state.release.version),
    }),
  ),
};
