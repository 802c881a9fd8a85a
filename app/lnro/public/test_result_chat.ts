/**
 * The calculation result of a test quoted per product, as customer service priced it for the
 * user's product: the amount ("¥" and the amount above "试验金额"), the test's terms with
 * "防治对象" by the control-target rule (the row left out when the record has no targets), the
 * note (service markup, through the sanitiser); the follow toggle of the record, "联系客服"
 * (behind the login guard: the chat with the record's card of kind 2), "购物车", "加入购物车" and
 * "提交订单" (the record into the cart). The header reads "测算结果" until the record has come,
 * then the test's name. The share sheet is prepared but its button stays hidden.
 *
 * Window: "/public/test_result_chat.html".
 * Start values: `drug_id`, the calculation record; `test_id` (not read: the record names its
 * test); `car_id`, the cart line the cart opened it from (the purchase buttons then open the
 * order confirmation with it and add nothing).
 * Entry points: none.
 */
import '../../kit/base.css';
import './test_price.css';
import { byId } from '../../kit/dom.ts';
import { windows } from '../../runtime/windows/index.ts';
import { textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { controlTargetsText } from '../core/control-targets.ts';
import { defaultPictureOnEveryError } from '../core/default-picture.ts';
import { startScreen } from '../core/screen.ts';
import { createTestResultFrame } from '../core/test-result-frame.ts';

/** `FollowKind` of a test; `ChatCardKind` of a result by product. */
const TEST_FOLLOW = 1;
const PRODUCT_RESULT_CARD = 2;

const start = windows.startValues();
const recordId = textOf(start.drug_id);
const cartId = textOf(start.car_id);

const frame = createTestResultFrame({
  recordId,
  cartId,
  followField: 'collect',
  // The result by product unfollows by the follow record.
  unfollow: (_record, followId) => API.saveFollowDel(TEST_FOLLOW, followId, ''),
  card: { types: PRODUCT_RESULT_CARD },
  heading: byId('title'),
  content: byId('result'),
  bar: byId('bar'),
  rows: (r) => {
    const rows: [label: string, value: string][] = [
      ['试验项目名称', r?.name ?? ''],
      ['试验周期', r?.cycle ?? ''],
      ['样品量', r?.sample ?? ''],
    ];
    if (r?.targets !== '') rows.push(['防治对象', r ? controlTargetsText(r.targets) : '']);
    rows.push(
      ['配合工作', r?.cooperation ?? ''],
      ['费用支付', r?.payment ?? ''],
      ['发票类型', r?.invoice ?? ''],
    );
    return rows;
  },
});

defaultPictureOnEveryError();
frame.loadLater();
void startScreen();
