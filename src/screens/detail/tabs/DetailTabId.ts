/** Also the key of the tab's view. */
export const DetailTabId = {
  MORE_LIKE_THIS: 0,
  SEASON_EPISODES: 1,
  MORE_INFO: 2,
} as const;

export type DetailTabId = (typeof DetailTabId)[keyof typeof DetailTabId];
