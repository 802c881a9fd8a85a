/**
 * The set's screen start: every local screen calls `startScreen` once, after its `expose`, and
 * draws once it has resolved. At once it wires the header's back control (and, when the screen
 * names a way back, the back key) and reads `language`; it loads `common` and the screen's own
 * section of that language, puts the kit's texts of that language in place and fills the markup
 * keys; when the runtime is ready it sets the dark status bar, binds the tap openers (`newact`,
 * and `newactlogin` behind the set's login guard) and, on iOS, gives every title bar 44 px, the
 * home tab's too. It gives the screen its texts.
 */
import { createScreenStart, type ScreenOptions } from '../../shared/screen-start.ts';
import type { ScreenSection, Sections } from '../lang/sections.ts';
import { check_login } from './session.ts';
import { fillMarkup, loadTexts, type ScreenTexts, type SectionLoaders } from './texts.ts';

const start = createScreenStart({ guard: check_login, iosContentTop: () => '44px' });

export interface LocalScreenOptions<S extends ScreenSection> extends ScreenOptions {
  /** The screen's own section of the text tables; none for a screen without texts of its own. */
  section?: S;
  /** That section's modules, Chinese and Russian (`lang/zh/<section>.ts`, `lang/ru/<section>.ts`). */
  texts?: SectionLoaders<Sections[S]>;
}

/** Starts the screen, once; resolves with its texts when they are in place and the runtime is ready. */
export function startScreen<S extends ScreenSection>(
  options?: LocalScreenOptions<S>,
): Promise<ScreenTexts<Sections[S]>>;
/** The same for a probe, whose section lies beside the set's tables. */
export function startScreen(
  options: ScreenOptions & { section: string; texts: SectionLoaders<Record<string, string>> },
): Promise<ScreenTexts<Record<string, string>>>;
export async function startScreen(
  options: ScreenOptions & { section?: string; texts?: SectionLoaders<unknown> } = {},
): Promise<ScreenTexts<unknown>> {
  const ready = start({ back: options.back });
  const texts = await loadTexts(options.texts);
  // A screen without a section of its own keeps its markup's language (the city picker is Chinese only).
  if (options.section) document.documentElement.lang = texts.language === '2' ? 'ru' : 'zh-CN';
  fillMarkup(document, texts.texts as Record<string, string>);
  await ready;
  return texts;
}
