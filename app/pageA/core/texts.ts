/**
 * The set's texts in the user's language. `language` ("1" Chinese, "2" Russian) is read once when
 * a screen loads; the screen then loads `common` and its own section of that language's table
 * only, puts the kit's and the runtime's own texts of that language in place (`setTextTable`) and
 * fills its markup keys: an element with `data-lan` shows the text of that key of its section, as
 * text; with `data-lan_type` "placeholder" or "value" the text goes into that attribute instead.
 * A key the section lacks leaves the element's built-in (Chinese) text.
 */
import { localStore } from '../../runtime/storage/index.ts';
import { setTextTable } from '../../runtime/texts.ts';
import type { SectionModule } from '../lang/index.ts';
import type { CommonSection } from '../lang/sections.ts';

/** The store key of the chosen language. */
export const LANGUAGE_KEY = 'language';

export type Language = '1' | '2';

/** `common` of each language: every screen loads the one of its language. */
const COMMON: Readonly<Record<Language, () => Promise<SectionModule<'common'>>>> = {
  '1': () => import('../lang/zh/common.ts'),
  '2': () => import('../lang/ru/common.ts'),
};

/** The language value as stored: "2" is Russian, anything else (none, "", "3") is Chinese, "1". */
export function languageOf(stored: string | null = localStore.getItem(LANGUAGE_KEY)): Language {
  return stored === '2' ? '2' : '1';
}

/** A fixed label pair: the Chinese form in Chinese, the Russian one in Russian. */
export function pair<T>(chinese: T, russian: T): T {
  return languageOf() === '1' ? chinese : russian;
}

/** The failure text of a call before `common` has loaded (the Chinese `error`). */
export const FALLBACK_ERROR = '网络异常，请稍后重试';

let common: CommonSection | null = null;

/** `common` of this window's language, once loaded. */
export function commonTexts(): CommonSection | null {
  return common;
}

/** The `error` text of `common`: the message of a call that brought no reply. */
export function errorText(): string {
  return common?.error ?? FALLBACK_ERROR;
}

/** Fills the markup keys under `root` from a section (text only, never markup). */
export function fillMarkup(root: ParentNode, section: Readonly<Record<string, string>>): void {
  for (const el of root.querySelectorAll<HTMLElement>('[data-lan]')) {
    const key = el.dataset.lan ?? '';
    if (!Object.hasOwn(section, key)) continue;
    const text = section[key];
    const target = el.dataset.lan_type;
    if (target === 'placeholder' || target === 'value') el.setAttribute(target, text);
    else el.textContent = text;
  }
}

export interface ScreenTexts<T> {
  language: Language;
  common: CommonSection;
  texts: T;
}

/**
 * A screen's own section in each language: the screen names its two modules itself, so that a
 * window's script carries the loaders of its own texts only, not those of every screen of the set.
 */
export type SectionLoaders<T> = Readonly<Record<Language, () => Promise<{ default: T }>>>;

/**
 * Loads `common` and the screen's section of the user's language, puts the kit's and the runtime's
 * texts of that language in place and gives them. Without a section, `texts` is empty.
 */
export async function loadTexts<T = Record<string, never>>(
  section?: SectionLoaders<T>,
): Promise<ScreenTexts<T>> {
  const language = languageOf();
  const [commonModule, texts] = await Promise.all([
    COMMON[language](),
    section ? section[language]().then((module) => module.default) : Promise.resolve({} as T),
  ]);
  common = commonModule.default;
  setTextTable(commonModule.kit ?? {});
  return { language, common: commonModule.default, texts };
}
