/**
 * A row of choices of which one is chosen (a radio group with its caption): checkout's delivery
 * modes, and the payment channels of checkout and the order payment.
 */
import './choice-group.css';
import { html } from 'lit-html';
import { type ChannelCode, channelChoices } from './pay-channels.ts';

export function choiceGroup<T>(
  label: string,
  options: readonly (readonly [value: T, text: string])[],
  chosen: T | null,
  choose: (value: T) => void,
) {
  return html`<div class="choice-group" role="radiogroup" aria-label=${label}>
    <p class="choice-caption" aria-hidden="true">${label}</p>
    ${options.map(
      ([value, text]) =>
        html`<button type="button" role="radio" class="choice" aria-checked=${chosen === value ? 'true' : 'false'} @click=${() => choose(value)}>
          ${text}
        </button>`,
    )}
  </div>`;
}

/** The payment channels of a payment (the balance row shows `balance`), one of them chosen. */
export function channelGroup(
  label: string,
  balance: string,
  chosen: ChannelCode,
  choose: (channel: ChannelCode) => void,
) {
  return choiceGroup(label, channelChoices(balance), chosen, choose);
}
