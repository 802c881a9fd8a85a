import { field } from '../../shared/fields.ts';
import { pageOf, pageRows } from '../../shared/paging.ts';
import { ok, refuse } from '../../shared/replies.ts';
import type { Fields } from '../../types.ts';
import { type Caller, guest, open, session, user } from '../auth.ts';
import { recordBrowse } from '../model/footprints.ts';
import { isRead, markRead, messageFor, messagesOf, unreadOf } from '../model/messages.ts';
import type { BrowseMark, FollowMark, Goods, MessageRecord } from '../model/records.ts';
import { goodsById, nextId, type StorefrontState } from '../state.ts';
import type { StorefrontHandlers } from './registry.ts';

/** Profile, followed goods and footprints, messages, the merchant-member application and feedback. */

/** The follow kind of goods, the only kind the storefront lists. */
const GOODS_KIND = '3';
const MOBILE = /^1[3456789]\d{9}$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const FEEDBACK_LIMIT = 256;
const FEEDBACK_PICTURES = 3;

const pad = (n: number) => String(n).padStart(2, '0');

function now(): string {
  const t = new Date();
  return (
    `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ` +
    `${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`
  );
}

/** A real calendar day "YYYY-MM-DD". */
function isDate(text: string): boolean {
  const m = DATE.exec(text);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
}

/** The goods record a follow or footprint row carries; null for a goods that no longer exists. */
function goodsCard(goods: Goods | undefined) {
  if (!goods) return null;
  return {
    id: goods.goods_id,
    cat_id: goods.cat_id,
    goods_name: goods.goods_name,
    title_pic: goods.title_pic,
    sale_number: goods.sale_number,
    goods_price: goods.goods_price,
  };
}

type Mark = FollowMark | BrowseMark;

/** One page of a user's marks (newest first), each with its goods, and the total. */
function markPage(state: StorefrontState, marks: Mark[], caller: Caller, fields: Fields) {
  if (field(fields, 'type') !== GOODS_KIND) return refuse('类型不正确');
  const mine = marks
    .filter((m) => m.user_id === caller.user.user_id && String(m.type) === GOODS_KIND)
    .sort((a, b) => (a.add_time < b.add_time ? 1 : a.add_time > b.add_time ? -1 : b.id - a.id));
  const rows = pageRows(mine, pageOf(fields)).map((m) => ({
    id: m.id,
    goods_id: m.goods_id,
    add_time: m.add_time,
    goods: goodsCard(goodsById(state, m.goods_id)),
  }));
  if (mine.length === 0) return refuse('暂无数据');
  return ok(rows, { count: mine.length });
}

/** Removes the user's marks of the listed goods ids ("1,2,3"); refuses when none of them is there. */
function removeMarks(marks: Mark[], caller: Caller, fields: Fields) {
  if (field(fields, 'type') !== GOODS_KIND) return refuse('类型不正确');
  const ids = new Set(
    field(fields, 'goods_ids')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== ''),
  );
  if (ids.size === 0) return refuse('请选择要删除的内容');
  const hit = (m: Mark) =>
    m.user_id === caller.user.user_id && String(m.type) === GOODS_KIND && ids.has(String(m.goods_id));
  const before = marks.length;
  for (let i = marks.length - 1; i >= 0; i -= 1) if (hit(marks[i])) marks.splice(i, 1);
  if (marks.length === before) return refuse('要删除的内容不存在');
  return ok(undefined, {}, '删除成功');
}

/** A message row as the lists give it. */
function messageRow(state: StorefrontState, userId: number, m: MessageRecord) {
  return {
    id: m.id,
    status: isRead(state, userId, m) ? 1 : 0,
    add_time: m.add_time,
    msg: { title: m.title, content: m.content },
  };
}

/** The latest message of a kind with the user's unread count, or undefined when there is none. */
function latestOf(state: StorefrontState, userId: number, type: 0 | 1) {
  const [latest] = messagesOf(state, userId, type);
  if (!latest) return undefined;
  return { title: latest.title, add_time: latest.add_time, num: unreadOf(state, userId, type) };
}

export const profileHandlers: StorefrontHandlers = {
  /** Nickname, gender (1 or 2) and birthday ("YYYY-MM-DD", or empty for none). */
  saveUserInfo: user(({ fields, caller }) => {
    const nickname = field(fields, 'nickname');
    const sex = field(fields, 'sex');
    const birthday = field(fields, 'birthday');
    if (nickname === '') return refuse('请填写昵称');
    if ([...nickname].length > 20) return refuse('昵称不能超过20个字');
    if (sex !== '1' && sex !== '2') return refuse('请选择性别');
    if (birthday !== '' && !isDate(birthday)) return refuse('生日格式不正确');
    caller.user.user_nickname = nickname;
    caller.user.sex = Number(sex);
    caller.user.age = birthday === '' ? 0 : birthday;
    return ok(undefined, {}, '修改成功');
  }),

  getFollowList: user(({ fields, state, caller }) => markPage(state, state.follows, caller, fields)),
  saveFollowDel: user(({ fields, state, caller }) => removeMarks(state.follows, caller, fields)),
  getBrowseList: user(({ fields, state, caller }) => markPage(state, state.browses, caller, fields)),
  saveBrowseDel: user(({ fields, state, caller }) => removeMarks(state.browses, caller, fields)),
  /** A look at a goods: the user's footprint of it moves to now; a guest's look leaves none. */
  saveBrowseAdd: guest(({ fields, state, caller, request }) => {
    if (field(fields, 'type') !== GOODS_KIND) return refuse('类型不正确');
    const goods = goodsById(state, field(fields, 'goods_id'));
    if (!goods) return refuse('商品不存在');
    if (caller) recordBrowse(state, caller.user.user_id, goods.goods_id, request.now);
    return ok();
  }),

  /**
   * The message centre: the latest notice and own message with their unread counts, the
   * platform's conversation, and the shop conversations in `data` (`code` 1 only when there are).
   */
  getMsgList: user(({ state, caller }) => {
    const userId = caller.user.user_id;
    const conversations = state.conversations
      .filter((c) => c.user_id === userId)
      .sort((a, b) => (a.add_time < b.add_time ? 1 : -1));
    const platform = conversations.find((c) => c.platform);
    const shops = conversations.filter((c) => !c.platform);
    const summary: Record<string, unknown> = {};
    const xtmsg = latestOf(state, userId, 0);
    const mymsg = latestOf(state, userId, 1);
    if (xtmsg) summary.xtmsg = xtmsg;
    if (mymsg) summary.mymsg = mymsg;
    if (platform) {
      summary.p_chat = {
        content: platform.content,
        add_time: platform.add_time,
        num: platform.num,
        user: { id: platform.partner_id, user_nickname: platform.partner_nickname },
      };
    }
    if (shops.length === 0) return { ...refuse('暂无会话'), ...summary };
    const data = shops.map((c) => ({
      content: c.content,
      add_time: c.add_time,
      num: c.num,
      user: { id: c.partner_id, user_nickname: c.partner_nickname, head_img: c.partner_head_img },
    }));
    return ok(data, summary);
  }),

  /** A page of notices (type 0) or own messages (type 1); own messages are read once served. */
  getSystemMsgList: user(({ fields, state, caller }) => {
    const type = field(fields, 'type');
    if (type !== '0' && type !== '1') return refuse('类型不正确');
    const userId = caller.user.user_id;
    const all = messagesOf(state, userId, type === '0' ? 0 : 1);
    if (all.length === 0) return refuse('暂无消息');
    const page = pageRows(all, pageOf(fields));
    const rows = page.map((m) => messageRow(state, userId, m));
    if (type === '1') for (const m of page) markRead(state, userId, m);
    return ok(rows, { count: all.length });
  }),

  /** One notice or own message, read from now on. */
  getSystemMsgDetails: session(({ fields, state, caller }) => {
    const userId = caller.user.user_id;
    const message = messageFor(state, userId, field(fields, 'msg_id'));
    if (!message) return refuse('消息不存在');
    markRead(state, userId, message);
    return ok({
      id: message.id,
      add_time: message.add_time,
      update_time: message.update_time,
      msg: { title: message.title, content: message.content },
    });
  }),

  /** The user's application, when there is one (`code` 1 means the user has applied). */
  getHuiyuanInfo: user(({ state, caller }) => {
    const application = state.memberApplications.find((a) => a.user_id === caller.user.user_id);
    if (!application) return refuse('暂未申请');
    const { telephone, Id_just, Id_back, door_photo, shop_photo, license, status, add_time } = application;
    return ok({ telephone, Id_just, Id_back, door_photo, shop_photo, license, status, add_time });
  }),

  /** A new application: the contact phone and the five stored photo paths; one per user. */
  applayHuiuan: user(({ fields, state, caller }) => {
    const userId = caller.user.user_id;
    if (state.memberApplications.some((a) => a.user_id === userId))
      return refuse('您已提交过申请，请等待审核');
    const telephone = field(fields, 'telephone');
    if (!MOBILE.test(telephone)) return refuse('手机号码格式不正确');
    const photos = {
      Id_just: field(fields, 'Id_just'),
      Id_back: field(fields, 'Id_back'),
      door_photo: field(fields, 'door_photo'),
      shop_photo: field(fields, 'shop_photo'),
      license: field(fields, 'license'),
    };
    if (Object.values(photos).some((p) => p === '')) return refuse('请上传完整的资料照片');
    state.memberApplications.push({ user_id: userId, telephone, ...photos, status: 0, add_time: now() });
    return ok(undefined, {}, '提交成功，请等待审核');
  }),

  getFankuitype: open(({ state }) => ok(state.feedbackTypes.map((t) => ({ ...t })))),

  /** Feedback: text (at most 256 characters), up to three stored pictures, a type and a contact. */
  saveFeedback: user(({ fields, state, caller }) => {
    const content = field(fields, 'content');
    if (content === '') return refuse('请输入反馈内容！');
    if ([...content].length > FEEDBACK_LIMIT) return refuse(`反馈内容不能超过${FEEDBACK_LIMIT}个字`);
    const type = state.feedbackTypes.find((t) => String(t.id) === field(fields, 'type_id'));
    if (!type) return refuse('反馈类型不正确');
    const images = field(fields, 'images')
      .split(',')
      .map((p) => p.trim())
      .filter((p) => p !== '');
    if (images.length > FEEDBACK_PICTURES) return refuse(`最多上传${FEEDBACK_PICTURES}张图片`);
    const contact = field(fields, 'contact');
    if (contact.length > 20) return refuse('联系方式不正确');
    state.feedback.push({
      id: nextId(state, 'feedback'),
      user_id: caller.user.user_id,
      content,
      images,
      type_id: type.id,
      source: field(fields, 'source'),
      contact,
      add_time: now(),
    });
    return ok(undefined, {}, '感谢您的反馈');
  }),
};
