/**
 * In-place suggestions of an active-ingredient field of the registration forms: 800 ms after the
 * last change of the text, under the loading overlay "加载中", the ingredients that hold it
 * (`getComponentList`; an emptied field asks with ''). When some come, the field gives up the
 * keyboard and their names cover the whole window until one is tapped, which goes into the field.
 * No rows, a refusal or a lost request hide the overlay and the names.
 *
 * Only the reply to the text the field still holds counts: a slower reply to an older text is
 * dropped, so it can never cover the window after a newer one.
 */
import { html, render } from 'lit-html';
import { debounce } from '../../kit/debounce.ts';
import { closeLoading, showLoading } from '../../kit/loading.ts';
import { addStyle } from '../../kit/style.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { createLatestGuard } from '../../shared/latest.ts';
import { API } from './api.ts';
import { log } from './debug.ts';
import css from './ingredient-suggest.css?inline';
import { type Ingredient, ingredientsOf } from './replies/ingredients.ts';

/** The search runs this long after the typing stops. */
export const SUGGEST_PAUSE_MS = 800;
const LOADING_TEXT = '加载中';

export interface IngredientSuggest {
  /** Drops a search still waiting for the typing to stop, and hides the names. */
  cancel(): void;
}

export function createIngredientSuggest(
  input: HTMLInputElement,
  options: { label: string; onPicked?: (name: string) => void },
): IngredientSuggest {
  addStyle('mall-ingredient-suggest', css);
  const cover = document.createElement('div');
  cover.className = 'mall-suggest';
  cover.setAttribute('role', 'dialog');
  cover.setAttribute('aria-label', options.label);
  cover.hidden = true;
  document.body.append(cover);
  const latest = createLatestGuard();

  function show(rows: readonly Ingredient[]): void {
    render(
      html`<ul class="mall-suggest-list">
        ${rows.map((row) => html`<li><button type="button" @click=${() => pick(row)}>${row.name}</button></li>`)}
      </ul>`,
      cover,
    );
    cover.hidden = rows.length === 0;
    if (rows.length > 0) cover.scrollTop = 0;
  }

  function pick(row: Ingredient): void {
    input.value = row.name;
    show([]);
    options.onPicked?.(row.name);
  }

  const typedText = () => input.value.trim();

  async function search(text: string): Promise<void> {
    const current = latest.start();
    showLoading(LOADING_TEXT);
    let reply: ServiceReply;
    try {
      reply = await API.getComponentList(text);
    } catch (failure) {
      log('getComponentList failed', failure);
      if (!current()) return;
      closeLoading();
      show([]);
      return;
    }
    if (!current()) return;
    closeLoading();
    // The field changed since: its own search (already waiting) answers for it.
    if (typedText() !== text) return;
    const rows = isOk(reply) ? ingredientsOf(reply) : [];
    if (rows.length > 0) input.blur();
    show(rows);
  }

  const searchTyped = debounce(() => void search(typedText()), SUGGEST_PAUSE_MS);
  input.addEventListener('input', () => searchTyped());

  return {
    cancel() {
      searchTyped.cancel();
      latest.start();
      show([]);
    },
  };
}
