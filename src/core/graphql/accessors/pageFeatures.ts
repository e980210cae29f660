/** An entry of the page query's `customize` variable. */
export interface PageCustomizeInput {
  id: string;
  payload: Record<string, unknown> | null;
}

/** A page feature as the customize rules read it. */
export interface PageFeature {
  id: string;
  config?: { locales?: readonly string[] | null } | null;
}

/** A supported feature with its entry in the customize list. */
export interface ActivePageFeature extends PageFeature {
  payload: Record<string, unknown> | null;
  customizeIndex: number | null;
}
