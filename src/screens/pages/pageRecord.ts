import type { PageFeature } from '@/core/graphql/accessors/pageFeatures';

import type { PageModule } from './moduleTypes';

/** A page as the page and search documents select it. */
export interface PageRecord {
  id: string;
  title?: string | null;
  description?: string | null;
  logoUrl?: string | null;
  backgroundUrl?: string | null;
  features?: (PageFeature | null)[] | null;
  modules?: (PageModule | null)[] | null;
}
