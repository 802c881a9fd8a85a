/**
 * A chat's input bar, the same in every page set's chat (its markup: the footer "chat-footer"
 * with the buttons "chat-emoji" and "chat-picture", the field "chat-input", the button
 * "chat-send", and the tray "chat-tray" above it): the emoji panel opens in the tray and writes
 * into the field, "发送" hands the field's text to the screen, the picture button closes the panel
 * and hands over to the screen's picture step.
 */
import { byId } from './dom.ts';
import { createEmojiPanel, type EmojiPanelTexts } from './emoji-panel.ts';

export interface ChatBarOptions {
  /** "发送" with the field's text as it stands; the field is emptied when this gives true. */
  send(text: string): boolean;
  /** The picture button. */
  picture(): void;
  /** The emoji panel's texts in place of the defaults. */
  emojiTexts?: Partial<EmojiPanelTexts>;
}

export function bindChatBar(options: ChatBarOptions): void {
  const field = byId<HTMLInputElement>('chat-input');
  const emoji = createEmojiPanel({
    parent: byId('chat-tray'),
    raised: [byId('chat-footer')],
    texts: options.emojiTexts,
    onPick: (character) => {
      field.value += character;
    },
  });
  byId('chat-send').addEventListener('click', () => {
    emoji.close();
    const text = field.value;
    field.blur();
    if (options.send(text)) field.value = '';
  });
  byId('chat-emoji').addEventListener('click', () => {
    field.blur();
    emoji.toggle();
  });
  byId('chat-picture').addEventListener('click', () => {
    emoji.close();
    options.picture();
  });
}
