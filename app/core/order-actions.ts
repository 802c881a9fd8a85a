/**
 * What the order list and the order detail do alike with an order: the "提示" question, a change
 * sent to the service, deleting, another delivery time through the delivery-time picker,
 * evaluating, applying for a refund and opening the detail.
 */
import { showConfirm } from '../kit/dialog.ts';
import { toast } from '../kit/toast.ts';
import { failureText, isOk, type ServiceReply } from '../runtime/http/service-client.ts';
import { openw } from '../shared/openers.ts';
import { textOf } from '../shared/reading.ts';
import { API } from './api.ts';
import { changedDeliveryTimeText, createDeliveryTimePicker } from './delivery-time.ts';
import { check_login, currentUserId } from './session.ts';
import { ORDER_DETAIL, REFUND_FORM, REVIEW_FORM } from './windows.ts';

const NETWORK_BUSY = '网络繁忙';

/** The question "提示" with "否" and "是"; true for "是". */
export async function askYesNo(message: string): Promise<boolean> {
  return (await showConfirm(message, { title: '提示', buttons: ['否', '是'] })) === 1;
}

/** Sends a change of an order: the reply, or null when none came (then "网络繁忙"). */
export async function sendChange(send: () => Promise<ServiceReply>): Promise<ServiceReply | null> {
  try {
    return await send();
  } catch (failure) {
    toast(failureText(failure, NETWORK_BUSY));
    return null;
  }
}

/**
 * "删除订单": asks "确认删除吗?" and, on "是", deletes the order; true once the service deleted it
 * ("删除成功"). A refusal shows nothing.
 */
export async function askAndDelete(orderId: string): Promise<boolean> {
  if (!(await askYesNo('确认删除吗?'))) return false;
  const reply = await sendChange(() => API.saveOrderDel(currentUserId(), orderId));
  if (!isOk(reply)) return false;
  toast('删除成功');
  return true;
}

/** "去评价": an evaluated order says so; any other opens the evaluation form, after the login guard. */
export function evaluate(order: { id: string; commentStatus: string }): void {
  if (order.commentStatus === '1') toast('不能重复评价哦~~');
  else if (check_login()) openw(REVIEW_FORM, { orderid: order.id });
}

/** "申请退款": the refund application of the order. */
export function applyForRefund(orderId: string): void {
  openw(REFUND_FORM, { orderid: orderId });
}

/** The order's detail, after the login guard (`userid` is passed on for callers that name the user). */
export function openOrderDetail(orderId: string, extra: { userid?: string } = {}): void {
  if (check_login()) openw(ORDER_DETAIL, { orderid: orderId, ...extra });
}

/**
 * "修改送达时间": the delivery-time picker for an order. The time chosen is booked with
 * `saveOrderSendTime` while the picker stays open (one request at a time); only a booked time
 * closes it with "修改成功" and reaches `onChanged`. A refusal shows the service's message and
 * the order keeps its time; when no reply comes the client has said so already.
 */
export function createSendTimeChanger(onChanged?: (text: string) => void): { open(orderId: string): void } {
  let orderId = '';
  const picker = createDeliveryTimePicker({
    async submit(time) {
      const text = changedDeliveryTimeText(time);
      let reply: ServiceReply;
      try {
        reply = await API.saveOrderSendTime(text, currentUserId(), orderId);
      } catch {
        return false;
      }
      if (!isOk(reply)) {
        toast(textOf(reply.msg));
        return false;
      }
      toast('修改成功');
      onChanged?.(text);
      return true;
    },
  });
  return {
    open(id) {
      orderId = id;
      picker.open();
    },
  };
}
