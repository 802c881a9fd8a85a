import { beijingTime } from '../../shared/time.ts';
import type { StorefrontState } from '../state.ts';
import { addStep, deliveryStateOf, STEP } from './orders.ts';
import type { OrderRecord, UserRecord } from './records.ts';

/** What a customer does after buying: evaluating a completed order, applying for a refund. */

export const TEXT_LIMIT = 240;
export const EVALUATION_PICTURES = 3;
/** Proof photos a refund application may carry. */
export const REFUND_PICTURES = 30;

/** The refund reasons the application offers, as sent. */
export const REFUND_REASONS = [
  '操作有误(商品、地址、送达时间选错了)',
  '重复下单',
  '不想买了',
  '其他原因',
] as const;

/** A stored picture's path under the image base, as the upload answered it. */
const PICTURE_PATH = /^uploads\/[\w-]+\/[\w-]+\.(png|jpe?g|gif|webp)$/;

/** The picture paths of a field (a list, or one text of paths joined by ","); null when one is not a stored picture. */
export function picturePaths(values: readonly string[]): string[] | null {
  const paths = values
    .flatMap((v) => v.split(','))
    .map((p) => p.trim())
    .filter((p) => p !== '');
  return paths.every((p) => PICTURE_PATH.test(p)) ? paths : null;
}

const rankOf = (value: string) => (/^[1-5]$/.test(value) ? Number(value) : 0);

export interface EvaluationForm {
  content: string;
  goodsRank: string;
  goodsImages: string[];
  anonymous: string;
  dotRank: string;
  dotImages: string[];
  dotContent: string;
}

/**
 * Evaluates a completed order once: the goods and the delivery point, each rated 1 to 5 with a
 * text and up to three pictures. Each goods line's review joins the goods' reviews. Gives why not.
 */
export function evaluateOrder(
  state: StorefrontState,
  user: UserRecord,
  order: OrderRecord,
  form: EvaluationForm,
  now: number,
): string | undefined {
  if (order.status !== '交易完成') return '订单未完成，暂不能评价';
  if (order.comment_status === 1) return '不能重复评价哦~~';
  const goodsRank = rankOf(form.goodsRank);
  const dotRank = rankOf(form.dotRank);
  if (goodsRank === 0) return '给商品评个分吧！';
  if (form.content === '') return '请输入对商品评价！';
  if (dotRank === 0) return '给网点评个分吧！';
  if (form.dotContent === '') return '请输入对网点的评价！';
  if ([...form.content].length > TEXT_LIMIT || [...form.dotContent].length > TEXT_LIMIT)
    return `评价内容不能超过${TEXT_LIMIT}个字`;
  const goodsImages = picturePaths(form.goodsImages);
  const dotImages = picturePaths(form.dotImages);
  if (!goodsImages || !dotImages) return '图片不正确，请重新上传';
  if (goodsImages.length > EVALUATION_PICTURES || dotImages.length > EVALUATION_PICTURES)
    return `最多上传${EVALUATION_PICTURES}张照片`;
  const anonymous = form.anonymous === '1' ? 1 : 0;
  state.evaluations.push({
    order_id: order.order_id,
    user_id: user.user_id,
    goods_rank: goodsRank,
    content: form.content,
    goods_images: goodsImages,
    dot_rank: dotRank,
    dot_content: form.dotContent,
    dot_images: dotImages,
    is_anonymous: anonymous,
    added_at: now,
  });
  let lastId = Math.max(0, ...state.reviews.map((r) => r.id));
  for (const goodsId of new Set(order.lines.map((l) => l.goods_id))) {
    lastId += 1;
    state.reviews.push({
      id: lastId,
      goods_id: goodsId,
      user_nickname: anonymous ? '' : user.user_nickname,
      head_img: anonymous ? '' : user.head_img,
      is_anonymity: anonymous,
      stars: goodsRank,
      add_time: beijingTime(now).slice(0, 16),
      comment_desc: form.content,
      p_pic: goodsImages,
      comment_pt: '',
    });
  }
  order.comment_status = 1;
  for (const line of order.lines) line.comment_status = 1;
  return undefined;
}

/**
 * Applies for a refund of a whole paid order not yet received ("待发货" or "待收货"): a reason of
 * the list, an explanation, proof pictures. The order waits for the shop's decision ("退款中");
 * the refund is the whole amount paid. Gives why not.
 */
export function applyForRefund(
  order: OrderRecord,
  form: { reason: string; explain: string; images: string[] },
  now: number,
): string | undefined {
  if (order.status !== '待发货' && order.status !== '待收货') return '该订单当前不能申请退款';
  if (!(REFUND_REASONS as readonly string[]).includes(form.reason)) return '请选择退款原因';
  if (form.explain === '') return '请输入退款说明';
  if ([...form.explain].length > TEXT_LIMIT) return `退款说明不能超过${TEXT_LIMIT}个字`;
  const images = picturePaths(form.images);
  if (!images) return '图片不正确，请重新上传';
  if (images.length > REFUND_PICTURES) return `最多上传${REFUND_PICTURES}张凭证`;
  order.refund = {
    from_status: order.status,
    reason: form.reason,
    explain: form.explain,
    images,
    delivery_status: deliveryStateOf(order),
    applied_at: now,
    refusal: '',
  };
  order.status = '退款中';
  for (const line of order.lines) line.back_status = 1;
  addStep(order, STEP.refundApplied, now);
  return undefined;
}
