/**
 * The rules of one activity type, as the service keeps them: the type's name as the header's
 * title (empty until the rules have arrived), the rules text below it (service markup, shown
 * through the sanitising rich-text helper). A refused or lost reply leaves both empty.
 *
 * Window: "/activity/activity_rules/activity_rules.html" (also "activity_rules.html" from the
 * presale list and "../activity_rules/activity_rules.html" from the flash-sale list), opened by
 * each activity list's "规则" with "?active_type_id=" followed by the type.
 * Start values: the activity type, the one positional value of the query.
 * Entry points: none.
 */
import '../../kit/base.css';
import './activity_rules.css';
import { expose } from '../../runtime/calls/index.ts';
import { textOf } from '../../shared/reading.ts';
import { isDone, send } from '../activity_core/api.ts';
import { startScreen } from '../activity_core/screen.ts';
import { startValuesOf } from '../activity_core/start-values.ts';

expose({});

// The sanitiser loads beside the request, not before the screen's first paint.
const sanitiser = import('../../kit/rich-text.ts');

const title = document.getElementById('rules-title') as HTMLElement;
const body = document.getElementById('rules') as HTMLElement;

async function interral(): Promise<void> {
  const [type] = startValuesOf(location.search);
  if (type === undefined) {
    body.removeAttribute('aria-busy');
    return;
  }
  try {
    const reply = await send('getActiveRuler', { activeId: type });
    if (!isDone(reply)) return;
    const data = (reply.data ?? {}) as Record<string, unknown>;
    const { renderRichText } = await sanitiser;
    title.textContent = textOf(data.active_type_name);
    renderRichText(body, textOf(data.rules_content));
  } catch {
    // A lost reply shows nothing, as a refused one (and the rules never show unsanitised).
  } finally {
    body.removeAttribute('aria-busy');
  }
}

void startScreen().then(interral);
