/**
 * The set's two text tables, `LANGUAGE_1` (Chinese) and `LANGUAGE_2` (Russian): per section, the
 * loader of its module, so that a screen loads only its language, its own section and `common`.
 * A section's module gives its texts as its default export; `common`'s also gives `kit`, the
 * replacement of the kit's and the runtime's own texts (`runtime/texts.ts`).
 */
import type { TextTableReplacement } from '../../runtime/texts.ts';
import type { SectionName, Sections } from './sections.ts';

export interface SectionModule<S extends SectionName = SectionName> {
  default: Sections[S];
  /** In `common` only: the kit's and the runtime's texts in this language. */
  kit?: TextTableReplacement;
}

/** One language: the loader of each section's module. */
export type LanguageTable = { readonly [S in SectionName]: () => Promise<SectionModule<S>> };

/** A table from the section files of one folder ("./zh/user_qiehuan.ts" is `user_qiehuan`). */
function tableOf(files: Record<string, () => Promise<unknown>>): LanguageTable {
  const table: Record<string, () => Promise<unknown>> = {};
  for (const [file, load] of Object.entries(files)) {
    const section = /([^/]+)\.ts$/.exec(file)?.[1];
    if (section) table[section] = load;
  }
  return table as unknown as LanguageTable;
}

/** Chinese ("language" "1"). */
export const LANGUAGE_1: LanguageTable = tableOf(import.meta.glob('./zh/*.ts'));
/** Russian ("language" "2"). */
export const LANGUAGE_2: LanguageTable = tableOf(import.meta.glob('./ru/*.ts'));
