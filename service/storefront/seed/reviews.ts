import type { ReviewRecord } from '../model/records.ts';

/**
 * Reviews as customers wrote them: 红富士苹果 (1001) has twenty, a few goods have some, most
 * have none. Some carry pictures, some are anonymous, some have the platform's reply; the newest
 * comes first in every list.
 */

/** [name, avatar] of the reviewers; an avatar is a path under the image base, absolute, or none. */
const reviewers: [string, string][] = [
  ['爱吃苹果的猫', 'avatar/reviewer-1.jpg'],
  ['小区宝妈', 'avatar/reviewer-2.jpg'],
  ['老陈', ''],
  ['周末下厨房', 'https://img.example.com/avatar/chef.png'],
  ['甜甜圈', 'avatar/reviewer-5.jpg'],
  ['上班族阿杰', 'avatar/reviewer-6.jpg'],
  ['水果控', 'avatar/reviewer-7.jpg'],
  ['幸福一家人', ''],
];

/** [stars, text, pictures, anonymous, platform reply] */
type ReviewRow = [number, string, number, boolean, string];

const appleReviews: ReviewRow[] = [
  [5, '苹果个头很均匀，咬一口脆甜多汁，家里老人孩子都爱吃。', 3, false, '感谢您的认可，欢迎再次光临！'],
  [5, '第二次回购了，包装很用心，一个磕碰都没有。', 2, false, ''],
  [4, '味道不错，就是比上次的稍微小一点。', 0, true, '亲，果径以规格为准，下次可以选择80mm规格哦。'],
  [5, '早上下单中午就到了，配送小哥很准时。', 1, false, ''],
  [5, '甜度很高，果香浓郁，推荐购买。', 0, false, ''],
  [3, '有两个有点软，其他还可以。', 2, false, '非常抱歉给您带来不好的体验，已为您安排补发。'],
  [5, '榨汁也很好喝，出汁率高。', 0, true, ''],
  [5, '冰糖心的口感，真的好吃！', 1, false, ''],
  [4, '整体满意，价格再优惠点就更好了。', 0, false, ''],
  [5, '送朋友的，朋友说特别新鲜。', 0, false, '感谢您的分享！'],
  [5, '个大皮薄，放冰箱冷藏更好吃。', 3, false, ''],
  [5, '孩子每天带一个去学校，很放心。', 0, false, ''],
  [4, '不错，就是箱子有点压扁了，苹果没事。', 1, true, ''],
  [5, '一直在这家买水果，品质稳定。', 0, false, ''],
  [5, '颜色红润，看着就有食欲。', 2, false, ''],
  [5, '口感脆，水分足，好评。', 0, false, ''],
  [2, '这次有几个偏酸，希望改进。', 0, false, '收到您的反馈，已反馈给产地挑选环节。'],
  [5, '会员价很划算，囤了两箱。', 0, false, ''],
  [5, '烟台的苹果果然名不虚传。', 1, false, ''],
  [4, '还行，比超市的新鲜。', 0, true, ''],
];

const otherReviews: Record<number, ReviewRow[]> = {
  1005: [
    [5, '橙子很甜，剥开满手香味。', 2, false, ''],
    [4, '汁水多，个别有点酸。', 0, true, '感谢反馈，脐橙每批甜度略有差异哦。'],
    [5, '给孩子补充维C，很喜欢。', 0, false, ''],
  ],
  1008: [[5, '香蕉熟度刚好，软糯香甜。', 1, true, '']],
  1020: [
    [5, '牛腱子筋肉分明，卤出来特别香。', 2, false, '谢谢您的好评！'],
    [5, '做了酱牛肉，一点都不柴。', 1, false, ''],
    [4, '肉质不错，解冻后有点出水。', 0, false, ''],
    [5, '切块的规格很方便，省事。', 0, true, ''],
    [3, '这次的偏瘦，下次看看。', 0, false, ''],
  ],
  1050: [
    [5, '干式熟成的风味很足，五分熟刚好。', 3, false, '感谢您的认可，祝您用餐愉快！'],
    [4, '黑椒腌制的稍微有点咸。', 0, false, ''],
  ],
};

/** The picture names of each goods' review pictures. */
const picturesOf: Record<number, string> = {
  1001: 'apple',
  1005: 'navel-orange',
  1008: 'banana',
  1020: 'beef-shank',
  1050: 'ribeye',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** A time `hoursAgo` before 2024-06-30 20:00, as "YYYY-MM-DD HH:mm". */
function timeBefore(hoursAgo: number): string {
  const t = new Date(Date.UTC(2024, 5, 30, 20, 0, 0) - hoursAgo * 3_600_000);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}`;
}

export function seedReviews(): ReviewRecord[] {
  const reviews: ReviewRecord[] = [];
  const add = (goodsId: number, rows: ReviewRow[]) =>
    rows.forEach(([stars, text, pictures, anonymous, reply], i) => {
      const id = reviews.length + 1;
      const [name, avatar] = reviewers[id % reviewers.length];
      reviews.push({
        id,
        goods_id: goodsId,
        user_nickname: name,
        head_img: avatar,
        is_anonymity: anonymous ? 1 : 0,
        stars,
        add_time: timeBefore(7 * i + 3),
        comment_desc: text,
        p_pic: Array.from({ length: pictures }, (_, n) => `review/${picturesOf[goodsId]}-${id}-${n + 1}.jpg`),
        comment_pt: reply,
      });
    });
  add(1001, appleReviews);
  for (const [goodsId, rows] of Object.entries(otherReviews)) add(Number(goodsId), rows);
  return reviews;
}
