/**
 * The "关注" button of a mall detail screen: it follows or unfollows the screen's item, one
 * request at a time (the button is busy meanwhile). The mark switches only when the service took
 * the change (code 1); another code shows its `msg` and keeps the mark, a lost request "网络超时".
 *
 * After a follow the button stays busy until the item's record has been read again, so that an
 * unfollow right after it names the new follow record; an unfollow whose record is not known yet
 * reads it first.
 */
import { html } from 'lit-html';
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { textOf } from '../../shared/reading.ts';
import { FAILURE_TEXT } from './api.ts';
import { log } from './debug.ts';
import { check_login } from './session.ts';

/** Whether the user follows the item, and the follow record that an unfollow names. */
export interface FollowState {
  followed: boolean;
  recordId: string;
}

export interface FollowToggleOptions {
  follow(): Promise<ServiceReply>;
  unfollow(recordId: string): Promise<ServiceReply>;
  /** Reads the item's follow state from the service again; null when that did not work. */
  readState(): Promise<FollowState | null>;
  /** After each change the service took (the follows window's reload). */
  onChanged(): void;
  /** The button's look changed. */
  paint(): void;
  /** Signed out, a tap opens the login screen (true unless given). */
  guarded?: boolean;
  /** Waits until the screen's item is known (a record still loading); false changes nothing. */
  ready?: () => Promise<boolean>;
}

export interface FollowToggle {
  readonly followed: boolean;
  readonly busy: boolean;
  /** The state the screen's load read (ignored while a change is on its way). */
  set(state: FollowState): void;
  toggle(): Promise<void>;
  view(): ReturnType<typeof html>;
}

export function createFollowToggle(options: FollowToggleOptions): FollowToggle {
  let state: FollowState = { followed: false, recordId: '' };
  let busy = false;

  /** Sends one change; true when the service took it. */
  async function send(request: () => Promise<ServiceReply>): Promise<boolean> {
    try {
      const reply = await request();
      if (isOk(reply)) return true;
      toast(textOf(reply.msg));
    } catch (failure) {
      log('follow change failed', failure);
      toast(FAILURE_TEXT);
    }
    return false;
  }

  async function reread(): Promise<void> {
    const read = await options.readState().catch((failure: unknown) => {
      log('follow state failed', failure);
      return null;
    });
    if (read) state = { ...read };
  }

  async function unfollow(): Promise<void> {
    if (state.recordId === '') await reread();
    if (!state.followed) return;
    if (await send(() => options.unfollow(state.recordId))) {
      state = { followed: false, recordId: '' };
      options.onChanged();
    }
  }

  async function follow(): Promise<void> {
    if (!(await send(options.follow))) return;
    state = { followed: true, recordId: '' };
    options.onChanged();
    options.paint();
    await reread();
  }

  const toggle: FollowToggle = {
    get followed() {
      return state.followed;
    },
    get busy() {
      return busy;
    },
    set(next) {
      if (!busy) state = { ...next };
    },
    async toggle() {
      if (busy) return;
      if ((options.guarded ?? true) && !check_login()) return;
      busy = true;
      options.paint();
      try {
        if (options.ready && !(await options.ready())) return;
        await (state.followed ? unfollow() : follow());
      } finally {
        busy = false;
        options.paint();
      }
    },
    view() {
      return html`<button
        type="button"
        class="mall-follow"
        aria-pressed=${state.followed ? 'true' : 'false'}
        aria-busy=${busy ? 'true' : 'false'}
        @click=${() => void toggle.toggle()}
      >
        <span class="mall-follow-icon" aria-hidden="true">${state.followed ? '★' : '☆'}</span><span>关注</span>
      </button>`;
    },
  };
  return toggle;
}
