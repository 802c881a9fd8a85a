/**
 * The chat with one partner (a shop's owner): the history newest last, 10 a page from offset 0,
 * "点击加载更多" above the oldest message loading the 10 before (the offset counts the stored
 * messages shown, those that came over the socket too). A text (emoji included) or a picture
 * goes over the service and shows once the service has stored it; one text at a time, so a
 * double tap sends it once. The partner's new messages arrive over the set's chat socket, whose
 * every (re)connection is tied to the session's user by `bindChat`: no token in its address or a
 * frame. A frame of another partner, or not JSON, changes nothing. Pictures: the kit's picture
 * step, a picture wider than 500 px compressed to quality 60 and 500 px, read at quality 100,
 * uploaded 10 ms later as base64; only a stored path is sent, as the image base followed by it.
 * Text selection and the side-swipe back are off.
 *
 * Window: "/public/chat.html", opened from a chat row of the message hub and the service button
 * of the goods detail, behind the login guard.
 * Start values: `to_user_id`, the partner's user id (else `hy_id`); `mingzi`, a display name,
 * when given.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../../kit/chat-bar.css';
import '../core/messages.css';
import { html } from 'lit-html';
import { bindChatBar } from '../../kit/chat-bar.ts';
import { byId } from '../../kit/dom.ts';
import { createMessageList } from '../../kit/message-list.ts';
import { createPictureStep } from '../../kit/picture-step.ts';
import { toast } from '../../kit/toast.ts';
import { getConfig } from '../../runtime/config/index.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { openBoundChat } from '../../shared/bound-chat.ts';
import { listOf, recordOf, recordOrNull, textOf } from '../../shared/reading.ts';
import { API } from '../core/api.ts';
import { log } from '../core/debug.ts';
import {
  CHAT_PICTURE,
  CHAT_TEXT,
  type ChatMessage,
  chatMessageOf,
  partnerAvatarOf,
  pictureAddressOf,
} from '../core/messages.ts';
import { PAGE_SIZE } from '../core/paged-list.ts';
import { startScreen } from '../core/screen.ts';
import { settings } from '../core/settings.ts';
import type { ScreenTexts } from '../core/texts.ts';
import type { PublicChatSection } from '../lang/message-sections.ts';

/** The picture sent: wider than 500 px compressed to quality 60 and 500 px, read at 100, 10 ms later up. */
const PICTURE = {
  quality: 60,
  width: 500,
  compressWider: true,
  readQuality: 100,
  uploadAfterMs: 10,
} as const;

windows.setStyle(windows.current().id, { popGesture: 'none' });

const startValues = windows.startValues();
const partner = (textOf(startValues.to_user_id) || textOf(startValues.hy_id)).trim();
const givenName = textOf(startValues.mingzi).trim();

const started = startScreen({
  section: 'public_chat',
  texts: { '1': () => import('../lang/zh/public_chat.ts'), '2': () => import('../lang/ru/public_chat.ts') },
});
/** The screen, once its texts are in place. */
function run({ common, texts }: ScreenTexts<PublicChatSection>): void {
  const state = {
    /** A history page is on its way. */
    paging: false,
    /** A typed text is on its way: a second tap sends nothing. */
    sendingText: false,
    partnerAvatar: partnerAvatarOf(null),
  };

  function setTitle(name: string): void {
    if (name === '') return;
    byId('chat-title').textContent = name;
    document.title = name;
  }
  setTitle(givenName);

  function body(message: ChatMessage): unknown {
    if (message.kind === CHAT_PICTURE) {
      const address = pictureAddressOf(message.content);
      if (address !== null) return html`<img class="chat-photo" src=${address} alt=${texts.photo} />`;
    }
    return html`<p class="kit-bubble">${message.content}</p>`;
  }

  const scroller = byId('chat-list');
  scroller.setAttribute('aria-label', texts.list);
  const list = createMessageList<ChatMessage>({
    scroller,
    body,
    same: (row, appended) => row.id !== '' && row.id === appended.id,
    onOlder: () => void loadPage(),
    texts: {
      label: texts.list,
      more: texts.click_moer,
      end: texts.no_more,
      loading: `${common.loading}...`,
      empty: texts.empty,
      mineAvatar: texts.mine,
      theirsAvatar: texts.theirs,
    },
  });

  /** Loads the next older page (the first when the list is empty) and places it. */
  async function loadPage(): Promise<void> {
    if (state.paging || list.ended) return;
    state.paging = true;
    const ticket = list.ticket();
    let reply: ServiceReply;
    try {
      reply = await API.getChatList(partner, ticket.start, PAGE_SIZE);
    } catch (failure) {
      log('getChatList', failure);
      toast(common.error);
      return;
    } finally {
      state.paging = false;
    }
    if (!isOk(reply)) {
      toast(textOf(reply.msg) || common.error);
      return;
    }
    if (ticket.start === 0) {
      state.partnerAvatar = partnerAvatarOf(reply.partner);
      if (givenName === '') setTitle(textOf(recordOf(reply.partner).user_nickname));
    }
    const rows = listOf(reply.data).map((row) => chatMessageOf(recordOf(row), partner, state.partnerAvatar));
    if (list.place(rows, ticket) === null) return;
    if (ticket.start + rows.length >= Number(textOf(reply.count))) {
      list.showStrip();
      list.endStrip();
    }
    if (ticket.start === 0) {
      list.scrollToEnd();
      list.watchTop(true);
    }
  }

  /** Shows a stored message once (a page and the socket may both bring it). */
  function show(message: ChatMessage): void {
    if (message.id !== '' && list.messages.some((m) => m.id === message.id)) return;
    list.append(message);
    list.scrollToEnd();
  }

  /**
   * Sends a message of `kind` (1 a text, 2 a picture address) and shows it once the service has
   * stored it; a refusal shows its text. True when it was stored.
   */
  async function addmsg(content: string, kind: number): Promise<boolean> {
    let reply: ServiceReply;
    try {
      reply = await API.sendChatMsg(partner, content, kind);
    } catch (failure) {
      log('sendChatMsg', failure);
      toast(kind === CHAT_PICTURE ? texts.weak : texts.not_sent);
      return false;
    }
    const stored = isOk(reply) ? recordOrNull(reply.data) : null;
    if (!stored) {
      toast(textOf(reply.msg) || texts.not_sent);
      return false;
    }
    show(chatMessageOf(stored, partner, state.partnerAvatar));
    return true;
  }

  const field = byId<HTMLInputElement>('chat-input');
  const sendButton = byId<HTMLButtonElement>('chat-send');

  /** "发送": the field's text, once; the field keeps it until it is stored. */
  function sendText(text: string): boolean {
    if (state.sendingText || text.trim() === '') return false;
    state.sendingText = true;
    sendButton.disabled = true;
    void addmsg(text, CHAT_TEXT)
      .then((stored) => {
        // What was typed after the tap stays.
        if (stored && field.value.startsWith(text)) field.value = field.value.slice(text.length);
      })
      .finally(() => {
        state.sendingText = false;
        sendButton.disabled = false;
      });
    return false;
  }

  const pictureStep = createPictureStep({
    ...PICTURE,
    log,
    async upload(data) {
      const reply = await API.upLoadImageBase64(data, '', '');
      if (!isOk(reply)) return { ok: false, message: textOf(reply.msg) || texts.weak };
      // A picture message without a stored path would show nothing: not sent.
      const path = textOf(reply.data).trim();
      if (path === '') return { ok: false, message: texts.weak };
      return { ok: true, address: settings.IMG_URL + path };
    },
    send: (address) => void addmsg(address, CHAT_PICTURE),
    texts: {
      sheetTitle: common.choose,
      camera: common.camera,
      gallery: common.photo,
      cancel: common.cancel,
      notPicked: common.cancel_choose,
      notCompressed: texts.weak,
      uploading: texts.uploading,
      notSent: texts.weak,
    },
  });

  /** A message of the partner over the socket; frames of anyone else change nothing. */
  function onFrame(frame: Record<string, unknown>): void {
    if (frame.type !== 'say' || textOf(frame.from_user_id).trim() !== partner) return;
    const row = recordOrNull(frame.msg);
    if (!row || textOf(row.from_user_id).trim() !== partner) return;
    show(chatMessageOf(row, partner, state.partnerAvatar));
  }

  /** The socket at its configured address as it is; each new connection tied to the session's user. */
  function openSocket(): void {
    openBoundChat({
      url: getConfig().localChatSocket,
      bind: (clientId) => API.bindChat(clientId),
      onFrame,
      log,
    });
  }

  byId('chat-picture').setAttribute('aria-label', texts.picture);
  byId('chat-emoji').setAttribute('aria-label', texts.emoji);
  field.setAttribute('aria-label', texts.input);
  bindChatBar({
    send: sendText,
    picture: () => void pictureStep.choose(),
    emojiTexts: { label: texts.emoji, page: (n, of) => `${texts.emoji} ${n}/${of}` },
  });

  if (partner === '') {
    byId('chat-footer').hidden = true;
    toast(texts.no_partner);
  } else {
    openSocket();
    list.setLoading(true);
    void loadPage().finally(() => list.setLoading(false));
  }
}

void started.then(run);
