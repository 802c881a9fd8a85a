/*
 * Runs two separate demos, a countdown to a typed target and a debounced search field. The
 * countdown writes its parts into four cells on each tick and counts its endings on an output
 * line. The search reports how often the debounced function really ran, and for which field.
 */
import { type Countdown, paddedParts, startCountdown } from '../countdown.ts';
import { debounce } from '../debounce.ts';
import { el } from '../dom.ts';
import { button, buttons, type Demo, heading, output } from './ui.ts';

export const timersDemo: Demo = {
  id: 'timers',
  title: '倒计时与防抖',
  build(section, params) {
    const field = el('input', {
      class: 'demo-field',
      'aria-label': '目标时间',
      placeholder: 'HH:MM:SS、YYYY-MM-DD HH:MM:SS 或秒数',
      value: params.get('target') ?? '',
    });
    const cells = {
      days: el('b', { 'aria-label': '天' }, '00'),
      hours: el('b', { 'aria-label': '时' }, '00'),
      minutes: el('b', { 'aria-label': '分' }, '00'),
      seconds: el('b', { 'aria-label': '秒' }, '00'),
    };
    const clock = el(
      'div',
      { class: 'demo-clock', role: 'timer', 'aria-label': '剩余时间' },
      cells.days,
      '天',
      cells.hours,
      ':',
      cells.minutes,
      ':',
      cells.seconds,
    );
    const ends = output('倒计时结束');
    // Kept across restarts, so a second countdown that ends shows 结束次数：2.
    let endCount = 0;
    let countdown: Countdown | null = null;
    const start = () => {
      // The old countdown must stop before a new one starts, or both would write to the same
      // cells. On the first start there is none, hence the `?.`.
      countdown?.stop();
      countdown = startCountdown(field.value, {
        onTick: (parts) => {
          const text = paddedParts(parts);
          for (const key of ['days', 'hours', 'minutes', 'seconds'] as const)
            cells[key].textContent = text[key];
        },
        onEnd: () => {
          endCount += 1;
          ends.say(`结束次数：${endCount}`);
        },
      });
      // A target that could not be read shows up as NaN, which equals nothing, itself included, so
      // `===` could not find it.
      if (!countdown.running && !countdown.ended && Number.isNaN(countdown.target)) ends.say('目标时间无效');
    };

    const search = el('input', {
      class: 'demo-field',
      'aria-label': '搜索商品',
      placeholder: '输入商品名称',
    });
    const searchOut = output('搜索结果');
    let calls = 0;
    // A plain function, not an arrow, because it reads the field's label from `this`. `calls`
    // counts runs, not keystrokes.
    const runSearch = debounce(function (this: HTMLInputElement, text: string) {
      calls += 1;
      searchOut.say(`搜索：${text}（第${calls}次，来自${this.getAttribute('aria-label')}）`);
    }, 300);
    search.addEventListener('input', function () {
      // `call` hands over the input as `this`, and the text is read at the time of the event.
      runSearch.call(this, this.value);
    });

    section.append(
      heading('倒计时'),
      el('div', { class: 'demo-row' }, field),
      buttons(
        button('开始', start, true),
        button('停止', () => countdown?.stop()),
      ),
      el('div', { class: 'demo-row' }, clock),
      ends,
      heading('防抖搜索（300 毫秒）'),
      el('div', { class: 'demo-row' }, search),
      searchOut,
    );
  },
};
