/*
 * Builds a demo of a letter-indexed city list: a scroll box filled by `createIndexedList`, and a
 * result line that `onSelect` overwrites with the chosen name.
 */
import { el } from '../dom.ts';
import { createIndexedList } from '../indexed-list.ts';
import { CITIES, type CityRow, manyCities } from './samples.ts';
import { type Demo, output } from './ui.ts';

export const indexDemo: Demo = {
  id: 'index',
  title: '字母索引列表',
  build(section, params) {
    // A missing, negative or non-numeric `rows` falls back to `CITIES`, because NaN > 0 is false
    // too; `rows=200` generates 200 rows.
    const count = Number(params.get('rows') ?? 0);
    const out = output('索引结果');
    const box = el('div', { class: 'demo-scroller' });
    const head = el('p', { style: 'margin:0;padding:10px 16px;background:#fff' }, '当前城市：上海市');
    section.append(box, out);
    createIndexedList<CityRow>(box, {
      rows: count > 0 ? manyCities(count) : CITIES,
      keyOf: (c) => c.key,
      textOf: (c) => c.name,
      onSelect: (c) => out.say(`已选：${c.name}`),
      head,
      label: '城市列表',
    });
  },
};
