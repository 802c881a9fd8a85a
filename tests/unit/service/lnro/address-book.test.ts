/*
 * Checks the mall's address book and its feedback form through the service. The address tests
 * follow the order of the list and the single default through adding, choosing and deleting, then
 * break one field of a valid form at a time. The feedback tests upload pictures first, because a
 * feedback may name only stored pictures that belong to its sender.
 */
import { describe, expect, it } from 'vitest';
import { SESSION_HEADER } from '../../../../app/lnro/core/operations';
import { useMallService } from './mall-service';

/**
 * This account starts with two addresses, the first of them the default; the other account starts
 * with an empty book.
 */
const COMPLETE = '13800138000';
const NEW_ACCOUNT = '13900139000';
/**
 * The arguments go by position: name, phone, three region codes from province down to district,
 * detailed address, and 1 or 0 for making it the default. The refusal cases below replace them by
 * these indexes.
 */
const ADD = ['王强', '13655556666', '440000', '440300', '440305', '粤海街道科技园', 0] as const;

/** A 1 × 1 PNG as base64 image data. */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('the mall’s address book', () => {
  const mall = useMallService();

  const listOf = async (token: string) => {
    const reply = await mall.call('getAddressList', [], token);
    return (reply.data as { address_list: Record<string, unknown>[] }).address_list.map((a) => [
      a.id,
      a.is_default,
    ]);
  };

  it('lists the default first, then the newest; one default at a time; the first address of a book is its default', async () => {
    const token = await mall.signIn(COMPLETE);
    expect(await listOf(token)).toEqual([
      ['1', 1],
      ['2', 0],
    ]);
    // Saving with the flag at 1 takes the default away from address 1, which then falls back to
    // its place by age, behind address 2.
    expect(await mall.call('saveAddressAdd', [...ADD.slice(0, 6), 1], token)).toMatchObject({
      code: 1,
      data: { id: '3' },
    });
    expect(await listOf(token)).toEqual([
      ['3', 1],
      ['2', 0],
      ['1', 0],
    ]);
    expect(await mall.call('setAddressDefault', ['2'], token)).toMatchObject({ code: 1 });
    expect((await listOf(token))[0]).toEqual(['2', 1]);

    const fresh = await mall.signIn(NEW_ACCOUNT);
    expect(await listOf(fresh)).toEqual([]);
    await mall.call('saveAddressAdd', [...ADD], fresh);
    // The form asked for 0, but the only address of a book is its default anyway. The id is 4
    // because ids run on across users.
    expect(await listOf(fresh)).toEqual([['4', 1]]);
  });

  it('deleting the default makes the newest address left the default', async () => {
    const token = await mall.signIn(COMPLETE);
    // The new address 3 is not the default yet; it becomes so only when address 1 is deleted,
    // ahead of the older address 2.
    await mall.call('saveAddressAdd', [...ADD], token);
    expect(await mall.call('saveAddressDel', ['1'], token)).toMatchObject({ code: 1, msg: '删除成功' });
    expect(await listOf(token)).toEqual([
      ['3', 1],
      ['2', 0],
    ]);
  });

  // Each key is an index into the valid form. The phone is one digit short, the city code starts
  // with 33 under a province starting with 44, and 241 characters is one over the limit.
  it.each([
    [{ 0: '' }, '请输入姓名'],
    [{ 1: '1365555666' }, '手机号格式不正确'],
    [{ 3: '330100' }, '请选择地址'],
    [{ 4: '999999' }, '请选择地址'],
    [{ 5: '' }, '请填写详细地址'],
    [{ 5: '路'.repeat(241) }, '详细地址不能超过240个字'],
    [{ 6: 2 }, '参数错误'],
  ])('refuses a form with %j: %s, and keeps nothing', async (change, msg) => {
    const token = await mall.signIn(NEW_ACCOUNT);
    const args: unknown[] = [...ADD];
    for (const [i, value] of Object.entries(change)) args[Number(i)] = value;
    // The exact match also proves that a refusal carries no data.
    expect(await mall.call('saveAddressAdd', args, token)).toEqual({ code: 0, msg });
    expect(await listOf(token)).toEqual([]);
  });

  it('needs a session for every operation of the book', async () => {
    for (const op of ['getAddressList', 'saveAddressAdd', 'setAddressDefault'] as const)
      expect(await mall.call(op, op === 'saveAddressAdd' ? [...ADD] : ['1'])).toMatchObject({
        code: 0,
        msg: '请先登录',
      });
  });
});

describe('the mall’s feedback', () => {
  const mall = useMallService();

  const upload = async (token: string, images: string[]) => {
    const body = new FormData();
    // Each picture has its own indexed field, image[0], image[1] and so on, holding the data URL
    // as text and not as a file.
    for (const [i, image] of images.entries()) body.append(`image[${i}]`, image);
    const res = await fetch(`${mall.handle.url}/lnro_api/common/upLoadImageFileArray`, {
      method: 'POST',
      headers: { [SESSION_HEADER]: token },
      body,
    });
    return (await res.json()) as { code: number; data: string[] };
  };

  it('names only pictures the user stored; a text over 500 characters or a wrong number is refused', async () => {
    const mine = await mall.signIn(COMPLETE);
    const other = await mall.signIn(NEW_ACCOUNT);
    const stored = await upload(mine, [PNG, PNG]);
    expect(stored.code).toBe(1);
    const theirs = (await upload(other, [PNG])).data;

    // The defaults form a valid feedback, so each call below changes just the part it tests.
    const send = (imgs: string, content = '叶片发黄', tel = '13812345678') =>
      mall.call('saveFeedback', [content, imgs, tel], mine);
    expect(await send(stored.data.join(','))).toMatchObject({ code: 1 });
    expect(await send('')).toMatchObject({ code: 1 });
    // These pictures do exist, but another user stored them, and the answer is the same as for a
    // missing picture.
    expect(await send(theirs.join(','))).toEqual({ code: 0, msg: '图片不存在，请重新上传' });
    expect(await send('uploads/2024-01-01/made-up.png')).toMatchObject({ code: 0 });
    expect(await send('', '药'.repeat(501))).toEqual({ code: 0, msg: '反馈内容不能超过500个字' });
    expect(await send('', '叶片发黄', '12812345678')).toEqual({ code: 0, msg: '手机号格式不对!' });
    expect(await upload(mine, ['data:image/png;base64,bm90IGEgcGljdHVyZQ=='])).toMatchObject({ code: 0 });
  });
});
