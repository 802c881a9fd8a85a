/**
 * The language switch: two rows, "中文" ("1") and "русский язык" ("2"), none marked when the
 * screen opens. A tap marks a row; `baocun` stores the marked row's value as `language` and
 * restarts the app, so that every window loads again with the chosen table. With no row marked,
 * `baocun` stores nothing and stays.
 *
 * Window: "/user/qiehuan.html", opened from the settings screen.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import './qiehuan.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { app } from '../../runtime/app/index.ts';
import { localStore } from '../../runtime/storage/index.ts';
import { startScreen } from '../core/screen.ts';
import { STORE_KEYS } from '../core/session.ts';
import type { Language } from '../core/texts.ts';

interface Row {
  /** The row's name, the same in both languages. */
  name: string;
  value: Language;
}

const ROWS: readonly Row[] = [
  { name: '中文', value: '1' },
  { name: 'русский язык', value: '2' },
];

const state = { marked: null as Row | null };

function mark(row: Row): void {
  state.marked = row;
  paint();
}

function save(): void {
  const row = state.marked;
  if (!row) return;
  localStore.setItem(STORE_KEYS.language, row.value);
  app.restart();
}

function paint(): void {
  render(
    ROWS.map(
      (row) => html`<button
        type="button"
        role="radio"
        class="qiehuan-row"
        lang=${row.value === '2' ? 'ru' : 'zh-CN'}
        aria-checked=${row === state.marked ? 'true' : 'false'}
        @click=${() => mark(row)}
      >
        <span>${row.name}</span><span class="qiehuan-mark" aria-hidden="true"></span>
      </button>`,
    ),
    byId('rows'),
  );
}

paint();
byId('baocun').addEventListener('click', save);
void startScreen({
  section: 'user_qiehuan',
  texts: { '1': () => import('../lang/zh/user_qiehuan.ts'), '2': () => import('../lang/ru/user_qiehuan.ts') },
});
