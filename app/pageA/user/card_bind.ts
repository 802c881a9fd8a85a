/**
 * Binding a card from the card list (`core/card-form.ts`): only empty fields are refused here,
 * the service judges the rest. A bound card reloads the card list (`getUserBankcardList`; skipped
 * when it is not open), and this screen closes 800 ms later.
 *
 * Window: "/user/card_bind.html", opened by the card list's add icon.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/wallet.css';
import '../core/payout.css';
import { windows } from '../../runtime/windows/index.ts';
import { isBlank } from '../../shared/validators.ts';
import { bindCardForm } from '../core/card-form.ts';
import { startScreen } from '../core/screen.ts';
import { BANK_CARDS, callWindow } from '../core/windows.ts';

const CLOSE_AFTER_MS = 800;

const started = startScreen({
  section: 'user_card_bind',
  texts: {
    '1': () => import('../lang/zh/user_card_bind.ts'),
    '2': () => import('../lang/ru/user_card_bind.ts'),
  },
});

bindCardForm(started, ({ texts: t }) => {
  return {
    bankTitle: t.Card_type,
    noBanks: t.no_type,
    code: { emptyText: t.Type_iphone, againText: t.again },
    rules: (f) => [
      [isBlank(f.name), t.Type_name],
      [f.bankId === '', t.Type_card],
      [isBlank(f.number), t.Type_number],
      [isBlank(f.phone), t.Type_iphone],
      [isBlank(f.code), t.write_code],
    ],
    onBound: () => {
      callWindow(BANK_CARDS, 'getUserBankcardList');
      window.setTimeout(() => windows.close(), CLOSE_AFTER_MS);
    },
  };
});
