/**
 * Merchant onboarding as the service keeps it: one applicant record per user (step 1) and at most
 * one shop per user (step 2), whose review state is the user's `shop_status`. Every id a request
 * names is looked up among the caller's own records only, so a foreign id is refused as unknown.
 */
import { LOCAL_PHONE } from '../../../app/shared/validators.ts';
import type { CategoryTile, LocalUser } from './records.ts';

/** Step 1: the person in charge of an application. */
export interface MerchantApplication {
  info_id: number;
  user_id: number;
  /** The kind of shop, a service category id. */
  shop_type: string;
  master_name: string;
  master_card_number: string;
  master_mobile: string;
  address: string;
  master_card_front: string;
  master_card_behind: string;
}

/** The review of a shop: 0 waiting, 1 approved, 2 refused (to correct and resubmit). */
export type ReviewStatus = 0 | 1 | 2;

/** Step 2: the shop of an application, with its review state. */
export interface MerchantShop {
  id: number;
  user_id: number;
  info_id: number;
  shop_type: string;
  shop_name: string;
  relation_tel: string;
  shop_logo: string;
  run_img: string;
  status: ReviewStatus;
}

export interface MerchantsState {
  merchantApplications: MerchantApplication[];
  merchantShops: MerchantShop[];
}

export const MASTER_NAME_MAX = 30;
export const ADDRESS_MAX = 240;
export const SHOP_NAME_MAX = 40;

/** The shop kinds an applicant may choose: every service category but the course timetable. */
export function shopTypesOf(categories: readonly CategoryTile[]): { type_id: string; type_name: string }[] {
  return categories
    .filter((c) => c.parame !== '102')
    .map((c) => ({ type_id: c.parame, type_name: c.cat_name }));
}

/** A stored picture path as the upload gives it (a relative path, nothing that climbs out). */
function isPicturePath(path: string): boolean {
  return /^[\w/.-]{1,200}$/.test(path) && !path.includes('..') && !path.startsWith('/');
}

export type Outcome<T> = { ok: true; value: T; msg: string } | { ok: false; msg: string };
const refused = (msg: string) => ({ ok: false, msg }) as const;

export function applicationOf(state: MerchantsState, user: LocalUser): MerchantApplication | undefined {
  return state.merchantApplications.find((a) => a.user_id === user.user_id);
}

export function shopOf(state: MerchantsState, user: LocalUser): MerchantShop | undefined {
  return state.merchantShops.find((s) => s.user_id === user.user_id);
}

/** The caller's application of that kind, or undefined. */
export function applicationOfType(
  state: MerchantsState,
  user: LocalUser,
  type: string,
): MerchantApplication | undefined {
  const application = applicationOf(state, user);
  return application && application.shop_type === type ? application : undefined;
}

/** Step 1 as sent: the applicant's fields and the application id ('' for a first application). */
export type ApplicationInput = Omit<MerchantApplication, 'info_id' | 'user_id'> & { info_id: string };

function applicationProblem(input: ApplicationInput, types: readonly { type_id: string }[]): string | null {
  if (!types.some((t) => t.type_id === input.shop_type)) return '请选择店铺类型';
  if (input.master_name === '') return '请填写负责人';
  if ([...input.master_name].length > MASTER_NAME_MAX) return `负责人不能超过${MASTER_NAME_MAX}个字`;
  if (!LOCAL_PHONE.test(input.master_mobile)) return '联系方式格式不正确';
  if (input.address === '') return '请填写详细地址';
  if ([...input.address].length > ADDRESS_MAX) return `详细地址不能超过${ADDRESS_MAX}个字`;
  if (input.master_card_number !== '' && !/^[0-9A-Za-z]{6,20}$/.test(input.master_card_number))
    return '身份证号格式不正确';
  for (const path of [input.master_card_front, input.master_card_behind])
    if (path !== '' && !isPicturePath(path)) return '图片地址有误';
  return null;
}

/**
 * Saves step 1. With an id: that application of the caller, changed (another's id is refused).
 * Without one: the caller's application when there is one (a user applies once; a second first
 * save, from a double tap or a second device, changes it), else a new one. An approved merchant's
 * application stays as it is.
 */
export function saveApplication(
  state: MerchantsState,
  user: LocalUser,
  input: ApplicationInput,
  types: readonly { type_id: string }[],
): Outcome<MerchantApplication> {
  const problem = applicationProblem(input, types);
  if (problem) return refused(problem);
  const own = applicationOf(state, user);
  if (input.info_id !== '' && String(own?.info_id) !== input.info_id) return refused('入驻申请不存在');
  const shop = shopOf(state, user);
  if (shop?.status === 1) return refused('您已入驻成功，无需再次提交');
  if (shop && own && shop.shop_type !== input.shop_type) return refused('店铺已提交，不能更换店铺类型');
  const { info_id: _id, ...fields } = input;
  if (own) {
    Object.assign(own, fields);
    return { ok: true, value: own, msg: '保存成功' };
  }
  const next = Math.max(0, ...state.merchantApplications.map((a) => a.info_id)) + 1;
  const created: MerchantApplication = { info_id: next, user_id: user.user_id, ...fields };
  state.merchantApplications.push(created);
  return { ok: true, value: created, msg: '保存成功' };
}

export interface ShopInput {
  shop_name: string;
  relation_tel: string;
  shop_logo: string;
  run_img: string;
}

function shopProblem(input: ShopInput): string | null {
  if (input.shop_name === '') return '请填写店铺名称';
  if ([...input.shop_name].length > SHOP_NAME_MAX) return `店铺名称不能超过${SHOP_NAME_MAX}个字`;
  if (!LOCAL_PHONE.test(input.relation_tel)) return '店铺电话格式不正确';
  if (!isPicturePath(input.run_img)) return '请上传营业执照';
  if (!isPicturePath(input.shop_logo)) return '请上传店铺LOGO';
  return null;
}

/** Keeps the user's `shop_status` as the review of the shop has it. */
function mirror(user: LocalUser, shop: MerchantShop): void {
  user.shop_status = { shop_id: shop.id, status: shop.status };
}

/** The first submission of step 2: a shop of the caller's application of that kind, under review. */
export function submitShop(
  state: MerchantsState,
  user: LocalUser,
  input: ShopInput & { info_id: string; shop_type: string },
): Outcome<MerchantShop> {
  const application = applicationOf(state, user);
  if (!application || String(application.info_id) !== input.info_id) return refused('请先填写入驻信息');
  if (application.shop_type !== input.shop_type) return refused('店铺类型与入驻信息不一致');
  if (shopOf(state, user)) return refused('您已提交过店铺，请勿重复提交');
  const problem = shopProblem(input);
  if (problem) return refused(problem);
  const next = Math.max(20, ...state.merchantShops.map((s) => s.id)) + 1;
  const shop: MerchantShop = {
    id: next,
    user_id: user.user_id,
    info_id: application.info_id,
    shop_type: application.shop_type,
    shop_name: input.shop_name,
    relation_tel: input.relation_tel,
    shop_logo: input.shop_logo,
    run_img: input.run_img,
    status: 0,
  };
  state.merchantShops.push(shop);
  mirror(user, shop);
  return { ok: true, value: shop, msg: '提交成功，请等待审核' };
}

/**
 * A resubmission of a refused shop of the caller: changed and back under review. A shop under
 * review waits for its verdict, and an approved one is changed in the merchant's back office.
 */
export function resubmitShop(
  state: MerchantsState,
  user: LocalUser,
  input: ShopInput & { id: string },
): Outcome<MerchantShop> {
  const shop = shopOf(state, user);
  if (!shop || String(shop.id) !== input.id) return refused('店铺不存在');
  if (shop.status === 0) return refused('您的入驻申请正在审核中');
  if (shop.status === 1) return refused('您已入驻成功，请到商家后台修改店铺');
  const problem = shopProblem(input);
  if (problem) return refused(problem);
  Object.assign(shop, input, { id: shop.id, status: 0 as const });
  mirror(user, shop);
  return { ok: true, value: shop, msg: '提交成功，请等待审核' };
}

/** The review's verdict on a shop waiting for it: approved or refused. Gives whether it applied. */
export function reviewShop(state: MerchantsState, user: LocalUser, verdict: 1 | 2): boolean {
  const shop = shopOf(state, user);
  if (shop?.status !== 0) return false;
  shop.status = verdict;
  mirror(user, shop);
  return true;
}
