/**
 * Where the recommendations after the credits stand: "disabled" (not drawn), "hidden" (drawn and
 * preparing), "visible" (shown) or "error" (nothing to show). The screen holds it.
 */
export type RecommendationsStatus = 'disabled' | 'hidden' | 'visible' | 'error';
