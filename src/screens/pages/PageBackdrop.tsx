import { memo, useCallback } from 'react';

import type { ActivePageFeature, PageCustomizeInput } from '@/core/graphql/accessors/pageFeatures';
import { PageFeatureId } from '@/core/graphql/PageFeatureId';
import type { TouchableElement, TouchableFocusEvent } from '@/ui/Touchable';

import { ADFilter } from './ADFilter';
import { PageHeader } from './PageHeader';
import type { PageRecord } from './pageRecord';

export interface PageBackdropProps {
  page: PageRecord | null | undefined;
  headerFocused: boolean;
  activeFeatures?: ActivePageFeature[];
  updateCustomizeValue?: (index: number | null, value: PageCustomizeInput) => void;
  /** Clears the list's active item, so that the hero shows nothing while the header has focus. */
  resetActiveItem: () => void;
  onHeaderFocus: (element: TouchableElement | null, event: TouchableFocusEvent) => void;
}

/**
 * What a page draws behind its module list: the header of a page with a logo, and the filters of
 * its active features. Memoised: the list redraws at every focus move, the backdrop does not.
 */
function PageBackdropView({
  page,
  headerFocused,
  activeFeatures,
  updateCustomizeValue,
  resetActiveItem,
  onHeaderFocus,
}: PageBackdropProps) {
  const onFocus = useCallback(
    (element: TouchableElement | null, event: TouchableFocusEvent) => {
      resetActiveItem();
      onHeaderFocus(element, event);
    },
    [resetActiveItem, onHeaderFocus],
  );
  return (
    <>
      {page?.logoUrl ? (
        <PageHeader
          title={page.title}
          description={page.description}
          logoUrl={page.logoUrl}
          backgroundUrl={page.backgroundUrl}
          hidden={!headerFocused}
          onFocus={onFocus}
        />
      ) : null}
      {activeFeatures && updateCustomizeValue
        ? activeFeatures.map((feature) =>
            feature.id === PageFeatureId.audioDescriptionLanguageFilter ? (
              <ADFilter
                key={feature.id}
                feature={feature}
                updateCustomizeValue={updateCustomizeValue}
              />
            ) : null,
          )
        : null}
    </>
  );
}

export const PageBackdrop = memo(PageBackdropView);
