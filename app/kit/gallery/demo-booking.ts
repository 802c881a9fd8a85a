/*
 * Wires a day-and-slot picker and a pay keypad to sample data and writes their outcomes into two
 * output lines. One picker serves three buttons, which differ only in what they leave in `next`
 * for the coming load.
 */
import { createDaySlotPicker, type PickerDay } from '../day-slot-picker.ts';
import { createPayKeypad } from '../pay-keypad.ts';
import { button, buttons, type Demo, heading, later, output } from './ui.ts';

const DAYS: PickerDay[] = [
  { label: '今天05月01日', slots: ['18:00-19:00', '19:00-20:00', '20:00-21:00'] },
  { label: '明天05月02日', slots: ['08:00-09:00', '09:00-10:00'] },
];

/** The day-and-slot picker and the pay-password keypad. */
export const bookingDemo: Demo = {
  id: 'booking',
  title: '送达时间与支付密码',
  build(section) {
    const timeOut = output('送达时间结果');
    const keypadOut = output('支付密码结果');
    /** The days the next opening gets: both, tomorrow alone, or none (a failure). */
    let next: PickerDay[] | null = DAYS;
    const picker = createDaySlotPicker({
      // Null keeps the columns of an earlier opening, or leaves them empty when nothing has loaded
      // yet.
      load: () => later(150, () => next),
      startDay: () => 0,
      onConfirm: ({ day, slot }) => timeOut.say(`${day.label} ${slot}`),
      onClosed: () => {
        // On a confirm the picker closes first, so this runs before `onConfirm`, which then
        // reports the choice.
        if (timeOut.textContent === '') timeOut.say('已关闭');
      },
    });
    const open = (days: PickerDay[] | null) => () => {
      // Must precede `picker.open()`, which calls `load` straight away.
      next = days;
      timeOut.say('');
      picker.open();
    };
    const keypad = createPayKeypad({
      onForgot: () => keypadOut.say('忘记密码'),
      // Reports how many digits were entered, not the digits themselves.
      onComplete: (digits) => keypadOut.say(`已输入${digits.length}位`),
      onCancel: () => keypadOut.say('已关闭'),
    });
    section.append(
      heading('送达时间'),
      buttons(
        button('选择送达时间', open(DAYS)),
        button('只有明天', open(DAYS.slice(1))),
        button('获取失败', open(null)),
      ),
      timeOut,
      heading('支付密码'),
      buttons(button('输入支付密码', () => keypad.open())),
      keypadOut,
    );
  },
};
