/*
 * Checks the mall's picture upload from the probe's call to the file the service stores. The
 * request log shows what was sent, and the stored paths are fetched again to see that each picture
 * kept its type and place. Failures come in two kinds: a refusal is still a reply, with ok false,
 * while an HTTP error takes the failure branch.
 */
import { expect, test } from '../../fixtures/index.ts';
import { inProbe, LNRO, openProbe, signedIn, startMall } from '../../fixtures/lnro.ts';

/** A 1×1 PNG as base64, and a 1×1 GIF. */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const GIF = 'R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

test.describe('the picture upload', () => {
  test('two base64 texts go as one body, image[0] and image[1] in order, and come back as their stored paths', async ({
    page,
    host,
    service,
  }) => {
    const session = await signedIn(page, service);
    await startMall(host);
    const probe = await openProbe(host);
    // One text carries a data URL prefix and the other is bare base64; both must arrive unchanged.
    const first = `data:image/gif;base64,${GIF}`;
    const outcome = await inProbe(probe, (m, texts) => m.upload(texts), [first, PNG]);
    const requests = await service.control.log({ pageSet: LNRO, op: 'upLoadImageFileArray' });
    expect(requests).toHaveLength(1);
    const [sent] = requests;
    // Entries and not an object are compared, because the order of the fields counts.
    expect(Object.entries(sent.fields)).toEqual([
      ['image[0]', first],
      ['image[1]', PNG],
    ]);
    expect(sent.headers['user-token']).toBe(session.user_token);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Narrows the outcome's type too, so that ok and value.data can be read below.
    if (outcome.branch !== 'reply') throw new Error('the upload brought no reply');
    expect(outcome.ok).toBe(true);
    const paths = outcome.value.data as string[];
    expect(paths).toHaveLength(2);
    const types = [];
    // Fetched one after another, so the types line up with the paths and a swapped pair would
    // show.
    for (const path of paths)
      types.push((await fetch(`${service.url}/img/${path}`)).headers.get('content-type'));
    expect(types).toEqual(['image/gif', 'image/png']);
  });

  test('a text that is no picture keeps none of them; no reply rejects with "网络超时"', async ({
    page,
    host,
    service,
  }) => {
    await signedIn(page, service);
    await startMall(host);
    const probe = await openProbe(host);
    // The valid picture comes first and the call still ends in a refusal: one bad text fails the
    // whole batch.
    expect(await inProbe(probe, (m, texts) => m.upload(texts), [PNG, 'bm90IGEgcGljdHVyZQ=='])).toMatchObject({
      branch: 'reply',
      ok: false,
      value: { code: 0, msg: '只能上传图片' },
    });
    await service.control.fault({ pageSet: LNRO, op: 'upLoadImageFileArray', status: 500, times: 1 });
    expect(await inProbe(probe, (m, texts) => m.upload(texts), [PNG])).toEqual({
      branch: 'failure',
      value: { msg: '网络超时', reason: 'status' },
    });
  });
});
