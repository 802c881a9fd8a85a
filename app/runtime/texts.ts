/**
 * The text table: every text the runtime and the screen kit show of their own accord (default
 * captions, buttons, prompts, refusals, the names screen readers read). Each component adds its
 * section to `TextTable` beside its code, together with its Chinese defaults, so that a window
 * carries the texts of what it uses only:
 *
 *     declare module '../runtime/texts.ts' {
 *       interface TextTable { stepper: StepperTexts }
 *     }
 *     const STEPPER_TEXTS: StepperTexts = { label: '数量', ... };
 *     ... textsOf('stepper', STEPPER_TEXTS).label
 *
 * A page set in another language replaces the table at start: its shared script calls
 * `setTextTable(table)` before anything is shown, in every window (each window runs that script).
 * A text a screen passes itself (a caption, a button) always wins over the table.
 */

/** Texts that several components share. */
export interface CommonTexts {
  ok: string;
  cancel: string;
  /** The name of a sheet or a picker that has no title. */
  choose: string;
  /** The waiting overlay's and the native waiting indicator's text when a screen gives none. */
  loading: string;
}

/** The sections of the table, one per component; components add theirs. */
export interface TextTable {
  common: CommonTexts;
}

/** A replacement of the table: any sections, each with any of its texts. */
export type TextTableReplacement = { [K in keyof TextTable]?: Partial<TextTable[K]> };

export const COMMON_TEXTS: CommonTexts = {
  ok: '确定',
  cancel: '取消',
  choose: '请选择',
  loading: '加载中...',
};

let replaced: TextTableReplacement = {};

/** Replaces the table of this window; texts it leaves out keep their defaults. */
export function setTextTable(table: TextTableReplacement): void {
  replaced = table;
}

/** A section of the table: the replacement's texts over the component's defaults. */
export function textsOf<K extends keyof TextTable>(section: K, defaults: TextTable[K]): TextTable[K] {
  return { ...defaults, ...replaced[section] };
}

/** The texts several components share. */
export const commonTexts = (): CommonTexts => textsOf('common', COMMON_TEXTS);
