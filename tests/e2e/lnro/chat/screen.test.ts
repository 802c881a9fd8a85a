/*
 * Checks what the chat screen shows and what it asks of its host, apart from sending. Start values
 * choose the footer, prepared first pages or socket messages supply the rows, and the assertions
 * read the chat's frame, the host's window list and the calls other windows received. Prepared
 * rows are set before the chat opens, because it loads its history at once.
 */
import { expect, test } from '../../fixtures/index.ts';
import { CHAT, SERVICE } from '../../fixtures/lnro.ts';
import { receivedBy } from '../helpers.ts';
import {
  agentSays,
  bubbles,
  chatList,
  firstPageHolds,
  LIU,
  messages,
  openBoundChat,
  openChat,
  WANG,
} from './helpers.ts';

/** The chat screen: its bar and footers, what it asks of other windows, avatars and what messages show. */

test.describe('footers', () => {
  // The string "0" and the number 0 both expire the chat; "1" and a missing value do not.
  for (const { invalid, expired } of [
    { invalid: '0', expired: true },
    { invalid: 0, expired: true },
    { invalid: '1', expired: false },
    { invalid: undefined, expired: false },
  ])
    test(`invalid ${JSON.stringify(invalid)}: the ${expired ? 'expired' : 'normal'} footer, and the history loads`, async ({
      host,
      service,
    }) => {
      // The undefined case leaves the key out altogether, as a caller that knows nothing of it
      // would.
      const startValues = invalid === undefined ? { service_id: LIU } : { service_id: LIU, invalid };
      const { chat } = await openChat(host, service, { startValues });
      await expect(messages(chat)).toHaveCount(7);
      const field = chat.getByRole('textbox', { name: '输入消息' });
      // Role queries skip hidden elements, so a single match means that only one footer's field is
      // exposed.
      await expect(field).toHaveCount(1);
      if (expired) {
        await expect(field).toHaveValue('已失效无法聊天');
        await expect(field).toBeDisabled();
        await expect(chat.getByRole('button', { name: '发送' })).toBeHidden();
      } else {
        await expect(field).toHaveAttribute('placeholder', '请输入...');
        for (const name of ['表情', '图片', '发送'])
          await expect(chat.getByRole('button', { name })).toBeVisible();
      }
    });
});

test('the bar, the window that does not swipe back, text that cannot be selected, and the calls at load to an open message centre and the customer-service tab', async ({
  host,
  service,
}) => {
  // This first chat opens before the message centre exists, so the centre cannot hear its load.
  await openChat(host, service, { startValues: { service_id: WANG } });
  // Opened again over an open message centre.
  const again = `${CHAT}#2`;
  await host.openWindow('/user/msg.html', { id: '/user/msg.html', waiting: false });
  // The same page under a second id: both chats stay open, and the id tells host.frame and the
  // window list which one is meant.
  await host.openWindow(CHAT, { id: again, startValues: { service_id: WANG }, waiting: false });
  // An array demands the exact number of lines: the centre heard one load, that of the second
  // chat.
  await expect(receivedBy(host, '/user/msg.html')).toHaveText(['get_msg()']);
  // Beside the home tab's unread relay at its load.
  await expect(receivedBy(host, SERVICE).filter({ hasText: 'get_apge' })).toHaveText([
    'get_apge()',
    'get_apge()',
  ]);
  const chat = host.frame(again);

  await expect(chat.getByRole('heading', { name: '联系客服' })).toBeVisible();
  for (const name of ['返回', '清空', '菜单']) await expect(chat.getByRole('button', { name })).toBeVisible();
  // Swiping back belongs to the window and not to the page, so it is read from the host's list.
  const style = (await host.windows()).find((w) => w.id === again)?.style;
  expect(style?.popGesture).toBe('none');
  await expect(messages(chat)).toHaveCount(10);
  expect(await chat.locator('body').evaluate((b) => getComputedStyle(b).userSelect)).toBe('none');
  await chat.getByRole('button', { name: '返回' }).click();
  // Only the second chat's id has to go; the first chat may stay open under its own.
  await expect.poll(async () => (await host.windows()).map((w) => w.id)).not.toContain(again);
});

const IMG = (origin: string) => `${origin}/img/`;

test.describe('avatars and what a message shows', () => {
  // A full address is used as it stands, a relative path is put below /img/, and an empty one
  // falls back to the default head. So "uploads/a.png" becomes the service's address followed by
  // /img/uploads/a.png. The expectations are functions because the service's address is known only
  // inside a test.
  for (const { t_head, expected } of [
    { t_head: 'https://cdn.example/a.png', expected: () => 'https://cdn.example/a.png' },
    { t_head: 'uploads/a.png', expected: (origin: string) => `${IMG(origin)}uploads/a.png` },
    { t_head: '', expected: (origin: string) => `${IMG(origin)}uploads/default/head.png` },
  ])
    test(`t_head ${JSON.stringify(t_head)}`, async ({ host, service }) => {
      // Ids come as numbers and as strings, and both forms have to find their side: -12 and "-12"
      // are the agent, 42 is the user, "99" is neither.
      await firstPageHolds(
        service,
        [
          { user_id: -12, type: 1, content: '<img src=x onerror=alert(1)>', add_time: '2024-06-08 09:00' },
          { user_id: '99', type: 1, content: '第三方的消息', add_time: '2024-06-08 09:01' },
          { user_id: 42, type: 1, content: '好的&#128512; &lt;b&gt;', add_time: '2024-06-08 09:02' },
          {
            user_id: '-12',
            type: 2,
            content: `${service.url}/img/chat/label.jpg`,
            add_time: '2024-06-08 09:03',
          },
          { user_id: '-12', type: 9, content: '{"type":9}', add_time: '2024-06-08 09:04' },
        ],
        { t_head },
      );
      const { chat } = await openChat(host, service);
      const origin = service.url;
      await expect(messages(chat)).toHaveCount(5);
      // Rows are shown in the order given here, so the index picks the case.
      const [hostile, third, own, picture, card] = [0, 1, 2, 3, 4].map((i) => messages(chat).nth(i));

      await expect(hostile.getByRole('img', { name: '客服头像' })).toHaveAttribute('src', expected(origin));
      // The user's own avatar is the default head in all three rounds: t_head reaches the agent's
      // side only.
      await expect(own.getByRole('img', { name: '我的头像' })).toHaveAttribute(
        'src',
        `${IMG(origin)}uploads/default/head.png`,
      );
      // Text as characters, the sender's references read as characters, nothing else as markup.
      await expect(hostile.locator('.chat-text')).toHaveText('<img src=x onerror=alert(1)>');
      // Had the text been parsed as markup, an image with the source "x" would stand in the list.
      await expect(chatList(chat).locator('img[src="x"]')).toHaveCount(0);
      // The decimal reference &#128512; becomes 😀, while &lt;b&gt; stays as its literal
      // characters.
      await expect(own.locator('.chat-text')).toHaveText('好的😀 &lt;b&gt;');
      await expect(own).toHaveClass(/kit-msg--mine/);
      // A row of neither side: its time label alone.
      await expect(third).toHaveText('2024-06-08 09:01');
      await expect(third.getByRole('img')).toHaveCount(0);
      // The agent's MsgType 9: time label and avatar, no body.
      await expect(card.locator('.kit-msg-time')).toHaveText('2024-06-08 09:04');
      await expect(card.getByRole('img', { name: '客服头像' })).toHaveCount(1);
      await expect(card.locator('.kit-msg-body')).toHaveCount(0);

      // A picture of the history previews alone, without looping, with a numeric indicator.
      await picture.getByRole('img', { name: '图片' }).click();
      const preview = chat.getByRole('dialog', { name: '图片预览' });
      await expect(preview).toBeVisible();
      // One picture in the set, even though the page holds several messages.
      await expect(preview.getByRole('status')).toHaveText('1/1');
      await expect(preview.getByRole('img')).toHaveAttribute('src', `${origin}/img/chat/label.jpg`);
    });
});

test('a picture in a bubble that came over the socket opens no preview; a small one does', async ({
  host,
  service,
}) => {
  const chat = await openBoundChat(host, service);
  // The two messages differ in msg_type: "2" shows its picture in a bubble, "3" shows a small one.
  await agentSays(service, { msg_type: '2', content: `${service.url}/img/chat/report-page-1.jpg` });
  await agentSays(service, { msg_type: '3', content: `${service.url}/img/chat/ok.png` });
  // Ten rows of history and two from the socket, so indexes 10 and 11 below are the new ones.
  await expect(messages(chat)).toHaveCount(12);
  await messages(chat).nth(10).getByRole('img', { name: '图片' }).click();
  await expect(chat.getByRole('dialog', { name: '图片预览' })).toHaveCount(0);
  await messages(chat).nth(11).getByRole('img', { name: '图片' }).click();
  await expect(chat.getByRole('dialog', { name: '图片预览' })).toBeVisible();
  await expect(bubbles(chat)).toHaveCount(9);
});
