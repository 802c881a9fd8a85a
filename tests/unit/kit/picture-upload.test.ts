/*
 * Checks how picture uploads are tracked while their results arrive in any order. A picture is
 * added either to a named slot, which holds one stored picture and perhaps a pending one, or to
 * the open-ended row. Each result goes back to the picture it was started for, unless that picture
 * was removed, replaced by a newer one or the whole set disposed. The tests hold every upload open
 * and finish it by its index, which is the order the uploads were started in.
 */
import { describe, expect, it, vi } from 'vitest';
import { type PickOutcome, PictureUploads, type UploadOutcome } from '../../../app/kit/picture-upload.ts';

/** An upload stand-in whose results the test hands out in any order. */
function controlledUploads() {
  // Each started upload leaves its file and its resolve function here, so an index in finish means
  // the nth upload started, not a position in a slot or row.
  const waiting: { file: Blob; finish: (outcome: UploadOutcome) => void }[] = [];
  const upload = (file: Blob) =>
    new Promise<UploadOutcome>((resolve) => {
      waiting.push({ file, finish: resolve });
    });
  const finish = async (index: number, outcome: UploadOutcome) => {
    waiting[index].finish(outcome);
    // Resolving a promise only queues its follow-up work. Waiting for a zero timer lets that queue
    // run, so the expectations after finish see the updated state.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { upload, finish };
}

const picture = (name: string) => new Blob([name], { type: 'image/jpeg' });
const stored = (path: string): UploadOutcome => ({ ok: true, path });
const refused: UploadOutcome = { ok: false, msg: '上传失败，请重试！' };

function setUp() {
  const control = controlledUploads();
  const failed: string[] = [];
  const uploads = new PictureUploads({
    upload: control.upload,
    // The thumbnail text carries the file's content, which lets a test tell which picture a row
    // entry belongs to.
    thumbnail: async (file) => `thumb:${await file.text()}`,
    onFailed: (r) => failed.push(r.message),
  });
  return { uploads, failed, ...control };
}

describe('picture uploads', () => {
  it('puts each upload into the slot it started from, whatever order they end in', async () => {
    const { uploads, finish } = setUp();
    uploads.add(picture('id card'), 'Id_just');
    uploads.add(picture('shop inside'), 'license');
    // The second upload ends first; a result filed by arrival order would swap the two paths.
    await finish(1, stored('p/inside.jpg'));
    await finish(0, stored('p/id.jpg'));
    expect(uploads.slot('Id_just').stored?.path).toBe('p/id.jpg');
    expect(uploads.slot('license').stored?.path).toBe('p/inside.jpg');
  });

  it('lets a slot keep its stored picture when a new one fails, and the newest stored one win', async () => {
    const { uploads, finish, failed } = setUp();
    uploads.add(picture('first'), 'door_photo');
    await finish(0, stored('p/first.jpg'));
    uploads.add(picture('second'), 'door_photo');
    expect(uploads.slot('door_photo').pending).not.toBeNull();
    await finish(1, refused);
    // A failed replacement clears pending but leaves the stored picture, so the slot does not lose
    // a good upload.
    expect(uploads.slot('door_photo')).toMatchObject({ stored: { path: 'p/first.jpg' }, pending: null });
    expect(failed).toEqual(['上传失败，请重试！']);

    // Two replacements: the one started later wins even when it ends first.
    uploads.add(picture('third'), 'door_photo');
    uploads.add(picture('fourth'), 'door_photo');
    await finish(3, stored('p/fourth.jpg'));
    // The third upload ends after the fourth, yet its result is ignored because a newer picture
    // already holds the slot.
    await finish(2, stored('p/third.jpg'));
    expect(uploads.slot('door_photo').stored?.path).toBe('p/fourth.jpg');
    // Four pictures went through the slot and one record remains: replaced and failed ones are not
    // kept.
    expect(uploads.all()).toHaveLength(1);
  });

  it('drops the result of a removed picture and lists the row’s paths in the order uploads ended', async () => {
    const { uploads, finish } = setUp();
    const a = uploads.add(picture('a'));
    uploads.add(picture('b'));
    uploads.add(picture('c'));
    // Removal happens while the upload is still running, so its later success must find no record
    // to fill.
    uploads.remove(a.id);
    await finish(2, stored('p/c.jpg'));
    await finish(0, stored('p/a.jpg'));
    await finish(1, stored('p/b.jpg'));
    // Two orders are in play: storedPaths follows the order the uploads ended, c before b, while
    // row keeps the order the pictures were added, b before c.
    expect(uploads.storedPaths()).toEqual(['p/c.jpg', 'p/b.jpg']);
    expect(uploads.row().map((r) => r.thumbnail)).toEqual(['thumb:b', 'thumb:c']);
  });

  it('keeps a failed row picture as failed, without a path, and settles once nothing is pending', async () => {
    const { uploads, finish } = setUp();
    uploads.add(picture('a'));
    uploads.add(picture('b'));
    const settled = vi.fn();
    const waiting = uploads.settled().then(settled);
    await finish(0, refused);
    // One of two uploads has failed and the other is pending, so settled must still wait; a
    // failure counts as finished but does not end the wait early.
    expect(settled).not.toHaveBeenCalled();
    expect(uploads.pendingCount()).toBe(1);
    await finish(1, stored('p/b.jpg'));
    await waiting;
    expect(settled).toHaveBeenCalled();
    // Unlike in a slot, a failed picture stays in the row, marked failed and with an empty path,
    // and storedPaths leaves it out.
    expect(uploads.row().map((r) => [r.state, r.path])).toEqual([
      ['failed', ''],
      ['done', 'p/b.jpg'],
    ]);
    expect(uploads.storedPaths()).toEqual(['p/b.jpg']);
  });

  it('ignores every result after it was disposed', async () => {
    const { uploads, finish } = setUp();
    const changes = vi.fn();
    const set = new PictureUploads({
      // This upload never ends, so the picture is still pending when the set is disposed.
      upload: () => new Promise(() => {}),
      thumbnail: async () => '',
      onChange: changes,
    });
    set.add(picture('x'));
    set.dispose();
    expect(set.all()).toEqual([]);
    uploads.add(picture('y'));
    uploads.dispose();
    // The upload was started before dispose and succeeds after it; the result must not bring the
    // record back.
    await finish(0, stored('p/y.jpg'));
    expect(uploads.storedPaths()).toEqual([]);
  });
});

/** A pick upload stand-in whose results the test hands out. */
function controlledPicks() {
  const waiting: { files: readonly Blob[]; finish: (outcome: PickOutcome) => void }[] = [];
  const failed: string[] = [];
  const uploads = new PictureUploads({
    // With uploadPick, one call receives all files of a pick and answers with a list of paths
    // instead of one.
    uploadPick: (files) => new Promise<PickOutcome>((resolve) => waiting.push({ files, finish: resolve })),
    onFailed: (r) => failed.push(r.message),
  });
  const finish = async (index: number, outcome: PickOutcome) => {
    waiting[index].finish(outcome);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { uploads, waiting, failed, finish };
}

describe('picture uploads by pick', () => {
  it('sends the pictures of a pick in one upload and stores them whole, in picking order, after the earlier picks', async () => {
    const { uploads, waiting, finish } = controlledPicks();
    uploads.addPick([picture('a')]);
    await finish(0, { ok: true, paths: ['p/a.jpg'] });
    uploads.addPick([picture('b'), picture('c')]);
    // Two calls for three pictures: the second pick went out as a single upload.
    expect(waiting).toHaveLength(2);
    expect(await Promise.all(waiting[1].files.map((f) => f.text()))).toEqual(['b', 'c']);
    await finish(1, { ok: true, paths: ['p/b.jpg', 'p/c.jpg'] });
    expect(uploads.storedPaths()).toEqual(['p/a.jpg', 'p/b.jpg', 'p/c.jpg']);
    // No thumbnail function was given here, so the entries keep an empty thumbnail.
    expect(uploads.row().every((r) => r.thumbnail === '')).toBe(true);
  });

  // A success that lacks a path for some picture counts as a failure of the whole pick, since the
  // paths are matched to pictures by position. The text is then the general one, while a refusal
  // passes on its own message.
  it.each([
    ['a refusal', { ok: false, msg: '只能上传图片' } as PickOutcome, '只能上传图片'],
    ['fewer paths than pictures', { ok: true, paths: ['p/b.jpg'] } as PickOutcome, '上传失败，请重试！'],
    ['an empty path', { ok: true, paths: ['p/b.jpg', ''] } as PickOutcome, '上传失败，请重试！'],
  ])(
    'after %s keeps what was stored before, leaves the pick out and says so once',
    async (_name, outcome, text) => {
      const { uploads, failed, finish } = controlledPicks();
      uploads.addPick([picture('a')]);
      await finish(0, { ok: true, paths: ['p/a.jpg'] });
      uploads.addPick([picture('b'), picture('c')]);
      await finish(1, outcome);
      expect(uploads.row().map((r) => r.path)).toEqual(['p/a.jpg']);
      // Two pictures failed, but the message is reported once for the pick.
      expect(failed).toEqual([text]);
    },
  );

  it('drops a removed picture of a pick and stores the others of it', async () => {
    const { uploads, finish } = controlledPicks();
    const [first] = uploads.addPick([picture('a'), picture('b')]);
    uploads.remove(first.id);
    // The answer still lists both paths. The removed picture's path is dropped at its own
    // position, so the second picture gets p/b.jpg and not p/a.jpg.
    await finish(0, { ok: true, paths: ['p/a.jpg', 'p/b.jpg'] });
    expect(uploads.storedPaths()).toEqual(['p/b.jpg']);
  });
});
