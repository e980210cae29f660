/*
 * Passes the text of the system keyboard up and decides where focus belongs, the field or the
 * results. An edit marks the viewer as typing, and the next load ends that. Results that have
 * landed since may take focus; otherwise the field gets it back, as long as the route is the
 * current one.
 */
import { useCallback, useState } from 'react';

import { useDrawerStatus } from '@/navigation/sideMenu/drawerStatus';
import { Modules, type ModulesControls } from '@/screens/pages/Modules';
import type { ModuleItemFocusEvent } from '@/screens/pages/moduleTypes';

import { useCurrentRouteStatus } from '../useCurrentRouteStatus';
import { NativeKeyboardSearchView } from './NativeKeyboardSearchView';
import type { SearchVariantProps } from './searchVariantProps';

/** Search typed on the system keyboard; it searches when the viewer submits. */
export function SearchNativeKeyboard({
  modules,
  loading,
  searchText,
  activeSearchText,
  noResult,
  onFocus,
  onChangeText,
  onSearch,
}: SearchVariantProps) {
  const drawerStatus = useDrawerStatus();
  const { isCurrentRoute, becameCurrentRoute } = useCurrentRouteStatus();
  const [typing, setTyping] = useState(false);
  // Setting state while rendering makes React render again at once; the check of typing keeps it
  // from looping.
  if (loading && typing) setTyping(false);

  // While older results are listed, an edit turns this false, so they cannot pull focus from the
  // field.
  const resultsReady = !typing && Boolean(activeSearchText) && !loading && !noResult;
  // The counterpart of the rows' focus wish below: the two are never true together.
  const restoreFocusOnInput = isCurrentRoute && !resultsReady;

  const onTextChange = useCallback(
    (text: string) => {
      setTyping(true);
      onChangeText(text);
    },
    [onChangeText],
  );
  const onModuleItemFocus = useCallback(
    ({ item }: ModuleItemFocusEvent) => onFocus(item.ref),
    [onFocus],
  );

  const renderAfterList = ({ resetActiveItem }: ModulesControls) => (
    <NativeKeyboardSearchView
      searchText={searchText}
      noResult={noResult}
      restoreFocusOnInput={restoreFocusOnInput}
      requestInputFocus={becameCurrentRoute && restoreFocusOnInput}
      onChangeText={onTextChange}
      onSubmit={() => onSearch(searchText)}
      onInputFocus={(element) => {
        onFocus(element);
        resetActiveItem();
      }}
    />
  );

  return (
    <Modules
      modules={modules}
      loading={loading}
      metadataHidingDisabled={drawerStatus === 'open'}
      hasActiveItemOfActiveModuleTVPreferredFocus={isCurrentRoute && resultsReady}
      onModuleItemFocus={onModuleItemFocus}
      renderAfterList={renderAfterList}
    />
  );
}
