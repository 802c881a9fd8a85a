/**
 * The payment channels of the set's pay screens as one radio group: WeChat Pay (2), Alipay (1)
 * and, on the payment of an order, the balance (3). Only the balance pays; the other two are
 * listed and say that they are not available yet.
 */
import { html, nothing } from 'lit-html';

/** 2 WeChat Pay, 1 Alipay, 3 balance. */
export type PayChannel = '1' | '2' | '3';
export const WECHAT_PAY: PayChannel = '2';
export const ALIPAY: PayChannel = '1';
export const BALANCE: PayChannel = '3';

export interface ChannelLine {
  code: PayChannel;
  label: string;
  /** A second line (the balance left). */
  detail?: string;
  /** Shown greyed (a balance short of the amount): still markable. */
  greyed?: boolean;
}

/** The channel lines under their heading; a tap marks a line and unmarks the others. */
export function channelList(
  heading: string,
  lines: readonly ChannelLine[],
  marked: PayChannel,
  mark: (code: PayChannel) => void,
) {
  return html`<section class="pay-channels" aria-labelledby="pay-way">
    <h2 class="pay-heading" id="pay-way">${heading}</h2>
    <div role="radiogroup" aria-labelledby="pay-way">
      ${lines.map(
        (line) =>
          html`<button
            type="button"
            role="radio"
            class="pay-channel channel-${line.code} ${line.greyed ? 'is-greyed' : ''}"
            aria-checked=${line.code === marked ? 'true' : 'false'}
            @click=${() => mark(line.code)}
          >
            <span class="pay-channel-name">${line.label}</span>${
              line.detail === undefined
                ? nothing
                : html`<span class="pay-channel-detail">${line.detail}</span>`
            }
          </button>`,
      )}
    </div>
  </section>`;
}

/** The toast of a channel that cannot pay yet. */
export const notYet = (zanwei: string): string => `${zanwei}~`;
