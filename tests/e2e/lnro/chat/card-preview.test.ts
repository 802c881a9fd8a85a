/*
 * Opens the chat with the start values of a goods and follows its preview from the first drawing
 * to the record it sends. Each row of the table becomes one test: the start values, the price line
 * expected in the preview, and the message expected on the service's side, or null when the button
 * must send nothing. After the tap the preview has to leave the page and stay away, even when the
 * agent's next message is drawn.
 */
import { expect, test } from '../../fixtures/index.ts';
import { agentSays, cards, messages, openChat, sends, untilBound, WANG } from './helpers.ts';

/** The card the opening screen offers: its preview, the record "发送链接" sends and its MsgType, once. */

const IMG = 'uploads/goods/enquiry-imidacloprid.png';

// The kind arrives as a number in some rows and as the string "9" in one; the record carries it as
// a string in each case.
for (const { title, start, price, sent } of [
  {
    title: 'kind 4, the technical quotation: MsgType 4 with type 4; no goodPrice gives goods_price ""',
    start: {
      types: 4,
      title: '原药（母药）询价单',
      goodName: '吡虫啉原药 97%',
      goodsid: '77',
      object: '杀虫剂',
    },
    price: '',
    sent: {
      msg_type: 4,
      // A function, because the picture's address starts with the service's own address, known
      // only when the test runs. The order of the keys counts too, as it is compared below.
      record: (img: string) => ({
        goods_img: img,
        goods_price: '',
        goods_name: '吡虫啉原药 97%',
        goodsid: '77',
        test_list_id: '',
        type: '4',
        title: '原药（母药）询价单',
        object: '杀虫剂',
      }),
    },
  },
  {
    title: 'kind 9, a points goods: "500 积分"; an absent object is left out',
    start: {
      types: '9',
      title: '积分商城',
      goodName: '农用喷雾器',
      goodPrice: '500',
      goodsid: '31',
      cat_name: '农具',
    },
    price: '500 积分',
    sent: {
      msg_type: 9,
      // No object was given, so the key itself must be missing; the empty test_list_id, by
      // contrast, is sent as "".
      record: (img: string) => ({
        goods_img: img,
        goods_price: '500',
        goods_name: '农用喷雾器',
        goodsid: '31',
        test_list_id: '',
        type: '9',
        title: '积分商城',
        cat_name: '农具',
      }),
    },
  },
  {
    title: 'kind 7, a registration-service product: "￥" and the price',
    start: {
      types: 7,
      title: '产品服务',
      goodName: '制剂登记代理',
      goodPrice: '12800.00',
      goodsid: '5',
      testIntro: '全程代办',
      stroe: '华农检测',
    },
    price: '￥12800.00',
    sent: {
      msg_type: 7,
      // testIntro goes out under the name intro, while stroe has no place in the record.
      record: (img: string) => ({
        goods_img: img,
        goods_price: '12800.00',
        goods_name: '制剂登记代理',
        goodsid: '5',
        test_list_id: '',
        type: '7',
        title: '产品服务',
        intro: '全程代办',
      }),
    },
  },
  {
    title: 'kind 2, a calculated result: nothing is sent',
    start: { types: 2, title: '委托试验', goodName: '田间药效试验', goodPrice: '3600.00', goodsid: '12' },
    price: '￥3600.00',
    sent: null,
  },
])
  test(title, async ({ host, service }) => {
    const { chat } = await openChat(host, service, {
      startValues: { service_id: WANG, goodImg: IMG, ...start },
    });
    // The ten messages of the first page are the base for the unsent case, which expects ten again
    // after the tap.
    await expect(messages(chat)).toHaveCount(10);
    await untilBound(service);
    const preview = chat.getByRole('region', { name: '咨询内容' });
    await expect(preview.locator('.chat-offer-title')).toHaveText(start.title);
    await expect(preview.locator('.chat-card-name')).toHaveText(start.goodName);
    await expect(preview.locator('.chat-card-price')).toHaveText(price);
    // The start value is a path below the image root, but both the preview and the record use the
    // full address.
    const img = `${service.url}/img/${IMG}`;
    await expect(preview.locator('img')).toHaveAttribute('src', img);
    await preview.getByRole('button', { name: '发送链接' }).click();
    await expect(preview).toHaveCount(0);
    if (sent) {
      await expect.poll(() => sends(service)).toHaveLength(1);
      const [request] = await sends(service);
      const body = JSON.parse(request.body);
      // The type travels twice: as a string in the request's field and as a number inside the JSON
      // body.
      expect(request.msg_type).toBe(String(sent.msg_type));
      expect(body.msg_type).toBe(sent.msg_type);
      expect(body.content).toEqual(sent.record(img));
      // toEqual ignores the order of keys, so the key lists are compared as well: goods_img first,
      // then goods_price, and so on.
      expect(Object.keys(body.content)).toEqual(Object.keys(sent.record(img)));
      await expect(cards(chat, 'mine').last()).toBeVisible();
    } else {
      // With kind 2 the preview still closes, yet no message joins the list and no request reaches
      // the service.
      await expect(messages(chat)).toHaveCount(10);
      expect(await sends(service)).toEqual([]);
    }
    // Gone for good: a message drawn afterwards does not bring it back.
    await agentSays(service, { content: '收到，请稍等。' });
    await expect(messages(chat).last()).toContainText('收到，请稍等。');
    await expect(preview).toHaveCount(0);
  });
