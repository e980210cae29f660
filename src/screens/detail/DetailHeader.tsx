/*
 * Draws the top part of the detail screen: metadata, a quick select for languages and a row of
 * buttons. One animated value fades and sinks the whole block when `focused` turns false. The play
 * button's element is kept in state because the focus guide around the buttons needs it as its
 * destination. Focus events of the children go to the same `onItemFocus` callback, while the hide
 * button is switched off and on through state held here.
 */
import { useState } from 'react';
import { Animated, TVFocusGuideView, View } from 'react-native';

import { ReservedPageAndModuleId } from '@/core/graphql/ReservedPageAndModuleId';
import { useModuleId } from '@/core/statistics/ModuleIdContext';
import { MyListButton } from '@/screens/pages/widgets/MyListButton';
import { PlayButton } from '@/screens/pages/widgets/PlayButton';
import { BASE_HEIGHT } from '@/ui/scaling';
import type { TouchableElement, TouchableFocusEvent } from '@/ui/Touchable';

import type { DetailAsset } from './DetailAsset';
import { detailHeaderStyles } from './detailHeaderStyles';
import { DetailMetadata, getDetailResumeState } from './DetailMetadata';
import { useFocusTabsAnimatedValue } from './getFocusTabsAnimation';
import { HideFromContinueWatchingButton } from './HideFromContinueWatchingButton';
import { MetadataLanguagesQuickSelect } from './MetadataLanguagesQuickSelect';
import { PictavoLanguagesQuickSelect } from './PictavoLanguagesQuickSelect';

/** Window pixels, not scaled: the header sinks by a fifth of the design height. */
const HEADER_SINK_DISTANCE = BASE_HEIGHT / 5;

export interface DetailHeaderProps {
  parentOrOriginalAsset: DetailAsset;
  playableAsset: DetailAsset;
  focused: boolean;
  playButtonHasTVPreferredFocus: boolean;
  isTrailerInBackground: boolean;
  /**
   * Can receive null as well as an element, so a stored element must be replaced by whatever comes
   * in.
   */
  onPlayMount?: (element: TouchableElement | null) => void;
  onItemFocus?: (element: TouchableElement | null, event?: TouchableFocusEvent) => void;
  onPlayPress?: () => void;
  onOtherLanguagesPress?: () => void;
}

export function DetailHeader({
  parentOrOriginalAsset,
  playableAsset,
  focused,
  playButtonHasTVPreferredFocus,
  isTrailerInBackground,
  onPlayMount,
  onItemFocus,
  onPlayPress,
  onOtherLanguagesPress,
}: DetailHeaderProps) {
  // Held in state rather than a ref, so that a new element causes a render and reaches the guide's
  // `destinations`. Until then the list is empty.
  const [playButton, setPlayButton] = useState<TouchableElement | null>(null);
  // Turned on when the hide button is pressed, and off again when hiding fails or play is pressed.
  const [hideDisabled, setHideDisabled] = useState(false);
  const moduleId = useModuleId();
  // Runs from 0, in place, to 1, gone.
  const away = useFocusTabsAnimatedValue(focused ? 0 : 1, focused);
  const assetId = parentOrOriginalAsset.id ?? '';
  const { continueWatching } = getDetailResumeState(parentOrOriginalAsset, playableAsset);
  // Needs both conditions: a title that is being watched does not show the button when the screen
  // belongs to another module.
  const showHide = continueWatching && moduleId === ReservedPageAndModuleId.CONTINUE_WATCHING;
  // The two selects are different component types, so a change of `isTrailerInBackground` unmounts
  // one and mounts the other, and local state in the row is lost. Both must accept the same props.
  const QuickSelect = isTrailerInBackground
    ? MetadataLanguagesQuickSelect
    : PictavoLanguagesQuickSelect;

  // Opacity and position read the same value, so they cannot drift apart. At 0.5 the header is
  // half transparent and has sunk by half of `HEADER_SINK_DISTANCE`, a tenth of `BASE_HEIGHT`.
  return (
    <Animated.View
      style={[
        detailHeaderStyles.container,
        {
          opacity: away.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
          transform: [
            {
              translateY: away.interpolate({
                inputRange: [0, 1],
                outputRange: [0, HEADER_SINK_DISTANCE],
              }),
            },
          ],
        },
      ]}
    >
      <View style={detailHeaderStyles.content}>
        <DetailMetadata
          parentOrOriginalAsset={parentOrOriginalAsset}
          playableAsset={playableAsset}
          onFocus={onItemFocus}
        />
        <QuickSelect
          parentOrOriginalAsset={parentOrOriginalAsset}
          playableAsset={playableAsset}
          onFocus={onItemFocus}
          onOtherLanguagesPress={onOtherLanguagesPress}
        />
        <TVFocusGuideView
          style={detailHeaderStyles.buttons}
          destinations={playButton ? [playButton] : []}
          trapFocusLeft
          trapFocusRight
        >
          <PlayButton
            parentOrOriginalAsset={parentOrOriginalAsset}
            playableAsset={playableAsset}
            style={detailHeaderStyles.buttonSeparator}
            hasTVPreferredFocus={playButtonHasTVPreferredFocus}
            onMount={(element) => {
              // Store the element for the focus guide first, then pass it on to the parent, which
              // may want it too.
              setPlayButton(element);
              onPlayMount?.(element);
            }}
            onFocus={onItemFocus}
            onPress={() => {
              setHideDisabled(false);
              onPlayPress?.();
            }}
          />
          <MyListButton
            assetId={assetId}
            style={detailHeaderStyles.buttonSeparator}
            onFocus={onItemFocus}
          />
          {showHide ? (
            <HideFromContinueWatchingButton
              assetId={assetId}
              disabled={hideDisabled}
              onFocus={onItemFocus}
              onPress={() => setHideDisabled(true)}
              onHideFailed={() => setHideDisabled(false)}
            />
          ) : null}
        </TVFocusGuideView>
      </View>
    </Animated.View>
  );
}
