import type { Article } from '../model/records.ts';
import { registrationAgreement } from './agreement.ts';

/** About us (article 6), shown by the settings' about screen. */
function aboutUs(): Article {
  return {
    id: 6,
    title: '关于我们',
    cover: '',
    content:
      '<h3>本地服务 · 中俄城市生活指南</h3>' +
      '<p>我们为生活在中国和俄罗斯城市的朋友整理身边的美食、旅行、酒店、留学、宠物和代购服务，支持中文和俄语。</p>' +
      '<p>入驻商家均经过资质审核；服务订单以余额支付，到店出示核销码即可使用。</p>' +
      '<p lang="ru">Мы собираем кафе, гостиницы, туры и услуги городов Китая и России — на русском и китайском языках.</p>',
    add_time: '',
    update_time: '2024-06-01 09:00:00',
  };
}

/**
 * The articles: the registration agreement (1), and those banners of kind 2 open, under ids that
 * the fixed articles of other screens (1, 6, 10, 11, 14) leave free.
 */
export function seedArticles(): Article[] {
  return [
    registrationAgreement(),
    aboutUs(),
    {
      id: 5,
      title: '郑州周末玩乐攻略：二七广场到郑东新区',
      cover: 'article/zhengzhou-weekend.jpg',
      content: '<p>从二七纪念塔出发，步行到德化街尝小吃，傍晚去如意湖看灯光秀。</p>',
      add_time: '2024-05-18 10:00:00',
      update_time: '',
    },
    {
      id: 2,
      title: '哈尔滨冰雪季住宿指南',
      cover: 'article/harbin-winter.jpg',
      content: '<p>中央大街附近的酒店步行即可到达松花江，冰雪大世界建议傍晚入园。</p>',
      add_time: '2024-01-06 09:30:00',
      update_time: '',
    },
    {
      id: 3,
      title: 'Москва для гостей из Китая: где поесть и что посмотреть',
      cover: 'article/moscow-guide.jpg',
      content: '<p>Китай-город, ВДНХ и парк Зарядье — в двух шагах от китайских ресторанов.</p>',
      add_time: '2024-04-27 12:00:00',
      update_time: '',
    },
    {
      id: 4,
      title: 'Владивосток: морской уикенд',
      cover: 'article/vladivostok-weekend.jpg',
      content: '<p>Русский мост, Токаревский маяк и свежие гребешки на рынке.</p>',
      add_time: '2024-06-02 15:20:00',
      update_time: '',
    },
  ];
}
