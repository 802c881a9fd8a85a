/*
 * Lays out buttons that trigger toasts, dialogs, an action sheet, a loading display, a mask and a
 * popover. Handlers that get an answer await it and print it into one shared output line at the
 * end of the section. The popover and the mask are created once per build and reopened by their
 * buttons.
 */
import { showActionSheet } from '../action-sheet.ts';
import { showAlert, showConfirm } from '../dialog.ts';
import { el } from '../dom.ts';
import { closeLoading, showLoading } from '../loading.ts';
import { createMask } from '../mask.ts';
import { createPopover } from '../popover.ts';
import { toast } from '../toast.ts';
import { button, buttons, type Demo, heading, output } from './ui.ts';

export const feedbackDemo: Demo = {
  id: 'feedback',
  title: '提示与弹窗',
  build(section) {
    const out = output('弹窗结果');
    const menu = el(
      'ul',
      { class: 'demo-menu' },
      ...['扫一扫', '消息', '联系客服'].map((text) =>
        el(
          'li',
          null,
          el(
            'button',
            {
              type: 'button',
              // `popover` is declared further down; this works because the handler runs on a tap,
              // after `build` has initialised it.
              onclick: () => {
                popover.close();
                out.say(`菜单：${text}`);
              },
            },
            text,
          ),
        ),
      ),
    );
    const popover = createPopover(menu, { label: '更多操作' });
    const mask = createMask(() => out.say('遮罩已关闭'));
    // The button passes itself to `open`, and by the time it is pressed `more` has its value.
    const more = button('弹出菜单', () => popover.open(more));

    // The dialogs print button indexes counted from 0: 立即更新, third of three, prints 2, and Escape
    // prints -1.
    section.append(
      heading('提示'),
      buttons(
        button('短提示', () => toast('已加入购物车')),
        button('长提示', () => toast('网络繁忙,请稍后再试', { duration: 'long' })),
      ),
      heading('对话框'),
      buttons(
        button('提示框', async () =>
          out.say(`提示框：${await showAlert('订单已提交成功', { title: '提示' })}`),
        ),
        button('确认框', async () =>
          out.say(`确认框：${await showConfirm('确定删除选中商品吗？', { buttons: ['取消', '确定'] })}`),
        ),
        button('三个按钮', async () =>
          out.say(
            `三个按钮：${await showConfirm('检测到新版本，是否更新？', { title: '版本更新', buttons: ['以后再说', '忽略', '立即更新'] })}`,
          ),
        ),
        button('操作菜单', async () =>
          out.say(
            `操作菜单：${await showActionSheet({ title: '更换头像', buttons: ['拍照', '从手机相册选择'] })}`,
          ),
        ),
      ),
      heading('加载与遮罩'),
      buttons(
        button('加载两秒', () => {
          // Two shows overlap here, and the timer closes twice to match them.
          showLoading('正在加载...');
          showLoading('正在提交...');
          window.setTimeout(() => {
            closeLoading();
            closeLoading();
            out.say('加载结束');
          }, 2000);
        }),
        button('显示遮罩', () => mask.show()),
        more,
      ),
      out,
    );
  },
};
