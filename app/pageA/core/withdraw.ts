/**
 * What the two withdrawal screens share: the button "提现". The device checks only that an amount
 * was typed ("请输入提现金额"); the service decides the rest (balance, minimum, fee, account) and
 * says so in `msg`. One request at a time: a double tap sends one withdrawal. On `code` 1 the
 * balance hub and the balance screen reload their figure (a call into a closed one is skipped),
 * the success screen opens with the channel and the amount as typed, and 500 ms later every window
 * but those, the tabs and the launch window closes, this one last; the button stays disabled.
 */
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { createActionGate } from '../../shared/action-gate.ts';
import { toastMsg } from '../../shared/form-checks.ts';
import { openw } from '../../shared/openers.ts';
import { API } from './api.ts';
import { closeToTabs } from './close-to-tabs.ts';
import { log } from './debug.ts';
import { WITHDRAW_CHANNEL } from './operations/payout.ts';
import { BALANCE_HUB, BALANCE_SCREEN, callWindow, WITHDRAW_SUCCESS } from './windows.ts';

export const EMPTY_AMOUNT = '请输入提现金额';

/** The channel's name handed to the success screen. */
const TYPE_TEXT = { alipay: '支付宝', bankCard: '银行卡' } as const;

export interface WithdrawButton {
  channel: keyof typeof WITHDRAW_CHANNEL;
  amount: HTMLInputElement;
  button: HTMLButtonElement;
  /** The chosen card's id ("" for the Alipay channel, or when no card is chosen). */
  cardId(): string;
}

export function bindWithdrawButton({ channel, amount, button, cardId }: WithdrawButton): void {
  const gate = createActionGate();
  button.addEventListener('click', () => {
    const money = amount.value;
    if (gate.busy('withdraw')) return;
    if (money === '') {
      toast(EMPTY_AMOUNT);
      return;
    }
    void gate
      .run('withdraw', async () => {
        button.disabled = true;
        let reply: ServiceReply;
        try {
          reply = await API.saveUserMoneyWithdraw(WITHDRAW_CHANNEL[channel], money, cardId());
        } catch (failure) {
          // Nothing is shown: the request did not arrive, and the next tap asks again.
          log('withdrawal not sent', failure);
          return;
        }
        toastMsg(reply);
        if (!isOk(reply)) return;
        gate.shut('withdraw');
        callWindow(BALANCE_HUB, 'getMoney');
        callWindow(BALANCE_SCREEN, 'getMoney');
        openw(WITHDRAW_SUCCESS, { type: TYPE_TEXT[channel], money });
        closeToTabs([BALANCE_HUB, BALANCE_SCREEN, WITHDRAW_SUCCESS]);
      })
      .finally(() => {
        button.disabled = gate.busy('withdraw');
      });
  });
}
