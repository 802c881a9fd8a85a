/**
 * A school's documents: one row per document, which opens with the system (the device picks the
 * viewer) at the image base followed by its path. Only a relative path opens; any other address
 * (a scheme, "//", "..") opens nothing. Any reply but code 1 leaves the list empty.
 *
 * Window: "/public/school_list.html", opened from the school's `more` link.
 * Start values: `school_id`, the school.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/directory.css';
import '../core/study.css';
import { html, render } from 'lit-html';
import { byId } from '../../kit/dom.ts';
import { app } from '../../runtime/app/index.ts';
import { isOk } from '../../runtime/http/service-client.ts';
import { windows } from '../../runtime/windows/index.ts';
import { listOf, recordOf, textOf } from '../../shared/reading.ts';
import { fly } from '../core/api.ts';
import { log } from '../core/debug.ts';
import { startScreen } from '../core/screen.ts';
import { documentAddress } from '../core/study.ts';

const school_id = textOf(windows.startValues().school_id);

/** Fixed texts of the screen, which has no section of its own. */
const TEXTS = { list: '学校文件', empty: '暂无文件', loading: '加载中...' };

const state = { files: [] as Record<string, unknown>[], note: TEXTS.loading };

function openFile(url: unknown): void {
  const address = documentAddress(url);
  if (address === null) {
    log('document not opened', url);
    return;
  }
  app.openURL(address);
}

function view() {
  return html`<ul class="stu-rows" aria-label=${TEXTS.list}>
      ${state.files.map(
        (file) => html`<li>
          <button type="button" class="stu-row" @click=${() => openFile(file.url)}>
            <span class="stu-doc-icon" aria-hidden="true">PDF</span>
            <span class="stu-row-body"><span class="stu-row-title">${textOf(file.name)}</span></span>
          </button>
        </li>`,
      )}
    </ul>
    <p class="stu-note" aria-live="polite" ?hidden=${!state.note}>${state.note}</p>`;
}

function paint(): void {
  render(view(), byId('list'));
}

async function load(): Promise<void> {
  paint();
  try {
    const reply = await fly.post('stu_school/getSchoolFiles', { school_id });
    state.files = isOk(reply) ? listOf(reply.data).map(recordOf) : [];
  } catch (failure) {
    log('stu_school/getSchoolFiles', failure);
  }
  state.note = state.files.length === 0 ? TEXTS.empty : '';
  paint();
}

void startScreen().then(load);
