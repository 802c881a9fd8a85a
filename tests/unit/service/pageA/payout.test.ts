/*
 * Tests how the demo service pays money out and binds the accounts it goes to, over the app's own
 * wire definition. A token from `signIn` names the user, and the effect of a call is read back
 * through later calls for the balance, ledger, bindings or cards. The `control` channel gives the
 * texted codes that binding a card needs. The fee, the check digit and the card mask are plain
 * functions, tested directly with tables. Amounts travel as yuan texts, while the fee function
 * counts in cents.
 */
import { describe, expect, it } from 'vitest';
import { maskedCardNumber } from '../../../../app/pageA/core/bank-cards';
import { pageAWire, SESSION_HEADER } from '../../../../app/pageA/core/operations';
import { passesCheckDigit, withdrawalFee } from '../../../../service/pageA/model/payout';
import { usePageSetService } from '../page-set-harness';

const WANG = '13700137000';
const ANNA = '9141234567';
const CARD_19 = '6217000000000000988';

describe('withdrawal and payout accounts on the demo service', () => {
  const { call, control, signIn } = usePageSetService({
    name: 'pageA',
    base: '/pagea_api/',
    wire: pageAWire,
    header: SESSION_HEADER,
  });
  const money = async (token: string) =>
    ((await call('getUserMoneyCount', [], token)).data as { money: string }).money;
  // The reply for a user without cards has no `list` at all, so the fallback turns it into an
  // empty array.
  const cards = async (token: string) =>
    ((await call('user/getUserBankcardList', [], token)).list ?? []) as { id: number; card_number: string }[];
  const smsCode = async (mobile: string) =>
    ((await control('sms', { mobile })) as { codes: { kind: string; code: string }[] }).codes.find(
      (c) => c.kind === '5',
    )?.code ?? '';

  it('refuses a withdrawal by its amount, channel, account and the balance, and changes nothing then', async () => {
    const wang = await signIn(WANG);
    const anna = await signIn(ANNA);
    // The arguments are channel, amount in yuan and card id. 0.99 and 50000.01 lie one cent
    // outside the allowed range, and 100.01 is one cent above Wang's balance. 50000.01 exceeds
    // that balance too, so its message shows that the limit is checked first. Anna's 10 is within
    // her 49.99, which leaves the account as the reason for refusal.
    const cases: [string, unknown[], string][] = [
      [wang, ['2', '10', ''], '暂不支持该提现方式'],
      [wang, ['1', '', ''], '请输入正确的提现金额'],
      [wang, ['1', '1.234', ''], '请输入正确的提现金额'],
      [wang, ['1', '-5', ''], '请输入正确的提现金额'],
      [wang, ['1', '0', ''], '单笔提现金额不能低于1.00元'],
      [wang, ['1', '0.99', ''], '单笔提现金额不能低于1.00元'],
      [wang, ['1', '50000.01', ''], '单笔提现金额不能超过50000.00元'],
      [wang, ['1', '100.01', ''], '可提现余额不足'],
      [wang, ['3', '10', ''], '请选择到账银行卡'],
      // Another user's card is no card of this user.
      [anna, ['3', '10', '1'], '请选择到账银行卡'],
      [anna, ['1', '10', ''], '请先绑定支付宝账户'],
    ];
    for (const [token, args, msg] of cases)
      expect(await call('saveUserMoneyWithdraw', args, token), String(args)).toEqual({ code: 0, msg });
    // Read after the whole table, so an amount held by even one refused request would show here.
    expect(await money(wang)).toBe('100.00');
    expect(await money(anna)).toBe('49.99');
    expect(await call('saveUserMoneyWithdraw', ['1', '10', ''])).toEqual({ code: 0, msg: '请先登录' });
  });

  it('holds the amount at once, with its ledger line and fee, so the same money cannot go out twice', async () => {
    const wang = await signIn(WANG);
    // 60 yuan is 6000 cents, and a thousandth of that is 6, so the minimum of 10 cents applies.
    // The fee comes out of the amount itself: 59.90 is paid, and the balance falls by 60.00, not
    // 60.10.
    expect(await call('saveUserMoneyWithdraw', ['3', '60', '2'], wang)).toEqual({
      code: 1,
      msg: '提现申请已提交，手续费￥0.10，预计到账￥59.90',
    });
    expect(await money(wang)).toBe('40.00');
    expect(await call('saveUserMoneyWithdraw', ['3', '60', '2'], wang)).toEqual({
      code: 0,
      msg: '可提现余额不足',
    });
    // A withdrawal of exactly the remaining 40.00 must pass: the balance check is inclusive, and
    // the fee needs no money on top.
    expect(await call('saveUserMoneyWithdraw', ['1', '40', ''], wang)).toMatchObject({ code: 1 });
    expect(await money(wang)).toBe('0.00');
    const ledger = (await call('getUserMoneyLog', ['0', '10'], wang)).data as {
      title: string;
      change_money: string;
    }[];
    // The newest entry comes first. The ledger shows the full amount held, 60.00 rather than the
    // 59.90 paid out, and names a card by its bank and last four digits.
    expect(ledger.slice(0, 2).map((l) => [l.title, l.change_money])).toEqual([
      ['提现到支付宝账户', '40.00'],
      ['提现到中国工商银行（2445）', '60.00'],
    ]);
  });

  // At 10,000 cents the thousandth just equals the minimum. 123,456 gives 123.456, which loses its
  // fraction. 5,000,000 cents is the largest single withdrawal, ¥50,000.
  it.each([
    [100, 10],
    [10_000, 10],
    [15_000, 15],
    [123_456, 123],
    [5_000_000, 5000],
  ])('the fee of %i cents is %i cents (a thousandth, at least ¥0.10)', (amount, fee) => {
    expect(withdrawalFee(amount)).toBe(fee);
  });

  it('binds an Alipay account with the names crossed as stored, after checking each field', async () => {
    const anna = await signIn(ANNA);
    // The arguments are type, name, picture and account, and each row spoils one of them. The
    // picture must be a relative path that does not climb out with "..".
    const cases: [unknown[], string][] = [
      [['wechat', 'Анна', 'pay/qr.png', 'anna@mail.ru'], '暂不支持该账户类型'],
      [['alipay', 'Анна', 'pay/qr.png', ''], '请输入支付宝账号'],
      [['alipay', 'Анна', 'pay/qr.png', 'anna'], '支付宝账号格式不正确'],
      [['alipay', '', 'pay/qr.png', 'anna@mail.ru'], '请输入支付宝姓名'],
      [['alipay', 'Анна', '', 'anna@mail.ru'], '请上传支付二维码'],
      [['alipay', 'Анна', '../secret.png', 'anna@mail.ru'], '图片地址不正确'],
      [['alipay', 'Анна', 'https://evil.example/qr.png', 'anna@mail.ru'], '图片地址不正确'],
    ];
    for (const [args, msg] of cases)
      expect(await call('bindPayCode', args, anna), msg).toEqual({ code: 0, msg });
    // Still nothing is bound after the refusals. The next call shows that a phone with "+" is as
    // good an account as a mail address.
    expect(await call('getBindInfo', ['alipay'], anna)).toMatchObject({ code: 0 });
    expect(await call('bindPayCode', ['alipay', 'Анна', 'pay/qr.png', '+79141234567'], anna)).toEqual({
      code: 1,
      msg: '绑定成功',
    });
    // The account comes back as `alipay_name` and the name as `alipay_account`. Putting them
    // "right" on one side alone would swap them for the other.
    expect((await call('getBindInfo', ['alipay'], anna)).info).toEqual({
      alipay_name: '+79141234567',
      alipay_account: 'Анна',
      alipay_image: 'pay/qr.png',
    });
  });

  it('binds a card only with the kind-5 code of its phone, checked after the other fields, and unbinds only the user’s own', async () => {
    const anna = await signIn(ANNA);
    const wang = await signIn(WANG);
    expect(await call('sendSms', ['5', '13800138000'])).toMatchObject({ code: 1 });
    const code = await smsCode('13800138000');
    // Builds the argument list from a valid card. `more` is spread last, so a row overrides just
    // the field it wants to spoil.
    const card = (more: Record<string, string>) => {
      const f = { name: 'Анна', bank_id: '7', card_number: CARD_19, mobile: '13800138000', code, ...more };
      return [f.name, f.bank_id, f.card_number, f.mobile, f.code];
    };
    // Changing the last digit of CARD_19 from 8 to 9 moves its Luhn sum from 40 to 41, no longer a
    // multiple of 10. 6225880100061234 is Wang's card. The wrong code is chosen by comparison, so
    // it can never equal the one really sent.
    const cases: [Record<string, string>, string][] = [
      [{ name: '' }, '请填写持卡人姓名'],
      [{ bank_id: '99' }, '请选择开卡银行'],
      [{ card_number: '6217000000000000989' }, '银行卡号有误，请核对后重新输入'],
      [{ card_number: '62170000000' }, '银行卡号有误，请核对后重新输入'],
      [{ card_number: '6225880100061234' }, '该银行卡已被其他账户绑定'],
      // A code is for the number it was sent to.
      [{ mobile: '13900139000' }, '请先获取验证码'],
      [{ code: code === '000000' ? '111111' : '000000' }, '验证码错误'],
    ];
    for (const [more, msg] of cases)
      expect(await call('user/addBankcard', card(more), anna), msg).toEqual({ code: 0, msg });
    // The refusals above left the code good.
    expect(await call('user/addBankcard', card({}), anna)).toEqual({ code: 1, msg: '绑定成功' });
    // A card the user already holds gets its own message, unlike a card held by somebody else.
    expect(await call('user/addBankcard', card({}), anna)).toEqual({ code: 0, msg: '该银行卡已绑定' });
    const [bound] = await cards(anna);
    expect(bound).toMatchObject({
      bank_name: 'Сбербанк',
      card_type: 'Дебетовая карта',
      card_number: CARD_19,
    });

    // For Wang, Anna's card id is answered as if it did not exist, and her list stays at one card.
    expect(await call('user/delBankcard', [String(bound.id)], wang)).toEqual({
      code: 0,
      msg: '银行卡不存在',
    });
    expect(await cards(anna)).toHaveLength(1);
    expect(await call('user/delBankcard', [String(bound.id)], anna)).toEqual({ code: 1, msg: '解绑成功' });
    expect(await call('user/getUserBankcardList', [], anna)).toEqual({ code: 0, msg: '暂未绑定银行卡' });
    expect((await cards(wang)).map((c) => c.card_number)).toEqual([
      '6225880100061234',
      '6222020200112002445',
    ]);
  });

  it('offers banks of China and Russia', async () => {
    const banks = (await call('user/getBankcardList', [], await signIn(ANNA))).data as {
      bank_name: string;
    }[];
    expect(banks.map((b) => b.bank_name)).toEqual(expect.arrayContaining(['中国工商银行', 'Сбербанк']));
  });
});

describe('card numbers', () => {
  // The results agree with the Luhn sum: 6225880100061234 adds up to 50, and ending in 5 it adds
  // up to 51. The sum runs from the right, so lengths of 16, 17 and 19 all work.
  it.each([
    ['6225880100061234', true],
    ['6225880100061235', false],
    ['6217000000000000988', true],
    ['62284800000000877', true],
  ])('%s passes the check digit: %s', (number, passes) => {
    expect(passesCheckDigit(number)).toBe(passes);
  });

  // The first twelve digits become stars and the rest stays readable: four digits of a 16-digit
  // number, seven of a 19-digit one. With twelve digits or fewer nothing is left to show after the
  // stars, so the number appears as it is.
  it.each([
    ['6216610100004321', '**** **** **** 4321'],
    ['6217000000000000988', '**** **** **** 0000988'],
    ['621661010000', '621661010000'],
    ['6216', '6216'],
  ])('the card list shows %s as %s', (number, shown) => {
    expect(maskedCardNumber(number)).toBe(shown);
  });
});
