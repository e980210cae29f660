/*
 * Turns key presses into text and, after a pause, into a search. Each edit updates the shown text
 * at once, restarts the delay and records the text as pending; a direction press repeats the
 * pending edit, and the search that finally runs clears it. Focus is passed up from both the
 * module rows and the first key, and a flag tells the keyboard view which of the two had it last.
 */
import { useCallback, useRef, useState } from 'react';
import { type HWEvent, useTVEventHandler } from 'react-native';

import { REMOTE_DIRECTION_EVENT_TYPES } from '@/app/appConstants';
import { useDebounceFunc } from '@/core/hooks';
import { useDrawerStatus } from '@/navigation/sideMenu/drawerStatus';
import { Modules, type ModulesControls } from '@/screens/pages/Modules';
import type { ModuleItemFocusEvent } from '@/screens/pages/moduleTypes';
import type { TouchableElement } from '@/ui/Touchable';

import { InAppKeyboardSearchView } from './InAppKeyboardSearchView';
import type { SearchVariantProps } from './searchVariantProps';

/** The search waits this long after the last edit or direction press. */
const SEARCH_DEBOUNCE_MS = 1000;

/** Search typed on the app's own keyboard; it searches by itself once the viewer pauses. */
export function SearchInAppKeyboard({
  modules,
  loading,
  searchText,
  noResult,
  onFocus,
  onChangeText,
  onSearch,
}: SearchVariantProps) {
  const drawerStatus = useDrawerStatus();
  // True at first because the keyboard's first key is where focus starts.
  const [keyboardFocused, setKeyboardFocused] = useState(true);
  // A ref, since changing it needs no rendering. Undefined or empty means direction presses
  // postpone nothing.
  const pendingText = useRef<string | undefined>(undefined);

  const debouncedSearch = useDebounceFunc(
    (text: string) => {
      onSearch(text);
      pendingText.current = undefined;
    },
    [onSearch],
    SEARCH_DEBOUNCE_MS,
  );

  const onTextChange = useCallback(
    (text: string) => {
      onChangeText(text);
      debouncedSearch(text);
      pendingText.current = text;
    },
    [onChangeText, debouncedSearch],
  );

  // Moving across the keyboard counts as still typing: the search waits for the viewer to rest.
  const onRemoteEvent = useCallback(
    (event: HWEvent) => {
      if (!REMOTE_DIRECTION_EVENT_TYPES.includes(event.eventType)) return;
      // Repeating the same text changes nothing on screen but restarts the delay: a press at 900
      // ms moves the search to 1900 ms.
      if (pendingText.current) onTextChange(pendingText.current);
    },
    [onTextChange],
  );
  useTVEventHandler(onRemoteEvent);

  const onKeyPress = useCallback(
    (_: TouchableElement | null, value: string) => onTextChange(searchText + value),
    [onTextChange, searchText],
  );
  const onDeletePress = useCallback(() => {
    // On an empty text nothing happens, so no search is armed; 'brenx' becomes 'bren'.
    if (searchText) onTextChange(searchText.slice(0, -1));
  }, [onTextChange, searchText]);

  const onModuleItemFocus = useCallback(
    ({ item }: ModuleItemFocusEvent) => {
      setKeyboardFocused(false);
      onFocus(item.ref);
    },
    [onFocus],
  );

  const renderAfterList = ({ resetActiveItem }: ModulesControls) => (
    <InAppKeyboardSearchView
      searchText={searchText}
      modules={modules}
      noResult={noResult}
      keyboardFocused={keyboardFocused}
      onKeyPress={onKeyPress}
      onDeletePress={onDeletePress}
      onFirstKeyFocus={(element) => {
        // Undoes onModuleItemFocus: the keyboard counts as focused again, and the rows are told to
        // reset their active item.
        setKeyboardFocused(true);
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
      hasActiveItemOfActiveModuleTVPreferredFocus={false}
      onModuleItemFocus={onModuleItemFocus}
      renderAfterList={renderAfterList}
    />
  );
}
