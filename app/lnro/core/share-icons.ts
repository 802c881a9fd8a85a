/** Pictures of the share sheet's targets, by label. */
const svg = (body: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${body}</svg>`)}`;

/**
 * Body coordinates lie in the 48 by 48 box of `svg`, so radius 24 round (24, 24) fills it. Colours
 * may be written plainly: the encoding turns "#" into "%23", where a raw one would cut the data
 * address short. The second bubble's green outline parts it from the first.
 */
const WECHAT = svg(
  '<circle cx="24" cy="24" r="24" fill="#2aae67"/><ellipse cx="20" cy="21" rx="10" ry="8" fill="#fff"/><ellipse cx="29" cy="28" rx="8.5" ry="6.5" fill="#fff" stroke="#2aae67" stroke-width="1.5"/><circle cx="16.5" cy="19.5" r="1.4" fill="#2aae67"/><circle cx="23.5" cy="19.5" r="1.4" fill="#2aae67"/><circle cx="26.5" cy="27" r="1.1" fill="#2aae67"/><circle cx="31.5" cy="27" r="1.1" fill="#2aae67"/>',
);

/**
 * The spokes start on the ring (24 - 13 = 11) and stop short of the centre.
 */
const MOMENTS = svg(
  '<circle cx="24" cy="24" r="24" fill="#f5f5f5"/><circle cx="24" cy="24" r="13" fill="none" stroke="#2aae67" stroke-width="3"/><path d="M24 11v9M35.3 17.5l-7.8 4.5M35.3 30.5l-7.8-4.5M24 37v-9M12.7 30.5l7.8-4.5M12.7 17.5l7.8 4.5" stroke="#4a8df8" stroke-width="3" stroke-linecap="round"/>',
);

/**
 * Later shapes cover earlier ones, so white, pupil and glint must keep this order.
 */
const WEIBO = svg(
  '<circle cx="24" cy="24" r="24" fill="#e6162d"/><ellipse cx="22" cy="28" rx="11" ry="8" fill="#fff"/><ellipse cx="21" cy="29" rx="4.5" ry="3.5" fill="#333"/><circle cx="22.5" cy="28.2" r="1.2" fill="#fff"/><path d="M30 13a8 8 0 0 1 7 9" stroke="#ff9933" stroke-width="2.5" fill="none" stroke-linecap="round"/><path d="M30 17.5a3.5 3.5 0 0 1 3 4" stroke="#ff9933" stroke-width="2.2" fill="none" stroke-linecap="round"/>',
);

const QQ = svg(
  '<circle cx="24" cy="24" r="24" fill="#12b7f5"/><ellipse cx="24" cy="24" rx="8.5" ry="11" fill="#fff"/><ellipse cx="24" cy="30" rx="7" ry="4" fill="#ffcc00"/><circle cx="21" cy="20" r="1.6" fill="#333"/><circle cx="27" cy="20" r="1.6" fill="#333"/><path d="M15.5 29l-3 4M32.5 29l3 4" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
);

/**
 * After the first point the steps are relative, except `L24 32`, the lower notch.
 */
const QZONE = svg(
  '<circle cx="24" cy="24" r="24" fill="#fdb400"/><path d="M24 10.5l4.2 8.8 9.6 1.2-7 6.6 1.8 9.5L24 32l-8.6 4.6 1.8-9.5-7-6.6 9.6-1.2z" fill="#fff"/>',
);

/**
 * Keys must match the `label` texts of `SHARE_TARGETS` exactly: `targetsView` looks pictures up by
 * label, and the string-keyed type lets a missing one compile.
 */
export const SHARE_ICONS: Readonly<Record<string, string>> = {
  微信好友: WECHAT,
  朋友圈: MOMENTS,
  新浪微博: WEIBO,
  QQ好友: QQ,
  QQ空间: QZONE,
};
