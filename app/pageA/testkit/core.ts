/**
 * Probe of the local-services set's shared script: a window of the set that loads it like every
 * local screen (with a section of its own beside the set's tables) and offers its functions on
 * `window.local` for browser tests: the client and the path client, the upload, the login guard,
 * closing back to the tabs, the logout, the service's addresses, the picture box, the version
 * check, the debounce and the kit's and the runtime's texts.
 */
import '../../kit/base.css';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { dialogs } from '../../runtime/dialogs/index.ts';
import type { ServiceReply } from '../../runtime/http/service-client.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { windows } from '../../runtime/windows/index.ts';
import { callbackOutcome, note, outcomeOf } from '../../testkit/outcome.ts';
import { API, fly } from '../core/api.ts';
import { closeToTabs } from '../core/close-to-tabs.ts';
import { debounce } from '../core/debounce.ts';
import { S } from '../core/debug.ts';
import { logout } from '../core/logout.ts';
import { createLocalList } from '../core/paged-list.ts';
import { dataURLtoFile } from '../core/picture-body.ts';
import { createPictureBox, type PictureBox } from '../core/picture-box.ts';
import { startScreen } from '../core/screen.ts';
import { openServiceAddress, shopViewTarget } from '../core/service-address.ts';
import { check_login } from '../core/session.ts';
import { createUpdateCheck } from '../core/update.ts';
import { upLoadImageFileArray } from '../core/upload.ts';
import type { CommonSection } from '../lang/sections.ts';

let common: CommonSection | null = null;
let box: PictureBox | null = null;
const debounced: string[] = [];
const byHandlerFirst = debounce((text: string) => debounced.push(`handler first: ${text}`), 300);
const byWaitFirst = debounce(300, (text: string) => debounced.push(`wait first: ${text}`));

/** The rows of the probe's paged list, and the replies its pages get (handed out by the test). */
const listed = { rows: [] as string[], asked: [] as number[], replies: [] as ServiceReply[] };

const local = {
  callOperation: (name: string, args: unknown[]) =>
    outcomeOf((API as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>)[name](...args)),
  checkCode: (mobile: string) =>
    callbackOutcome((onReply, onFailure) => API.check_code(mobile, onReply, onFailure)),
  flyPost: (path: Parameters<typeof fly.post>[0], fields: Record<string, string | number>) =>
    outcomeOf(fly.post(path, fields)),
  /** Uploads pictures given as data URLs, turned into files of their index. */
  upload: (pictures: string[]) =>
    outcomeOf(upLoadImageFileArray(pictures.map((p, i) => dataURLtoFile(p, i)))),
  check_login,
  closeToTabs,
  logout,
  openServiceAddress,
  shopViewTarget: (reply: ServiceReply) => shopViewTarget(reply),
  /** A picture box of up to `max` pictures; `add()` runs its steps, `value()` gives its paths. */
  pictureBox(max: number, single = false) {
    if (!common) throw new Error('texts not loaded');
    box = createPictureBox({
      common,
      max,
      single,
      maxedText: `最多上传${max}张`,
      tooManyText: `最多选择${max}张`,
      onChange: () => note(`box ${box?.value() ?? ''}`),
    });
  },
  boxAdd: () => box?.add() ?? Promise.resolve(),
  boxRemove: (id: number) => box?.remove(id),
  boxPictures: () => box?.pictures() ?? [],
  boxValue: () => box?.value() ?? '',
  /** The settings screen's version check, in the language of the store, with `installed` as the installed version. */
  async checkUpdate(installed: string) {
    const { texts, common: own } = await import('../core/texts.ts').then((m) =>
      m.loadTexts({
        '1': () => import('../lang/zh/user_set.ts'),
        '2': () => import('../lang/ru/user_set.ts'),
      }),
    );
    await createUpdateCheck(texts, own)(installed);
  },
  /**
   * A paged list in the region "列表" whose pages answer the replies given, one per page asked
   * (`asked` lists the offsets asked); a refused page answers `{ code: 0 }`.
   */
  pagedList(replies: ServiceReply[]) {
    listed.replies = replies;
    const region = document.createElement('section');
    region.setAttribute('aria-label', '列表');
    region.style.height = '240px';
    const body = document.createElement('ul');
    region.append(body);
    document.querySelector('main')?.append(region);
    const list = createLocalList(region, {
      body,
      texts: { loading: '加载中...', noMore: '没有更多了~', empty: '暂无店铺~' },
      load: async (from) => {
        listed.asked.push(from);
        return listed.replies.shift() ?? { code: 0 };
      },
      take: (reply, from) => {
        const page = Array.isArray(reply.data) ? reply.data.map(String) : [];
        listed.rows = from === 0 ? page : [...listed.rows, ...page];
        return page.length;
      },
      clear: () => {
        listed.rows = [];
      },
      paint: () => {
        body.replaceChildren(
          ...listed.rows.map((row) => Object.assign(document.createElement('li'), { textContent: row })),
        );
      },
    });
    (window as unknown as { probeList: typeof list }).probeList = list;
  },
  listAsked: () => [...listed.asked],
  listMore: (replies: ServiceReply[]) => listed.replies.push(...replies),
  listRefresh: () => (window as unknown as { probeList: { refresh(): void } }).probeList.refresh(),
  typeInto(order: 'handler' | 'wait', text: string) {
    (order === 'handler' ? byHandlerFirst : byWaitFirst)(text);
  },
  debounced: () => [...debounced],
  kitConfirm: async (text: string) => (await import('../../kit/dialog.ts')).showConfirm(text),
  nativeConfirm: (text: string) => dialogs.confirm(text),
  showLoading: () => showLoading(),
  closeLoading,
  S,
  store: (key: string) => localStore.getItem(key),
  setStore: (key: string, value: string) => localStore.setItem(key, value),
  windowIds: () => windows.list().map((w) => w.id),
};
(window as unknown as { local: typeof local }).local = local;

void startScreen({
  section: 'testkit_core',
  texts: { '1': () => import('./lang/zh.ts'), '2': () => import('./lang/ru.ts') },
}).then((texts) => {
  common = texts.common;
  document.documentElement.dataset.probe = 'ready';
});
