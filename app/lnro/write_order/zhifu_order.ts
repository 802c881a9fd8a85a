/**
 * The pay screen's stand-in until the pay screen is built: it shows the id it was opened under
 * ("/my/order/zhifu_order.html"), its address with the order id, and its start values.
 *
 * Window: "/my/order/zhifu_order.html", opened by the fill-in-order screen after a money order
 * with "?order_id=" followed by the order id.
 * Start values: the order id, the one positional value of the query. Entry points: none.
 */
import '../../kit/base.css';
import { showStandIn } from '../../shared/stand-in.ts';
import { startScreen } from '../activity_core/screen.ts';

showStandIn({ entries: [], notices: [] });
void startScreen();
