/**
 * The result of a smart-calculation test: the amount the service calculated ("¥" and the amount
 * above "试验金额"), the request's figures ("防治对象" by the control-target rule) and the test's
 * terms, the note (service markup, through the sanitiser); the follow toggle of the record,
 * "联系客服" (behind the login guard: the chat with the record's card of kind 1), "购物车",
 * "加入购物车" and "提交订单" (the record into the cart), and the mall share sheet. The header
 * shows the test's name once the record has come. The screen computes no amount.
 *
 * Window: "/public/test_result.html".
 * Start values: `list_id`, the calculation record; `test_id` (given by the request form, not
 * read: the record names its test); `car_id`, the cart line the cart opened it from (the purchase
 * buttons then open the order confirmation with it and add nothing); `title` (not read).
 * Entry points: none.
 */
import '../../kit/base.css';
import './test_price.css';
import { render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { shopIcon } from '../../kit/icons/shop-icons.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { controlTargetsText } from '../core/control-targets.ts';
import { defaultPictureOnEveryError } from '../core/default-picture.ts';
import { startScreen } from '../core/screen.ts';
import { decideShareControl } from '../core/share-sheet.ts';
import { createTestResultFrame } from '../core/test-result-frame.ts';

/** `FollowKind` of a test; `ChatCardKind` of a smart-calculation result. */
const TEST_FOLLOW = 1;
const RESULT_CARD = 1;

const start = windows.startValues();
const recordId = textOf(start.list_id);
const cartId = textOf(start.car_id);

const shareButton = byId<HTMLButtonElement>('share');

const frame = createTestResultFrame({
  recordId,
  cartId,
  followField: 'is_collect',
  // The result unfollows by the test and the record.
  unfollow: (record) => API.saveFollowDel(TEST_FOLLOW, record.testId, recordId),
  card: { types: RESULT_CARD, test_list_id: recordId, test_type: '智能计算' },
  heading: byId('title'),
  content: byId('result'),
  bar: byId('bar'),
  rows: (r) => [
    ['有效成分', r?.component ?? ''],
    ['登记作物', r?.crop ?? ''],
    ['防治对象', r ? controlTargetsText(r.targets) : ''],
    ['药效点数', r?.efficacy ?? ''],
    ['残留点数', r?.remain ?? ''],
    ['杂质', r?.impurity ?? ''],
    ['代谢物', r?.metabolite ?? ''],
    ['试验周期', r?.cycle ?? ''],
    ['样品量', r?.sample ?? ''],
    ['配合工作', r?.cooperation ?? ''],
    ['费用支付', r?.payment ?? ''],
    ['发票类型', r?.invoice ?? ''],
  ],
});

defaultPictureOnEveryError();
render(shopIcon('share'), shareButton);
shareButton.addEventListener('click', () => frame.sheet.open());
decideShareControl((shown) => {
  shareButton.hidden = !shown;
});
frame.loadLater();
void startScreen();
