import { useCallback, useState } from 'react';

import type { ActivePageFeature, PageCustomizeInput } from '@/core/graphql/accessors/pageFeatures';
import { useIsFocusedAnywhere } from '@/core/hooks';
import { useDrawerStatus } from '@/navigation/sideMenu/drawerStatus';
import { LIST_MODULE_HEIGHT } from '@/ui/pageModuleLayout';
import type { TouchableElement, TouchableFocusEvent } from '@/ui/Touchable';

import { Modules, type ModulesControls, type ModulesProps } from './Modules';
import type { ModuleItemFocusEvent } from './moduleTypes';
import { PageBackdrop } from './PageBackdrop';
import type { PageRecord } from './pageRecord';

/**
 * Leaves out the list props that PageContent works out itself, so that a caller cannot set them
 * against the focus state.
 */
export interface PageContentProps extends Omit<
  ModulesProps,
  | 'onModuleItemFocus'
  | 'hasActiveItemOfActiveModuleTVPreferredFocus'
  | 'metadataHidingDisabled'
  | 'listOffsetY'
  | 'renderBehindList'
> {
  page: PageRecord | null | undefined;
  activeFeatures?: ActivePageFeature[];
  /**
   * The filters are drawn only when this and `activeFeatures` are both given.
   */
  updateCustomizeValue?: (index: number | null, value: PageCustomizeInput) => void;
  onModuleItemFocus: (event: ModuleItemFocusEvent) => void;
  onHeaderDescriptionFocus: (element: TouchableElement | null, event: TouchableFocusEvent) => void;
}

/** The page's module rows under its header and filters; focus moves between header and rows. */
export function PageContent({
  page,
  activeFeatures,
  updateCustomizeValue,
  onModuleItemFocus,
  onHeaderDescriptionFocus,
  ...modulesProps
}: PageContentProps) {
  const hasHeader = Boolean(page?.logoUrl);
  const [headerFocused, setHeaderFocused] = useState(hasHeader);
  // Mounted while its page loads, the content takes the header's first value from the first
  // record: otherwise the header first shows faded out over a raised list, and the list slides
  // down only once the description has focus, under a viewer's first key.
  const [recordSeen, setRecordSeen] = useState(page != null);
  if (!recordSeen && page != null) {
    setRecordSeen(true);
    setHeaderFocused(hasHeader);
  }
  const screenFocused = useIsFocusedAnywhere();
  const drawerStatus = useDrawerStatus();

  const onItemFocus = useCallback(
    (event: ModuleItemFocusEvent) => {
      setHeaderFocused(false);
      onModuleItemFocus(event);
    },
    [onModuleItemFocus],
  );

  const onHeaderFocus = useCallback(
    (element: TouchableElement | null, event: TouchableFocusEvent) => {
      setHeaderFocused(true);
      onHeaderDescriptionFocus(element, event);
    },
    [onHeaderDescriptionFocus],
  );

  const renderBehindList = ({ resetActiveItem }: ModulesControls) => (
    <PageBackdrop
      page={page}
      headerFocused={headerFocused}
      activeFeatures={activeFeatures}
      updateCustomizeValue={updateCustomizeValue}
      resetActiveItem={resetActiveItem}
      onHeaderFocus={onHeaderFocus}
    />
  );

  return (
    <Modules
      {...modulesProps}
      hasActiveItemOfActiveModuleTVPreferredFocus={screenFocused && (!hasHeader || !headerFocused)}
      metadataHidingDisabled={drawerStatus === 'open'}
      listOffsetY={headerFocused ? 0.9 * LIST_MODULE_HEIGHT : undefined}
      onModuleItemFocus={onItemFocus}
      renderBehindList={renderBehindList}
    />
  );
}
