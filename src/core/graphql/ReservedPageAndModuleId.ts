// Agreed with the backend; free of app and react-native imports so the stand-in can share it.
/** Page and module ids the backend reserves; the prefixes are followed by an asset id or a query. */
export const ReservedPageAndModuleId = {
  HOMEPAGE: 'homepage',
  MY_LIST: 'my_list',
  CONTINUE_WATCHING: 'continue_watching',
  CATEGORY: 'category',
  MORE_LIKE_THIS_PREFIX: 'more_like_this_',
  SEARCH_PREFIX: 'search_',
} as const;
