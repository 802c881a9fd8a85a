/*
 * Follows a picture from pick to display: a data URL becomes a file, the files become the parts of
 * an upload body, the reply is checked for its stored paths, and a stored path becomes an address
 * to show. The upload cases depend on order and count, since parts and paths are matched to
 * pictures by position.
 */
import { describe, expect, it } from 'vitest';
import { avatarUrl, DEFAULT_AVATAR, ERROR_IMAGE, shopPictureUrl } from '../../../app/pageA/core/images';
import { dataURLtoFile, pictureParts, uploadedPaths } from '../../../app/pageA/core/picture-body';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const BASE = 'https://img.example/';

describe('the body of one pick', () => {
  it('makes two picked pictures one body: image[0] and image[1], in picking order, files named after their index', async () => {
    const first = dataURLtoFile(`data:image/png;base64,${PNG}`, 0);
    // The second argument is the index that names the file, and the extension follows the MIME
    // type, so image/jpeg with index 1 gives 1.jpg.
    const second = dataURLtoFile('data:image/jpeg;base64,/9j/4AAQ', 1);
    const parts = pictureParts([first, second]);
    expect(parts.map((p) => ('file' in p ? [p.name, p.filename, p.file.type] : p.name))).toEqual([
      ['image[0]', '0.png', 'image/png'],
      ['image[1]', '1.jpg', 'image/jpeg'],
    ]);
    const bytes = new Uint8Array(await first.arrayBuffer());
    // The first four bytes of the PNG signature show that the base64 text was decoded and not
    // stored as text.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // Each pick starts its own body from image[0].
    expect(pictureParts([second]).map((p) => p.name)).toEqual(['image[0]']);
  });

  it.each([
    [
      'code 1 with one path per picture',
      { code: 1, data: ['a/1.jpg', 'a/2.jpg'] },
      2,
      ['a/1.jpg', 'a/2.jpg'],
    ],
    ['code "1" as text', { code: '1', data: ['a/1.jpg'] }, 1, ['a/1.jpg']],
    ['another code', { code: 0, msg: '只能上传图片', data: ['a/1.jpg'] }, 1, null],
    ['no code', { data: ['a/1.jpg'] }, 1, null],
    ['no list of paths', { code: 1, data: 'a/1.jpg' }, 1, null],
    ['no data', { code: 1, msg: '上传成功' }, 1, null],
    ['fewer paths than pictures', { code: 1, data: ['a/1.jpg'] }, 2, null],
    ['an empty path', { code: 1, data: ['a/1.jpg', ' '] }, 2, null],
    ['a path that is no text', { code: 1, data: [{ path: 'a/1.jpg' }] }, 1, null],
  ])('an upload reply with %s stores %j', (_name, reply, count, paths) => {
    // The count is the number of pictures sent. The result is all or nothing: one blank, missing
    // or non-text path gives null, so a caller cannot attach a path to the wrong picture. Only
    // code 1, as number or text, is a success, even if another reply carries paths.
    expect(uploadedPaths(reply, count)).toEqual(paths);
  });
});

describe('image addresses', () => {
  it.each([
    ['https://a/b.png', 'https://a/b.png'],
    ['http://a/b.png', 'http://a/b.png'],
    ['a/b.png', `${BASE}a/b.png`],
    ['xhttp.png', `${BASE}xhttp.png`],
    ['shttps://a', `${BASE}shttps://a`],
    ['', DEFAULT_AVATAR],
    [null, DEFAULT_AVATAR],
  ])('an avatar %j shows %s', (head_img, shown) => {
    expect(avatarUrl(head_img, BASE)).toBe(shown);
  });

  it('shows a shop picture under the image base, and the fallback for an empty one', () => {
    expect(shopPictureUrl('shop/1.jpg', BASE)).toBe(`${BASE}shop/1.jpg`);
    // Shop pictures have a fallback of their own, separate from the default avatar.
    expect(shopPictureUrl('', BASE)).toBe(ERROR_IMAGE);
  });
});
