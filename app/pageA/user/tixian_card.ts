/**
 * The first card binding on the withdrawal road (`core/card-form.ts`) with its own checks and
 * fixed Chinese toasts: a mainland mobile at the code button, a card number of 16, 17 or 19
 * digits and a phone that contains a mainland mobile number at the submit. A bound card opens the
 * withdrawal to a card, and this screen closes 800 ms later.
 *
 * Window: "/user/tixian_card.html", opened from the balance screen when no card is bound.
 * Start values: none.
 * Entry points: none.
 */
import '../../kit/base.css';
import '../core/wallet.css';
import '../core/payout.css';
import { windows } from '../../runtime/windows/index.ts';
import { openw } from '../../shared/openers.ts';
import { isBlank, MAINLAND_MOBILE } from '../../shared/validators.ts';
import { bindCardForm, CARD_NUMBER_RULE, CARD_PHONE_RULE } from '../core/card-form.ts';
import { startScreen } from '../core/screen.ts';
import { WITHDRAW_CARD } from '../core/windows.ts';

const CLOSE_AFTER_MS = 800;

const started = startScreen({
  section: 'user_tixian_card',
  texts: {
    '1': () => import('../lang/zh/user_tixian_card.ts'),
    '2': () => import('../lang/ru/user_tixian_card.ts'),
  },
});

bindCardForm(started, ({ texts }) => ({
  bankTitle: texts.type,
  noBanks: '暂无银行类型',
  code: {
    emptyText: '请输入手机号',
    rule: MAINLAND_MOBILE,
    formatText: '手机号码格式不正确',
    againText: '再次获取',
  },
  rules: (f) => [
    [isBlank(f.name), '请填写姓名'],
    [f.bankId === '', '请选择开卡银行'],
    [isBlank(f.number), '请填写银行卡号'],
    [!CARD_NUMBER_RULE.test(f.number), '银行卡号码错误'],
    [isBlank(f.phone), '请填写手机号码'],
    [!CARD_PHONE_RULE.test(f.phone), '手机号码错误'],
    [isBlank(f.code), '请填写验证码'],
  ],
  onBound: () => {
    openw(WITHDRAW_CARD);
    window.setTimeout(() => windows.close(undefined, { animation: 'none' }), CLOSE_AFTER_MS);
  },
}));
