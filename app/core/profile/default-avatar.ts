/** Shown where a user has no avatar, or it cannot be loaded. */
export const DEFAULT_AVATAR = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="48" fill="#e8f6eb"/>' +
    '<circle cx="48" cy="38" r="16" fill="#9fd3ae"/><path d="M18 82c4-17 16-26 30-26s26 9 30 26" fill="#9fd3ae"/></svg>',
)}`;
