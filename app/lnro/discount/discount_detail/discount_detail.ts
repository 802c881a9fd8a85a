/**
 * The full-reduction goods detail, also of the activity types 7 and 8 (priced like 6) and of the
 * new-user goods (type 12: one unit, no "加入购物车" in the bar): the activity detail frame with
 * its coupons, favourite, cart, and the buy road of `buy-road.ts`.
 *
 * Window: "/activity/discount/discount_detail/discount_detail.html", opened by the full-reduction
 * list and by the host's openers of the types 7, 8 and 12.
 * Start values: the goods id and the activity type ("?goods_id=103&6"); without a type the goods
 * record is asked without `activeId`.
 * Notices: `login` and `fabu` read the session again; `qxshoucang` loads the goods record again.
 */
import '../../../kit/base.css';
import { toast } from '../../../kit/toast.ts';
import { expose } from '../../../runtime/calls/index.ts';
import { send } from '../../activity_core/api.ts';
import { openFillInOrder, writeNum } from '../../activity_core/goods-detail/buy-effects.ts';
import { startDetailFrame } from '../../activity_core/goods-detail/frame.ts';
import { startScreen } from '../../activity_core/screen.ts';
import { signedIn } from '../../activity_core/session.ts';
import { startValuesOf } from '../../activity_core/start-values.ts';
import { openModule } from '../../activity_core/windows.ts';
import { fullReductionRoad, NEW_USER_TYPE } from './buy-road.ts';

expose({});

const LOGIN = '/login/login.html';
const FILL_IN_ORDER = '/activity/write_order/write_order.html';

const [goodsId = '', type = ''] = startValuesOf(location.search);
const newUserGoods = type === NEW_USER_TYPE;
const withType = <F extends object>(fields: F) => (type === '' ? fields : { ...fields, activeId: type });

void startScreen().then(() =>
  startDetailFrame({
    goodsId,
    type,
    loadRecord: () => send('goodsDetails', withType({ goodsId })),
    loadDescription: () => send('goodsInfo', { goodsId }),
    loadGroups: () => send('goodsRule', { goodsId }),
    loadPrice: (id, [rule1, rule2, rule3]) => send('goodsPrice', { goodsId: id, rule1, rule2, rule3 }),
    carouselMs: 1500,
    maxQuantity: newUserGoods ? 1 : 999,
    coupons: true,
    favourite: { announce: true },
    cart: { inBar: !newUserGoods, closeOnFailure: true },
    loginGuard: { window: LOGIN, text: '您还没有登录' },
    buy: (context) =>
      fullReductionRoad(context, {
        orderLimit: (fields) => send('orderLimit', fields),
        isNew: () => send('isNew'),
        signedIn,
        toast,
        writeNum,
        openLogin: () => openModule(LOGIN),
        openFillInOrder: (values) => openFillInOrder(FILL_IN_ORDER, values),
      }),
  }),
);
