/*
 * Covers how the chat draws its cards and where a tap on them leads. Cards come in by three ways:
 * from the stored history, over the socket from the agent, and as the copy of a message the user
 * has just sent; the same record can look different in each. The tests state the expected look as
 * a Face and compare it in expectFace, or read the host's windows and their start values after a
 * tap. Messages are often addressed by position, so the list must have its full length before
 * anything is picked from it.
 */
import type { FrameLocator, Locator } from '@playwright/test';
import { expect, frameSelector, type HostDriver, test } from '../../fixtures/index.ts';
import {
  CHAT,
  FIXED_PRICE_TEST,
  GOODS_DETAIL,
  openIds,
  PRODUCT_TEST_RESULT,
  TEST_RESULT,
} from '../../fixtures/lnro.ts';
import type { DemoService } from '../../fixtures/service.ts';
import {
  agentSendsCard,
  cards,
  cardTitled,
  chatList,
  firstPageHolds,
  loadWholeConversation,
  messages,
  openChat,
  untilBound,
  ZHAO,
} from './helpers.ts';

/** The chat's cards: what each kind shows on each side and in each drawing, and where a tap leads. */

const PRODUCT_ORDER_DETAIL = '/user/order_list_info_zui.html';
/** 陈立新's conversation with 赵工 holds this many messages. */
const WITH_ZHAO = 29;

/**
 * Expected address of a picture whose record holds only a path below the image root.
 */
const img = (service: DemoService, path: string) => `${service.url}/img/${path}`;

/** What a card shows; `null` for a line it does not have. */
interface Face {
  /**
   * null and an empty string differ: null means that the element is absent, "" that it is drawn
   * without text. The price has no null form, since its line is expected on every card compared
   * this way.
   */
  title: string | null;
  grey: string | null;
  tag: string | null;
  price: string;
}

/**
 * The count comes first, so a card drawn twice or not at all fails here with a clear message and
 * not in one of the text checks.
 */
async function expectFace(card: Locator, face: Face): Promise<void> {
  await expect(card).toHaveCount(1);
  for (const [part, text] of [
    ['title', face.title],
    ['grey', face.grey],
    ['tag', face.tag],
  ] as const) {
    const line = card.locator(`.chat-card-${part}`);
    // An empty string takes the else branch: the line must exist and hold nothing.
    if (text === null) await expect(line).toHaveCount(0);
    else await expect(line).toHaveText(text);
  }
  await expect(card.locator('.chat-card-price')).toHaveText(face.price);
}

/**
 * The chat opens on a first page only, so the older messages are loaded until all 29 are there; a
 * lookup by title would otherwise miss the early cards.
 */
async function openWithZhao(host: HostDriver, service: DemoService): Promise<FrameLocator> {
  const { chat } = await openChat(host, service, { startValues: { service_id: ZHAO } });
  await loadWholeConversation(chat, WITH_ZHAO);
  return chat;
}

test('the user’s cards from history, by kind and MsgType, each drawn once with its title, grey line, tag and price', async ({
  host,
  service,
}) => {
  const chat = await openWithZhao(host, service);
  // The title and name find the card, and the face is then checked in full. The price forms differ
  // on purpose: "¥ 200.00" has a space, the kind 6 card has the wide sign with none, "￥1200.00",
  // and points read "500 积分" without a currency sign.
  const rows: { kind: string; title: string; name: string; face: Face }[] = [
    {
      kind: '1 (MsgType 4)',
      title: '委托试验',
      name: '制剂热贮稳定性测定',
      face: { title: '委托试验', grey: null, tag: '智能计算', price: '¥ 200.00' },
    },
    {
      kind: '4 (MsgType 4)',
      title: '我要登记原药询价单',
      name: '97%草甘膦原药',
      face: { title: '我要登记原药询价单', grey: '非耕地 杂草', tag: '一站式委托', price: '¥ 126000.00' },
    },
    {
      kind: '6 (MsgType 6)',
      title: '产品：DD20240518001',
      name: '农药登记资料预审服务',
      face: {
        title: '产品：DD20240518001',
        grey: '登记资料完整性与合规性预审，5 个工作日出具书面意见',
        tag: '一站式委托',
        price: '￥1200.00',
      },
    },
    {
      kind: '7 (MsgType 7)',
      title: '登记推荐商品',
      name: '草甘膦原药登记一站式委托',
      face: {
        title: '登记推荐商品',
        grey: '95%草甘膦原药登记：全组分分析、毒理与环境试验安排及资料编制',
        tag: '一站式委托',
        price: '¥ 68000.00',
      },
    },
    {
      kind: '9 (MsgType 9)',
      title: '积分商品',
      name: '农药登记实务手册（2024版）',
      face: { title: '积分商品', grey: null, tag: '图书资料', price: '500 积分' },
    },
    {
      kind: '15 (MsgType 15)',
      title: '积分产品：DH20240522001',
      name: '农药登记实务手册（2024版）',
      face: { title: '积分产品：DH20240522001', grey: '图书资料', tag: null, price: '500 积分' },
    },
    {
      // Opened from the home tab: no test type, so an empty tag; no price, so an empty line.
      kind: '3 (MsgType 4)',
      title: '委托试验',
      name: '土壤残留试验（两年三地）',
      face: { title: '委托试验', grey: null, tag: '', price: '' },
    },
  ];
  for (const row of rows)
    await test.step(`kind ${row.kind}`, () =>
      expectFace(cardTitled(chat, 'mine', row.title, row.name), row.face));

  // A MsgType 5 row of the user: the lead text before the picture, the name and the tight price.
  const quote = cardTitled(chat, 'mine', '我要登记制剂询价单', '41%草甘膦异丙胺盐水剂').filter({
    has: chat.locator('.chat-card-lead'),
  });
  // The filter on the lead text picks the MsgType 5 drawing, which has none of the title, grey and
  // tag lines that the cards above are checked for.
  await expect(quote).toHaveCount(1);
  await expect(quote.locator('.chat-card-title, .chat-card-grey, .chat-card-tag')).toHaveCount(0);
  await expect(quote.locator('.chat-card-price')).toHaveText('￥49800.00');
  const lead = await quote.locator('.chat-card-lead').boundingBox();
  const picture = await quote.locator('.chat-card-picture').boundingBox();
  // The lead's lower edge must not pass the picture's upper edge. A missing box makes the
  // expression null, which is not true, so an undrawn part fails as well.
  expect(lead && picture && lead.y + lead.height <= picture.y).toBe(true);

  // Every card of the conversation once, in a bubble 85 % as wide as the list, with its 100 × 100 picture.
  await expect(cards(chat, 'mine')).toHaveCount(15);
  // The rows and the quotation above look at eight of the user's 15 cards; the totals also catch a
  // missing or doubled card among the others.
  await expect(cards(chat, 'theirs')).toHaveCount(9);
  const card = cardTitled(chat, 'mine', '产品：DD20240518001');
  // The list item around the card gives the full width to compare with. All three boxes are
  // measured together, on one state of the layout.
  const [cardBox, listBox, pictureBox] = await Promise.all([
    card.boundingBox(),
    card.locator('xpath=ancestor::li').boundingBox(),
    card.locator('.chat-card-picture').boundingBox(),
  ]);
  // Two digits allow a difference below 0.005, so about 0.845 to 0.855 passes. If the card has no
  // box, the ratio is 0 and the check fails.
  expect((cardBox?.width ?? 0) / (listBox?.width ?? 1)).toBeCloseTo(0.85, 2);
  expect([pictureBox?.width, pictureBox?.height]).toEqual([100, 100]);
  await expect(card.locator('.chat-card-picture')).toHaveAttribute(
    'src',
    img(service, 'mall/goods/dossier-review.jpg'),
  );
});

// Four cards are sent over the socket, checked as drawn live, and checked again after the chat is
// reopened and draws them from history. The first half thus fixes the short forms, the second the
// full ones.
test('the agent’s cards: a quotation short over the socket and titled from history, the test quotation’s socket form, the recommendation once, and types without a body', async ({
  host,
  service,
}) => {
  const { chat } = await openChat(host, service, { startValues: { service_id: ZHAO } });
  await expect(messages(chat)).toHaveCount(10);
  await untilBound(service);
  const quote = {
    goods_img: 'static/yuanyao.png',
    goods_name: '95%草铵膦原药',
    goods_price: '12000.00',
    goodsid: '511',
    test_list_id: '',
    type: '4',
    object: '非耕地 杂草',
  };
  // The record's type 4 is the kind of goods and msg_type is the kind of message; the two are
  // separate and both decide the drawing.
  await agentSendsCard(service, { ...quote, msg_type: '4' });
  await agentSendsCard(service, {
    goods_img: 'mall/tests/soil-residue.jpg',
    goods_name: '土壤残留试验（两年三地）',
    goods_price: '12800.00',
    goodsid: '306',
    test_list_id: '6604',
    type: '3',
    test_type: '根据产品报价',
    msg_type: '5',
  });
  // An agent's message of type 9 has no card drawing: it must still take its place in the list, so
  // it counts among the four.
  await agentSendsCard(service, { goods_name: '积分兑换提醒', type: '9', msg_type: '9' });
  // A points goods recommended over the socket: a short card priced in points.
  await agentSendsCard(service, {
    goods_img: 'mall/points/handbook.jpg',
    goods_name: '农药登记实务手册（2024版）',
    goods_price: '500',
    goodsid: '704',
    type: '9',
    cat_name: '图书资料',
    msg_type: '7',
  });
  // The ten messages of the first page and the four cards make 14. Waiting for them all makes the
  // positions 10 to 13 below certain.
  await expect(messages(chat)).toHaveCount(14);
  await expect(messages(chat).nth(13).locator('.chat-card')).toHaveClass(/chat-card--short/);
  await expect(messages(chat).nth(13).locator('.chat-card-price')).toHaveText('500 积分');

  // Positions follow the order of sending: the quotation, the test quotation and the message
  // without a body. The points card at 13 is checked above.
  const [short, testQuote, bodiless] = [10, 11, 12].map((i) => messages(chat).nth(i));
  await expect(short.locator('.chat-card')).toHaveClass(/chat-card--short/);
  await expect(short.locator('.chat-card-title, .chat-card-grey, .chat-card-tag')).toHaveCount(0);
  await expect(short.locator('.chat-card-name')).toHaveText('95%草铵膦原药');
  await expect(short.locator('.chat-card-price')).toHaveText('￥12000.00');
  await expect(short.locator('.chat-card-picture')).toHaveAttribute(
    'src',
    img(service, 'static/yuanyao.png'),
  );
  await expectFace(testQuote.locator('.chat-card'), {
    title: '委托试验报价单',
    grey: '根据产品报价',
    tag: null,
    price: '¥ 12800.00',
  });
  // Without a body the message still shows its time and the agent's avatar, so the row is not
  // lost.
  await expect(bodiless.locator('.kit-msg-time')).not.toHaveText('');
  await expect(bodiless.getByRole('img', { name: '客服头像' })).toHaveCount(1);
  await expect(bodiless.locator('.kit-msg-body')).toHaveCount(0);

  // The same messages after reopening the chat, drawn from history.
  await host.back();
  // The chat is reopened under the same id, so the old window has to be gone first. The chat
  // locator finds its frame anew at each use and therefore serves the reopened window too.
  await expect.poll(() => openIds(host)).not.toContain(CHAT);
  await host.openWindow(CHAT, { id: CHAT, startValues: { service_id: ZHAO }, waiting: false });
  // The four cards are now part of the stored conversation: 29 + 4 = 33 messages.
  await loadWholeConversation(chat, WITH_ZHAO + 4);
  // Counted from the end: 33 - 4 = 29 is the zero-based position of the first card sent above, 32
  // that of the last.
  const [material, tested, none, points] = [-4, -3, -2, -1].map((i) => messages(chat).nth(WITH_ZHAO + 4 + i));
  // The quotation that was short over the socket now has a title, a grey line and a tag, and its
  // price changes from "￥12000.00" to "¥ 12000.00".
  await expectFace(material.locator('.chat-card'), {
    title: '我要登记原药报价单',
    grey: '非耕地 杂草',
    tag: '一站式委托',
    price: '¥ 12000.00',
  });
  // The test quotation loses the word for quotation from its title, and its test type moves from
  // the grey line to the tag.
  await expectFace(tested.locator('.chat-card'), {
    title: '委托试验',
    grey: null,
    tag: '根据产品报价',
    price: '¥ 12800.00',
  });
  await expect(none.locator('.kit-msg-body')).toHaveCount(0);
  await expectFace(points.locator('.chat-card'), {
    title: '积分商品',
    grey: null,
    tag: '图书资料',
    price: '500 积分',
  });

  // The recommendation of MsgType 7 and kind 7 from history: one card.
  const recommended = messages(chat).filter({ hasText: '草铵膦原药登记一站式委托' });
  // One message and one card inside it: MsgType 7 and kind 7 each call for a card, and together
  // they must not draw two.
  await expect(recommended).toHaveCount(1);
  await expect(recommended.locator('.chat-card')).toHaveCount(1);
  await expectFace(recommended.locator('.chat-card'), {
    title: '登记推荐商品',
    grey: '非耕地 一年生及多年生杂草',
    tag: '一站式委托',
    price: '¥ 72000.00',
  });
});

/** The start values of each open window of this id, oldest first. */
const startValuesOf = async (host: HostDriver, id: string) =>
  (await host.windows()).filter((w) => w.id === id).map((w) => w.startValues);

/** 陈立新's records the cards name: 7712 (制剂热贮稳定性测定, by its rule), 6603 (quoted). */
const RECORD_AMOUNTS: Record<string, string> = {
  [TEST_RESULT]: '3900.00',
  [PRODUCT_TEST_RESULT]: '12800.00',
};

// Three outcomes are tried in turn: cards that open a window, one card that answers with a toast,
// and cards that do nothing. The last part leaves a window open to see what a second tap does.
test('taps by side and kind open a new window with the card’s ids, toast, or do nothing', async ({
  host,
  service,
}) => {
  const chat = await openWithZhao(host, service);
  // The ids passed on depend on both side and kind. The soil residue test, for example, opens the
  // result with drug_id 6603 and test_id 306 from the agent's card, while the user's own card of
  // the same name only gives the toast further down.
  const cases: { card: Locator; opens: string; startValues: Record<string, string> }[] = [
    {
      card: cardTitled(chat, 'mine', '委托试验', '制剂热贮稳定性测定'),
      opens: TEST_RESULT,
      startValues: { list_id: '7712' },
    },
    {
      card: cardTitled(chat, 'mine', '委托试验', '急性经口毒性试验（大鼠）'),
      opens: FIXED_PRICE_TEST,
      startValues: { test_id: '304', title: '急性经口毒性试验（大鼠）' },
    },
    {
      card: cardTitled(chat, 'mine', '试验：SY20240521002'),
      opens: FIXED_PRICE_TEST,
      startValues: { test_id: '304', msg_id: '' },
    },
    {
      card: cardTitled(chat, 'theirs', '委托试验', '土壤残留试验（两年三地）'),
      opens: PRODUCT_TEST_RESULT,
      startValues: { drug_id: '6603', test_id: '306' },
    },
    {
      card: cardTitled(chat, 'theirs', '产品服务'),
      opens: PRODUCT_ORDER_DETAIL,
      startValues: { goods_id: '137', order_id: '9051' },
    },
  ];
  // Each case ends by going back to the chat. Two of them open the fixed-price test, and the
  // second expects just one window of that id, so the first must be gone by then.
  for (const { card, opens, startValues } of cases)
    await test.step(`${opens} ${JSON.stringify(startValues)}`, async () => {
      await expect(card).toHaveCount(1);
      await card.click();
      await expect.poll(() => startValuesOf(host, opens)).toEqual([startValues]);
      await host.waitForWindow(opens);
      // The calculation results show the record the card names, at its amount.
      const amount = RECORD_AMOUNTS[opens];
      // Only the two result screens have an amount to compare; for the other windows the lookup
      // gives undefined and the check is left out.
      if (amount)
        await expect(host.frame(opens).getByRole('region', { name: '试验金额' })).toHaveText(
          `¥${amount}试验金额`,
        );
      await host.back();
      await expect.poll(() => openIds(host)).not.toContain(opens);
    });

  // Taken before the taps that must open nothing. The list is compared once at the end, so a
  // window opened by any of them would show up there.
  const before = await openIds(host);
  await cardTitled(chat, 'mine', '委托试验', '土壤残留试验（两年三地）').click();
  await expect(chat.getByRole('status').filter({ hasText: '请等待客服给您回复' })).toBeVisible();
  // The user's points goods and the agent's fixed-price test and points goods open nothing.
  for (const card of [
    cardTitled(chat, 'mine', '积分商品'),
    cardTitled(chat, 'theirs', '委托试验', '原药五批次全组分分析'),
    cardTitled(chat, 'theirs', '积分商品'),
  ]) {
    // The card must not present itself as a button, and it is still clicked, since a missing role
    // alone would not prove that the tap has no effect.
    await expect(card).not.toHaveAttribute('role', 'button');
    await card.click();
  }

  // A second tap while the window is open: a new window of that id with the new start values.
  await cardTitled(chat, 'mine', '产品：DD20240518001').click();
  // The product card opens the detail with the goods id alone, although its order number stands in
  // the title.
  await expect.poll(() => startValuesOf(host, GOODS_DETAIL)).toEqual([{ goods_id: '137' }]);
  // The taps before it opened nothing.
  expect(await openIds(host)).toEqual([...before, GOODS_DETAIL]);
  await host.waitForWindow(GOODS_DETAIL);
  // The detail covers the chat now: the tap reaches the card without a pointer.
  await cardTitled(chat, 'theirs', '登记推荐商品').dispatchEvent('click');
  // Both windows stay open under one id, oldest first; the second tap must neither reuse the first
  // window nor change its start values.
  await expect
    .poll(() => startValuesOf(host, GOODS_DETAIL))
    .toEqual([{ goods_id: '137' }, { goods_id: '102' }]);
  await host.waitForWindow(GOODS_DETAIL);
  // Matches the frames of both detail windows, so the newer one is taken with last().
  const details = host.page.locator(frameSelector(GOODS_DETAIL));
  // The newer window is the detail of the product the agent's card names.
  await expect(
    details.last().contentFrame().getByRole('heading', { name: '草铵膦原药登记一站式委托' }),
  ).toBeVisible();
});

// Looks at the third drawing, the copy shown right after sending. Kind 6 has the spaced "¥
// 1200.00" here, where the history test expects "￥1200.00".
test('the user’s own card just sent: the titles, tags and price forms of that drawing, and its taps', async ({
  host,
  service,
}) => {
  const { chat, frame } = await openChat(host, service, { startValues: { service_id: ZHAO } });
  await expect(messages(chat)).toHaveCount(10);
  const handbook = {
    goods_img: 'mall/points/handbook.jpg',
    goods_name: '农药登记实务手册（2024版）',
    goodsid: '704',
    cat_name: '图书资料',
    goods_price: '500',
    test_list_id: '',
  };
  // The outer type is the MsgType and the type in the record is the kind. They agree in four rows;
  // the last one sends kind 3 as MsgType 4. An empty price leaves the line empty, with no lone
  // currency sign.
  const sent: { type: number; record: Record<string, string>; face: Face }[] = [
    {
      type: 6,
      record: {
        goods_name: '农药登记资料预审服务',
        goodsid: '137',
        test_list_id: '9051',
        goods_price: '1200.00',
        type: '6',
        title: '产品：DD20240518001',
        intro: '5 个工作日出具书面意见',
      },
      face: {
        title: '产品：DD20240518001',
        grey: '5 个工作日出具书面意见',
        tag: '一站式委托',
        price: '¥ 1200.00',
      },
    },
    {
      type: 7,
      record: {
        goods_name: '草甘膦原药登记一站式委托',
        goodsid: '101',
        goods_price: '68000.00',
        test_list_id: '',
        type: '7',
        title: '产品服务',
        intro: '全程代办',
      },
      face: { title: '产品服务', grey: '全程代办', tag: '一站式委托', price: '¥ 68000.00' },
    },
    {
      type: 8,
      record: {
        goods_name: '急性经口毒性试验（大鼠）',
        goodsid: '304',
        goods_price: '12000.00',
        test_list_id: '',
        type: '8',
        title: '委托试验',
      },
      face: { title: '委托试验', grey: null, tag: '', price: '¥ 12000.00' },
    },
    {
      type: 9,
      record: { ...handbook, type: '9', title: '积分商城' },
      face: { title: '积分商城', grey: null, tag: '图书资料', price: '500 积分' },
    },
    {
      type: 4,
      record: {
        goods_name: '土壤残留试验（两年三地）',
        goodsid: '306',
        goods_price: '',
        test_list_id: '',
        type: '3',
        title: '委托试验',
      },
      face: { title: '委托试验', grey: null, tag: '', price: '' },
    },
  ];
  // The copies are appended by calling the screen's own method inside the frame, so the drawing is
  // tested without a preview or a send. Each call is awaited, which keeps the cards in the order
  // of the table.
  for (const { type, record } of sent)
    await frame.evaluate(
      ([content, msgType]) =>
        (
          window as unknown as { chatScreen: { appendOwnCopy(c: unknown, t: number): void } }
        ).chatScreen.appendOwnCopy(content, msgType),
      [record, type] as const,
    );
  await expect(messages(chat)).toHaveCount(10 + sent.length);
  // Row i stands at position 10 + i, after the first page: MsgType 6 at 10, and the last row at
  // 14.
  for (const [i, { type, face }] of sent.entries())
    await test.step(`MsgType ${type}`, () =>
      expectFace(
        messages(chat)
          .nth(10 + i)
          .locator('.chat-card'),
        face,
      ));

  // The fixed-price test just sent opens with its id alone.
  await messages(chat).nth(12).locator('.chat-card').click();
  // Position 12 is the third row, MsgType 8. Cards of the same test from history also pass a title
  // or an empty msg_id; here neither key may appear.
  await expect.poll(() => startValuesOf(host, FIXED_PRICE_TEST)).toEqual([{ test_id: '304' }]);
});

test.describe('pictures and text of a card', () => {
  test('the picture rule in history and in the socket’s short card, texts as text, a broken record and bodiless types leave the page drawn', async ({
    host,
    service,
  }) => {
    // Strings go in unchanged, which is how the broken record stays broken; objects are turned
    // into JSON. The minute follows a fixed 0, so it must be a single digit: 4 gives 09:04.
    const row = (user_id: number | string, type: number, content: unknown, minute: number) => ({
      user_id,
      type,
      content: typeof content === 'string' ? content : JSON.stringify(content),
      add_time: `2024-06-08 09:0${minute}`,
    });
    // Shared fields without a picture or a name. A row that sets type after the spread replaces
    // the 4 given here.
    const enquiry = {
      goods_price: '126000.00',
      goodsid: '511',
      test_list_id: '',
      type: 4,
      object: '非耕地 杂草',
    };
    // The prepared page has to be in place before the chat opens and asks for its history. Rows of
    // user 42 are drawn on the user's side, those of -16 on the agent's.
    await firstPageHolds(service, [
      row(42, 4, { ...enquiry, goods_img: 'uploads/card/a.png', goods_name: '<b>x</b>' }, 0),
      row(42, 4, '{broken', 1),
      row(-16, 4, { ...enquiry, goods_img: '../img/cat_default.png', goods_name: '&#128512;' }, 2),
      row(
        -16,
        6,
        {
          ...enquiry,
          type: 6,
          goods_img: 'https://cdn.example/p.png',
          goods_name: '农药登记资料预审服务',
        },
        3,
      ),
      row(
        42,
        4,
        { ...enquiry, type: 1, goods_img: 'javascript:alert(1)', goods_name: '制剂热贮稳定性测定' },
        4,
      ),
      row(42, 4, { ...enquiry, type: 7, goods_name: '草甘膦原药登记一站式委托' }, 5),
      row(-16, 9, { ...enquiry, type: 9, goods_name: '积分兑换' }, 6),
    ]);
    const { chat } = await openChat(host, service, { startValues: { service_id: ZHAO } });
    await expect(messages(chat)).toHaveCount(7);
    // The names follow the order of the prepared rows, oldest first, so adding a row in the middle
    // shifts them.
    const [hostile, broken, emoji, absolute, script, userKind7, agentType9] = [0, 1, 2, 3, 4, 5, 6].map((i) =>
      messages(chat).nth(i),
    );
    const pictureOf = (message: Locator) => message.locator('.chat-card-picture');

    await expect(pictureOf(hostile)).toHaveAttribute('src', img(service, 'uploads/card/a.png'));
    await expect(hostile.locator('.chat-card-name')).toHaveText('<b>x</b>');
    // The name's text was checked above; this makes sure that no b element came out of it either.
    await expect(chatList(chat).locator('.chat-card b')).toHaveCount(0);
    // Content that is no card record: the time label and the avatar, no body.
    await expect(broken.locator('.kit-msg-time')).toHaveText('2024-06-08 09:01');
    await expect(broken.getByRole('img', { name: '我的头像' })).toHaveCount(1);
    await expect(broken.locator('.kit-msg-body')).toHaveCount(0);
    // Three kinds of address are told apart: one starting with ../ and a full https address are
    // kept as written, while everything else tried here is put under the image base.
    await expect(pictureOf(emoji)).toHaveAttribute('src', '../img/cat_default.png');
    // The numeric entity is decoded to the emoji, although tags in a name stay plain text.
    await expect(emoji.locator('.chat-card-name')).toHaveText('😀');
    await expect(pictureOf(absolute)).toHaveAttribute('src', 'https://cdn.example/p.png');
    // Text with another scheme counts as a relative path, so the image base is put before it and
    // the src begins with the service's address.
    await expect(pictureOf(script)).toHaveAttribute('src', img(service, 'javascript:alert(1)'));
    // The user's MsgType 4 with kind 7 and the agent's MsgType 9 are valid records with no drawing
    // for their side: they keep the time label and have no body.
    for (const message of [userKind7, agentType9]) {
      await expect(message.locator('.kit-msg-time')).not.toHaveText('');
      await expect(message.locator('.kit-msg-body')).toHaveCount(0);
    }

    // The short card of the socket puts a relative picture under the image base too.
    await untilBound(service);
    // Sent live onto the seven prepared messages, so the new card is the eighth and last.
    await agentSendsCard(service, {
      goods_img: 'uploads/card/b.png',
      goods_name: '97%草甘膦原药',
      goods_price: '118000.00',
      goodsid: '511',
      type: '4',
      store: '0',
    });
    await expect(messages(chat)).toHaveCount(8);
    await expect(pictureOf(messages(chat).last())).toHaveAttribute('src', img(service, 'uploads/card/b.png'));
    await expect(messages(chat).last().locator('.chat-card-price')).toHaveText('￥118000.00');
  });
});
