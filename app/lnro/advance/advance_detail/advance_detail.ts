/**
 * The presale detail: the activity detail frame on the one presale record
 * (`activity/activityDetail`), its carousel turning every 2000 ms, header tabs that only mark,
 * the favourite without `shoucang`, the title block with the deposit and the balance window, the
 * picker looking its combinations up in the record, comment pictures as thumbnails opening one
 * preview, and "立即预定" through the deposit road of `deposit-road.ts`. The page behind an open
 * sheet does not scroll.
 *
 * Window: "advance_detail.html", opened by the presale list as
 * "advance_detail/advance_detail.html?act_id=<act_id>&2&<goods_id>".
 * Start values: the activity id, the activity type (2, not read), the goods id.
 * Notices: `login` reads the session again; `fabu` too, and the share poster is asked again;
 * `qxshoucang` loads the record again.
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
import { depositRoad } from './deposit-road.ts';
import { figuresOf, type PresaleFigures, readPresale } from './presale-record.ts';
import { presaleBar, presaleTitle } from './presale-view.ts';

expose({});

const LOGIN = '../personal/login_xuanze.html';
const FILL_IN_ORDER = '../../write_order/write_order.html';
/** The thumbnail the image service makes of a comment picture. */
const THUMBNAIL = '?imageView2/1/w/200/h/200/q/75|imageslim';

const [actId = '', , goodsId = ''] = startValuesOf(location.search);
let figures: PresaleFigures = figuresOf({});

void startScreen().then(() =>
  startDetailFrame({
    goodsId,
    type: '2',
    loadRecord: () => send('activityDetail', { activeId: actId }),
    fromRecord: (data, owner) => {
      figures = figuresOf(data);
      return readPresale(data, owner);
    },
    carouselMs: 2000,
    maxQuantity: 999,
    coupons: false,
    favourite: { announce: false },
    cart: null,
    loginGuard: { window: LOGIN, text: '您还没有登录' },
    tabsOnlyMark: true,
    lockScrollBehindSheets: true,
    soldOutBuys: true,
    titleBlock: (_v, g) => presaleTitle(g, figures),
    bar: (v) => presaleBar(v, figures),
    commentThumbs: THUMBNAIL,
    shareActivityId: actId,
    buyLabel: '立即预定',
    buy: (context) =>
      depositRoad(context, actId, {
        flagDeposit: (number) => send('flagDeposit', { activeId: actId, number }),
        signedIn,
        toast,
        writeNum,
        openLogin: () => openModule(LOGIN),
        openFillInOrder: (values) => openFillInOrder(FILL_IN_ORDER, values, { submitType: 'yushou' }),
      }),
  }),
);
