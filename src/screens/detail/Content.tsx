/*
 * Lays out the detail body and ties together three things: where the TV focus is, whether the
 * language panel is open, and what the background player does. The focus state belongs to the
 * caller, while panel visibility and the play button element live here. All of it feeds the
 * playback hook, which hands back the callbacks that header and tabs use to open the player and to
 * react to focus changes. Focusing a header item undoes what the tabs and the panel changed.
 */
import { type Dispatch, type SetStateAction, useState } from 'react';
import { StyleSheet, TVFocusGuideView } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useIsFocusedAnywhere } from '@/core/hooks';
import { tC } from '@/i18n/tC';
import type { RootStackNavigation } from '@/navigation/routes';
import { useBackHandler } from '@/navigation/useBackHandler';
import { useIsCurrentUrn } from '@/player/accessors/useIsCurrentUrn';
import { PictavoStateMediaTypes } from '@/player/pictavoSlice';
import { ICONS } from '@/ui/icons';
import { SecondaryButton } from '@/ui/SecondaryButton';
import type { TouchableElement } from '@/ui/Touchable';

import type { DetailAsset } from './DetailAsset';
import { type DetailFocusState, INITIAL_DETAIL_FOCUS_STATE } from './DetailFocusState';
import { DetailHeader } from './DetailHeader';
import { DETAIL_PADDING_HORIZONTAL, DETAIL_PADDING_TOP } from './detailLayout';
import { MetadataLanguagesPanel } from './panels/MetadataLanguagesPanel';
import { PictavoLanguagesPanel } from './panels/PictavoLanguagesPanel';
import { DetailTabs } from './tabs/DetailTabs';
import { useDetailPlayback } from './useDetailPlayback';

export interface ContentProps {
  parentOrOriginalAsset: DetailAsset;
  /**
   * Its main video is the one compared with the player's current media, which decides the language
   * panel and the header's trailer flag.
   */
  playableAsset: DetailAsset;
  focusState: DetailFocusState;
  /**
   * Takes updater functions too; the code below uses them wherever the new state depends on the
   * current one.
   */
  setFocusState: Dispatch<SetStateAction<DetailFocusState>>;
}

/** The detail body: header, back button and tabs, and the background player kept in step with them. */
export function Content({
  parentOrOriginalAsset,
  playableAsset,
  focusState,
  setFocusState,
}: ContentProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootStackNavigation<'Detail'>>();
  const { tabsFocused, tabsHavePlayerControl } = focusState;
  const screenFocused = useIsFocusedAnywhere();
  const [panelVisible, setPanelVisible] = useState(false);
  // Kept in state and not in a ref, so that the render after mounting passes the real element to
  // the tabs and the panel as their focus target. It is null until then.
  const [playButton, setPlayButton] = useState<TouchableElement | null>(null);

  const mainCurrent = useIsCurrentUrn({
    asset: playableAsset as { id: string },
    type: PictavoStateMediaTypes.MAIN,
  });
  const { openPlayer, onTabFocus, onBackInTabs } = useDetailPlayback({
    parentOrOriginalAsset,
    playableAsset,
    focusState,
    panelVisible,
    screenFocused,
  });

  // Back from the tabs lands on the play button instead of leaving the screen.
  useBackHandler(tabsFocused, () => {
    // Playback is told first, then focus moves. Without a mounted button, or one that can take TV
    // focus, the request is skipped, but the press still counts as handled.
    onBackInTabs();
    playButton?.requestTVFocus?.();
    return true;
  });

  // Runs whenever a header item gains focus, so it must be cheap when there is nothing to undo.
  const resetFocusState = () => {
    setPanelVisible(false);
    // Returning the same object lets React skip the update. With either flag set, both go back to
    // their initial values together.
    setFocusState((current) =>
      current.tabsFocused || current.tabsHavePlayerControl ? INITIAL_DETAIL_FOCUS_STATE : current,
    );
  };

  // These are different component types in the same place, so a switch remounts the panel and
  // drops its inner state. Visibility is held here and therefore survives it.
  const LanguagesPanel = mainCurrent ? PictavoLanguagesPanel : MetadataLanguagesPanel;
  return (
    <>
      <TVFocusGuideView style={styles.fill} trapFocusUp trapFocusDown trapFocusLeft trapFocusRight>
        <DetailHeader
          parentOrOriginalAsset={parentOrOriginalAsset}
          playableAsset={playableAsset}
          focused={!tabsFocused}
          playButtonHasTVPreferredFocus={screenFocused && !panelVisible && !tabsFocused}
          isTrailerInBackground={!mainCurrent}
          onPlayPress={() => openPlayer()}
          onPlayMount={setPlayButton}
          onItemFocus={resetFocusState}
          onOtherLanguagesPress={() => setPanelVisible((visible) => !visible)}
        />
        <SecondaryButton
          text={t(tC.common.general.back)}
          icon={ICONS.arrowBack}
          style={styles.back}
          onPress={() => navigation.goBack()}
        />
        <DetailTabs
          parentOrOriginalAsset={parentOrOriginalAsset}
          playableAsset={playableAsset}
          focused={tabsFocused}
          hasPlayerControl={tabsHavePlayerControl}
          nextFocusUp={playButton}
          onTabFocus={() => {
            // Focus on a tab starts without player control; only a load reported by the tabs sets
            // that flag, leaving `tabsFocused` as it is.
            setFocusState({ tabsFocused: true, tabsHavePlayerControl: false });
            onTabFocus();
          }}
          onEpisodePress={({ assetId }) => openPlayer(assetId)}
          onLoadMedia={() =>
            setFocusState((current) => ({ ...current, tabsHavePlayerControl: true }))
          }
        />
      </TVFocusGuideView>
      <LanguagesPanel
        visible={panelVisible}
        onPressClose={() => setPanelVisible((visible) => !visible)}
        destinationOnLeft={playButton}
        parentOrOriginalAsset={parentOrOriginalAsset}
        playableAsset={playableAsset}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', top: DETAIL_PADDING_TOP, left: DETAIL_PADDING_HORIZONTAL },
});
