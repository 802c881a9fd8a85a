/**
 * The emoji panel of a chat's footer: pages of emoji swiped sideways with a dot per page, over a
 * dimming mask. A tap on an entry hands its character to the screen and leaves the panel open; a
 * tap on the mask closes both. The elements the screen names in `raised` (its footer) stay above
 * the mask while the panel is open.
 */
import { html, render } from 'lit-html';
import { textsOf } from '../runtime/texts.ts';
import css from './emoji-panel.css?inline';
import { createMask } from './mask.ts';
import { addStyle } from './style.ts';

/** The chat emoji: three pages of 30, 30 and 20. */
export const CHAT_EMOJI_PAGES: readonly (readonly string[])[] = [
  [...'😀😁😂😃😄😅😆😉😊😋😎😍😘😗😙😚☺😇😐😑😶😏😣😥😮😯😪😫😴😌'],
  [...'😛😜😝😒😓😔😕😲😷😖😞😟😤😢😭😦😧😨😬😰😱😳😵😡😠👦👧👨👩👴'],
  [...'👵👶👱👮👲👷👸?🎅👰👼💆💇🙍🙎🙅🙆💁🙋🙇'],
];

export interface EmojiPanelTexts {
  label: string;
  page(n: number, of: number): string;
}

declare module '../runtime/texts.ts' {
  interface TextTable {
    emojiPanel: EmojiPanelTexts;
  }
}

const EMOJI_PANEL_TEXTS: EmojiPanelTexts = {
  label: '表情',
  page: (n, of) => `第${n}页，共${of}页`,
};

export interface EmojiPanelOptions {
  /** Where the panel goes (as the last child): above the footer in the screen's column. */
  parent: HTMLElement;
  /** An entry was tapped. */
  onPick(emoji: string): void;
  /** What stays above the mask while the panel is open (the footer). */
  raised?: readonly HTMLElement[];
  pages?: readonly (readonly string[])[];
  texts?: Partial<EmojiPanelTexts>;
}

export interface EmojiPanel {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
  toggle(): void;
}

export function createEmojiPanel(options: EmojiPanelOptions): EmojiPanel {
  addStyle('emoji-panel', css);
  const texts = { ...textsOf('emojiPanel', EMOJI_PANEL_TEXTS), ...options.texts };
  const pages = options.pages ?? CHAT_EMOJI_PAGES;
  const element = document.createElement('section');
  element.className = 'kit-emoji';
  element.setAttribute('aria-label', texts.label);
  element.hidden = true;
  options.parent.append(element);
  let current = 0;
  let isOpen = false;

  const mask = createMask(() => {
    panel.close();
  });

  const paint = () =>
    render(
      html`<div class="kit-emoji-pages" @scroll=${onScroll}>
          ${pages.map(
            (entries, i) => html`<div
              class="kit-emoji-page"
              role="group"
              aria-label=${texts.page(i + 1, pages.length)}
            >
              ${entries.map(
                (emoji) =>
                  html`<button type="button" class="kit-emoji-entry" @click=${() => options.onPick(emoji)}>
                    ${emoji}
                  </button>`,
              )}
            </div>`,
          )}
        </div>
        <p class="kit-emoji-dots" aria-hidden="true">
          ${pages.map((_, i) => html`<span class=${i === current ? 'kit-emoji-dot kit-emoji-dot--on' : 'kit-emoji-dot'}></span>`)}
        </p>`,
      element,
    );

  function onScroll(event: Event) {
    const strip = event.currentTarget as HTMLElement;
    const page = strip.clientWidth > 0 ? Math.round(strip.scrollLeft / strip.clientWidth) : 0;
    if (page === current) return;
    current = page;
    paint();
  }

  const raise = (on: boolean) => {
    for (const el of [element, ...(options.raised ?? [])]) el.classList.toggle('kit-emoji-raised', on);
  };

  const panel: EmojiPanel = {
    get isOpen() {
      return isOpen;
    },
    open() {
      if (isOpen) return;
      isOpen = true;
      element.hidden = false;
      raise(true);
      mask.show();
    },
    close() {
      if (!isOpen) return;
      isOpen = false;
      element.hidden = true;
      raise(false);
      mask.close();
    },
    toggle() {
      if (isOpen) panel.close();
      else panel.open();
    },
  };
  paint();
  return panel;
}
