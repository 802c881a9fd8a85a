/** The points rules in one line each, as `backdrop` lists them (the article 42 tells them in full). */
export const POINTS_RULE_LINES: readonly string[] = [
  '每日签到奖励5积分，连续签到满7天额外奖励20积分',
  '邀请好友注册成功，每位奖励50积分',
  '完善个人资料一次性奖励30积分',
  '服务订单签约后，按实付金额每100元奖励1积分',
  '发表资讯评论并通过审核，每条奖励2积分，每日最多10积分',
];
