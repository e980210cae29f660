import type { PageFragmentFragment } from '@/core/graphql/generated/graphql';

/** A page as the page and search documents answer it. */
export type PageRecord = PageFragmentFragment;
