/**
 * Where an opened or played asset sat: built by the module kinds and the recommendations, carried
 * by the routes that open it and by the player's media record, read by the statistics.
 */
export interface AssetContext {
  /** 0-based index of the module within its page. */
  positionInPage: number;
  moduleId?: string;
  /** Left out when the module has none or an empty one. */
  moduleVersion?: string;
  /** 0-based index of the item within its module (0 for an asset promotion). */
  positionInCollection?: number;
}
