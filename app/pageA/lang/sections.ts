/**
 * The sections of the set's two text tables and their keys. Every section other than `common`
 * belongs to one screen and is named after its path, folder and name joined by "_"
 * ("/user/qiehuan.html" reads `user_qiehuan`); the shell's is `index`. Both tables give every key
 * of every section (each file `satisfies` its section here), so a key a screen's script uses
 * exists in both; the keys a screen's markup names (`data-lan`) are checked by a unit test.
 */

/** The texts many screens share. */
export interface CommonSection {
  /** The loading overlay and a list's loading-more line (several screens add "..."). */
  loading: string;
  /** Toast when an action needs a signed-in user. */
  login: string;
  /** Title of confirm dialogs. */
  tips: string;
  /** The two buttons of a confirm dialog, in this order; the second one confirms. */
  fou: string;
  shi: string;
  /** The same pair on the address, bank-card and follow screens. */
  no: string;
  yes: string;
  /** A shop's state label: open, resting. */
  yingye: string;
  xiuxi: string;
  /** Title, cancel button and the two source buttons of the picture-source sheet. */
  choose: string;
  cancel: string;
  camera: string;
  photo: string;
  /** The user left the gallery without a picture. */
  cancel_choose: string;
  /** A picked picture could not be compressed or read. */
  fail: string;
  /** Pictures were uploaded. */
  success: string;
  /** A request brought no reply (the client's failure text; the comment forms' upload toast). */
  error: string;
  /** An empty and a malformed phone number. */
  Fill_in_tel: string;
  wrong_tel: string;
  /** End-of-list text of some lists. */
  no_more: string;
  /** After following and after unfollowing. */
  add: string;
  quxiao: string;
  /** The confirming button of the kit's dialogs and pickers. */
  ok: string;
}

/** The tab shell (the launch window): the tab bar's labels. */
export interface IndexSection {
  /** The tab bar's name for screen readers. */
  tab_bar: string;
  tab_main: string;
  tab_find: string;
  tab_vip: string;
  tab_my: string;
}

/** The language switch "/user/qiehuan.html" (markup keys only). */
export interface UserQiehuanSection {
  title: string;
  baocun: string;
}

/** The settings screen "/user/set.html": the keys of the version check and update. */
export interface UserSetSection {
  /** The question before an update, followed by "？". */
  jiancha: string;
  /** Its title. */
  gengxin: string;
  /** Later, and update now. */
  zan_wei: string;
  li_ji: string;
  /** Nothing newer. */
  new: string;
  /** The update is installed, followed by "！". */
  wancheng: string;
  /** The update failed, followed by "！" (and the reason, when there is one). */
  shibai: string;
}

export interface Sections {
  common: CommonSection;
  index: IndexSection;
  user_qiehuan: UserQiehuanSection;
  user_set: UserSetSection;
}

export type SectionName = keyof Sections;

/** A screen's own section (every section but `common`). */
export type ScreenSection = Exclude<SectionName, 'common'>;
