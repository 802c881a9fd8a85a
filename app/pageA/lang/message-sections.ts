/** The sections of the message screens: the hub, the system and own messages, the detail and the chat. */

/** The hub "/public/msg.html". */
export interface PublicMsgSection {
  /** The window title (markup key). */
  title: string;
  /** The labels of the system row, the own-message row and every chat row. */
  system: string;
  msg: string;
  kefu: string;
  /** The chat block's heading and the empty note of a hub without any message. */
  chats: string;
  zanwu: string;
  /** The toast of a summary that brought no reply. */
  fail: string;
}

/** The system messages "/public/msg_xt.html" and the own messages "/public/msg_my.html". */
export interface PublicMsgListSection {
  /** The window title and the empty note (markup keys). */
  title: string;
  zanwu: string;
  /** The end of the list, shown with "~". */
  no_more: string;
}

/** The message detail "/public/msg_detail.html". */
export interface PublicMsgDetailSection {
  title: string;
}

/** The chat "/public/chat.html". */
export interface PublicChatSection {
  /** The title while the partner's name is not known (markup key). */
  title: string;
  /** The line above the oldest message, and the send label (markup keys). */
  click_moer: string;
  enter: string;
  /** The line once the oldest message is shown, and an empty conversation. */
  no_more: string;
  empty: string;
  /** The text field, its placeholder, and the footer's buttons. */
  input: string;
  placeholder: string;
  emoji: string;
  picture: string;
  /** The message list and the avatars. */
  list: string;
  mine: string;
  theirs: string;
  /** A picture message, and one whose address is not a picture of the service. */
  photo: string;
  bad_photo: string;
  /** A picture that could not be compressed or sent. */
  weak: string;
  /** A text that could not be sent, and a chat opened without a partner. */
  not_sent: string;
  no_partner: string;
  /** The loading overlay while a picture goes up. */
  uploading: string;
}
