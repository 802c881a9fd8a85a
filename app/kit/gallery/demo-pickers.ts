/*
 * Puts the pickers and steppers on one page, each opened or changed by hand, with the result shown
 * as text. The picker buttons await a dialog and write its answer to one shared line, reading a
 * null answer as cancelled. The two steppers report to a second line through `onChange`. Only the
 * region choice is carried from one opening to the next, in a local of `build`.
 */
import { openCalendar } from '../calendar.ts';
import { openDatePicker } from '../date-picker.ts';
import { openPicker, type PickerChoice } from '../picker.ts';
import { createStepper } from '../stepper.ts';
import { REGIONS } from './samples.ts';
import { button, buttons, type Demo, heading, output, row } from './ui.ts';

/**
 * Texts come first, then the values in the same order: 广东省 and 深圳市 give "广东省/深圳市 (440000/440300)".
 * Null means the picker was cancelled.
 */
const describe = (choices: PickerChoice[] | null) =>
  choices ? `${choices.map((c) => c.text).join('/')} (${choices.map((c) => c.value).join('/')})` : '已取消';

export const pickersDemo: Demo = {
  id: 'pickers',
  title: '选择器与步进器',
  build(section) {
    const out = output('选择结果');
    // One value per layer, outermost first. The three must form a real path in `REGIONS`; these
    // lead to 广东省, 深圳市, 南山区.
    let region: (string | number)[] = [440000, 440300, 440305];
    const stepOut = output('数量结果');
    const quantity = createStepper({
      value: 4,
      min: 1,
      max: 5,
      readOnly: true,
      label: '购买数量',
      onChange: (v, source) => stepOut.say(`购买数量：${v}（${source}）`),
    });
    // Starts one step above `min`. Multiples of 0.5 are exact in binary floating point, so
    // repeated steps gather no rounding error.
    const weight = createStepper({
      value: 1,
      min: 0.5,
      max: 3,
      step: 0.5,
      label: '重量',
      onChange: (v, source) => stepOut.say(`重量：${v}（${source}）`),
    });

    section.append(
      heading('选择器'),
      buttons(
        button('选择性别', async () => {
          // `selected` names choices by value, not by position: [2] is 女, the second item.
          const choice = await openPicker(
            [
              { value: 1, text: '男' },
              { value: 2, text: '女' },
            ],
            { title: '性别', selected: [2] },
          );
          out.say(`性别：${describe(choice)}`);
        }),
        button('选择城市', async () => {
          // `REGIONS` is three levels deep; `layers: 2` goes with the two labels, province and
          // city.
          const choice = await openPicker(REGIONS, { layers: 2, title: '选择城市', labels: ['省', '市'] });
          out.say(`城市：${describe(choice)}`);
        }),
        button('选择地区', async () => {
          const choice = await openPicker(REGIONS, {
            layers: 3,
            title: '所在地区',
            labels: ['省', '市', '区'],
            selected: region,
          });
          // Cancelling gives null, so the guard keeps the last confirmed region. Without it
          // `choice.map` would throw.
          if (choice) region = choice.map((c) => c.value);
          out.say(`地区：${describe(choice)}`);
        }),
        button('选择生日', async () => {
          const day = await openDatePicker({
            title: '生日',
            value: '1990-06-15',
            min: '1900-05-25',
            max: '2019-09-20',
          });
          out.say(`生日：${day ? day.text : '已取消'}`);
        }),
        button('选择月份', async () => {
          // For months the bounds and the value are written YYYY-MM, without a day.
          const month = await openDatePicker({
            type: 'month',
            title: '账单月份',
            min: '2023-03',
            max: '2024-12',
            value: '2024-06',
          });
          out.say(`月份：${month ? month.text : '已取消'}`);
        }),
        ...(['zh', 'ru'] as const).map((locale) =>
          button(locale === 'zh' ? '日历（中文）' : '日历（俄文）', async () => {
            const day = await openCalendar({ locale, min: '2025-02-23', max: '2099-12-31' });
            // The calendar's answer is printed as it stands, unlike the date picker's, whose
            // wording is in `text`.
            out.say(`日历：${day ?? '已取消'}`);
          }),
        ),
      ),
      out,
      heading('步进器'),
      row('购买数量（不可输入）', quantity.element),
      row('重量（可输入，步长 0.5）', weight.element),
      stepOut,
    );
  },
};
