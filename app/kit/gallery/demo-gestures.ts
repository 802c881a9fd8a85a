/*
 * Demonstrates swipe rows, pointer gestures, a switch, tabs, a scroll strip and a masonry layout.
 * The pieces are built first and then placed by one append at the end, which fixes their order on
 * the page. Gestures, the switch and the first tabs report into a shared output line, while
 * deleting a row shows a toast.
 */
import { el } from '../dom.ts';
import { onLongTap, onSwipe, onTap } from '../gesture.ts';
import { createMasonry } from '../masonry.ts';
import { createScrollStrip } from '../scroll-strip.ts';
import { scrollToElement } from '../scroll-to.ts';
import { createSwipeRow } from '../swipe-row.ts';
import { createSwitch } from '../switch.ts';
import { createTabs } from '../tabs.ts';
import { toast } from '../toast.ts';
import { GOODS_NAMES, samplePicture } from './samples.ts';
import { button, buttons, type Demo, heading, output, row } from './ui.ts';

export const gesturesDemo: Demo = {
  id: 'gestures',
  title: '手势、开关与布局',
  build(section) {
    const out = output('手势结果');

    const rows = el('div', { role: 'list', 'aria-label': '收藏列表' });
    for (let i = 1; i <= 4; i += 1) {
      const content = el('div', { class: 'demo-goods' }, el('p', null, `收藏商品 ${i}`));
      const swipe = createSwipeRow(content, {
        actions: [
          {
            text: '删除',
            tone: 'danger',
            // Runs on a later tap, when `swipe` is already assigned, and removes the whole row
            // rather than just its content.
            onTap: () => {
              swipe.element.remove();
              toast('删除成功');
            },
          },
        ],
      });
      // The container has the role `list`, so its rows need `listitem` to be announced as its
      // entries.
      swipe.element.setAttribute('role', 'listitem');
      rows.append(swipe.element);
    }

    // A plain div takes no keyboard focus; `tabindex` 0 puts it into the tab order.
    const pad = el(
      'div',
      { class: 'demo-pad', role: 'button', 'aria-label': '手势区', tabindex: 0 },
      '在这里单击、长按或滑动',
    );
    onTap(pad, () => out.say('单击'));
    onLongTap(pad, () => out.say('长按'));
    onSwipe(pad, (direction) => out.say(`滑动：${direction}`));

    const remind = createSwitch({
      label: '消息提醒',
      checked: true,
      onChange: (on) => out.say(`消息提醒：${on ? '开' : '关'}`),
    });
    const tabs = createTabs({
      label: '订单状态',
      items: ['全部', '待付款', '待收货', '待评价'],
      // Prints the index as it is, so 待付款 gives 1.
      onChange: (i) => out.say(`标签：${i}`),
    });
    // Has no `onChange`, so choosing a pill leaves the output line alone.
    const pills = createTabs({ label: '排序', items: ['推荐', '销量', '价格'], variant: 'pill' });

    const strip = createScrollStrip({ label: '限时特价', perView: 3.2, gap: 10 });
    strip.setItems(
      GOODS_NAMES.map((name, i) =>
        el(
          'div',
          { class: 'demo-card' },
          el('img', { src: samplePicture(name, i * 40, 240), alt: '' }),
          el('p', null, name),
        ),
      ),
    );

    const waterfall = el('div');
    const masonry = createMasonry(waterfall, { columns: 2, gap: 8 });
    // The last `samplePicture` argument varies from card to card: 160, 230, 300, then 170, because
    // 3 * 70 = 210 wraps to 10. It stays between 160 and 320 for these ten.
    masonry.append(
      Array.from({ length: 10 }, (_, i) =>
        el(
          'div',
          { class: 'demo-card', 'data-card': i + 1 },
          el('img', { src: samplePicture(`菜谱${i + 1}`, i * 33, 160 + ((i * 70) % 200)), alt: '' }),
          el('p', null, `家常菜谱 ${i + 1}`),
        ),
      ),
    );
    // Kept in a variable because the scroll button needs the same element that is placed in the
    // section.
    const masonryHeading = heading('瀑布流');

    section.append(
      heading('左滑删除'),
      rows,
      heading('单击、长按、滑动'),
      pad,
      heading('开关与标签'),
      row('消息提醒', remind.element),
      tabs.element,
      el('div', { style: 'margin-top:8px' }, pills.element),
      heading('横向滚动'),
      strip.element,
      buttons(button('滚动到瀑布流', () => scrollToElement(masonryHeading, { offset: 44 }))),
      masonryHeading,
      waterfall,
      out,
    );
  },
};
