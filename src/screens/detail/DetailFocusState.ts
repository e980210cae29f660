/** Where the remote's focus is on the detail screen, as far as the background player cares. */
export interface DetailFocusState {
  /** Focus is in the tab area. */
  tabsFocused: boolean;
  /** An item of the more-like-this tab has taken over the background player. */
  tabsHavePlayerControl: boolean;
}

export const INITIAL_DETAIL_FOCUS_STATE: DetailFocusState = {
  tabsFocused: false,
  tabsHavePlayerControl: false,
};
