import type { NewsArticle } from '../model/records.ts';

const pictures = (...names: string[]) => names.map((n) => `mall/news/${n}.jpg`);

/** Industry news, with one or three pictures each. */
export function seedNews(): NewsArticle[] {
  return [
    {
      id: 901,
      title: '农业农村部公告第736号：2024年第一批农药登记产品',
      thumb: pictures('announcement-1', 'announcement-2', 'announcement-3'),
      add_time: '2024-05-30',
      fabulous: 128,
      comment_count: 16,
    },
    {
      id: 902,
      title: '草甘膦原药价格周评：华东市场报价稳中有升',
      thumb: pictures('glyphosate-price'),
      add_time: '2024-05-29',
      fabulous: 86,
      comment_count: 9,
    },
    {
      id: 903,
      title: '新版《农药登记资料要求》解读：制剂登记需补充哪些试验',
      thumb: pictures('rules-1', 'rules-2', 'rules-3'),
      add_time: '2024-05-27',
      fabulous: 203,
      comment_count: 31,
    },
    {
      id: 904,
      title: '欧盟批准草甘膦续期十年，出口企业迎来利好',
      thumb: pictures('eu-renewal'),
      add_time: '2024-05-24',
      fabulous: 57,
      comment_count: 4,
    },
    {
      id: 905,
      title: '一季度我国农药出口同比增长12.6%，东南亚市场需求旺盛',
      thumb: pictures('exports'),
      add_time: '2024-05-21',
      fabulous: 41,
      comment_count: 2,
    },
    {
      id: 906,
      title: '南方稻区迁飞性害虫发生趋势预报',
      thumb: pictures('rice-pests-1', 'rice-pests-2', 'rice-pests-3'),
      add_time: '2024-05-18',
      fabulous: 64,
      comment_count: 7,
    },
  ];
}
