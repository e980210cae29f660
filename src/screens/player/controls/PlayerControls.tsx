import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Animated, StyleSheet, TVFocusGuideView } from 'react-native';

import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import { useLiveRef } from '@/core/hooks';
import { PICTAVO_EVENTS } from '@/core/player/OstrelPictavoContract';
import { PictavoEventEmitter } from '@/core/player/PictavoEventEmitter';
import { tC } from '@/i18n/tC';
import { usePictavoActions } from '@/player/PictavoActionsContext';
import { useTimedValue } from '@/ui/animation/useTimedValue';
import { scaleX } from '@/ui/scaling';
import { SecondaryButton } from '@/ui/SecondaryButton';
import type { TouchableElement } from '@/ui/Touchable';

import { FADE_LAYER } from '../fadeLayer';
import { useContentOpacity } from '../getContentOpacity';
import type { PlayerControlsProps } from '../playerSlotProps';
import {
  type ControlsProgress,
  initialControlsProgress,
  toControlsProgress,
} from './controlsProgress';
import { Slider } from './Slider';

// Showing the overlay hands preferred focus to the play/pause button: the rest of the row stays.
const Button = memo(SecondaryButton);
const SeekBar = memo(Slider);

/**
 * The overlay's bottom row: replay, play/pause, next episode and the seek bar. Focusing the bar
 * pauses; a seek confirmed or cancelled on it resumes playback.
 */
export function PlayerControls({
  ref,
  uiVisible,
  sliderFocused,
  playButtonIsPreferredFocus,
  initialPosition,
  assetDuration,
  onNextPress,
  onSliderFocus,
  onSliderBlur,
}: PlayerControlsProps) {
  const { t } = useTranslation();
  const { play, pause, seekTo } = usePictavoActions();
  const status = useAppSelector((state) => state.pictavo.status);
  const [progress, setProgress] = useState(() =>
    initialControlsProgress(initialPosition, assetDuration),
  );
  const sliderRef = useRef<TouchableElement | null>(null);
  const [playButton, setPlayButton] = useState<TouchableElement | null>(null);
  const buttonsOpacity = useContentOpacity(uiVisible, sliderFocused);
  const sliderOpacity = useTimedValue(uiVisible ? 1 : 0);
  const buttonsStyle = useMemo(
    () => [styles.buttons, FADE_LAYER, { opacity: buttonsOpacity }],
    [buttonsOpacity],
  );
  const sliderStyle = useMemo(() => [FADE_LAYER, { opacity: sliderOpacity }], [sliderOpacity]);
  const replay = useCallback(() => seekTo(0), [seekTo]);

  // Hidden, the bar is not drawn again at each report: a bar moving twice a second kept the page
  // drawing frames, and a key's first frame had to wait for the next one. The latest report is
  // drawn when the controls show, and before the bar takes focus, as its cursor starts from it.
  const reported = useRef<ControlsProgress | null>(null);
  const drawsReports = useLiveRef(uiVisible);
  const drawReported = useCallback(() => {
    const next = reported.current;
    if (!next) return;
    // A paused player keeps reporting the same progress: nothing to redraw.
    setProgress((current) =>
      current.position === next.position && current.duration === next.duration ? current : next,
    );
  }, []);
  useEffect(() => {
    const subscription = PictavoEventEmitter.addListener(
      PICTAVO_EVENTS.EVENT_PROGRESS_UPDATE,
      ({ position, duration }) => {
        reported.current = toControlsProgress(position, duration);
        if (drawsReports.current) drawReported();
      },
    );
    return () => subscription.remove();
  }, [drawsReports, drawReported]);
  useLayoutEffect(() => {
    if (uiVisible) drawReported();
  }, [uiVisible, drawReported]);
  // Focus goes to the bar once the latest report is drawn in it.
  const [sliderFocusAsked, askSliderFocus] = useReducer((asked: number) => asked + 1, 0);
  useLayoutEffect(() => {
    if (sliderFocusAsked) sliderRef.current?.requestTVFocus?.();
  }, [sliderFocusAsked]);

  useImperativeHandle(
    ref,
    () => ({
      focusSlider: () => {
        drawReported();
        askSliderFocus();
      },
      focusPlayPauseButton: () => playButton?.requestTVFocus?.(),
    }),
    [playButton, drawReported],
  );

  const onFocus = useCallback(() => {
    pause();
    onSliderFocus();
  }, [pause, onSliderFocus]);

  const onBlur = useCallback(
    (positionMs?: number, committed?: boolean) => {
      if (!committed) {
        onSliderBlur();
        return;
      }
      if (positionMs !== undefined) {
        setProgress((current) => ({ ...current, position: positionMs }));
        seekTo(positionMs);
      }
      play();
      onSliderBlur(true);
    },
    [play, seekTo, onSliderBlur],
  );

  const playing = status === 'playing';
  return (
    <TVFocusGuideView style={styles.row} destinations={playButton ? [playButton] : []}>
      <Animated.View style={buttonsStyle}>
        <Button
          testID="controls-replay"
          icon="replay"
          text={t(tC.common.general.replay)}
          textPosition="down"
          showText="whenFocused"
          onPress={replay}
        />
        <Button
          ref={setPlayButton}
          testID="controls-play-pause"
          icon={playing ? 'pause' : 'play-arrow'}
          text={t(playing ? tC.common.general.pause : tC.common.general.play)}
          textPosition="down"
          showText="whenFocused"
          hasTVPreferredFocus={uiVisible && playButtonIsPreferredFocus}
          onPress={playing ? pause : play}
        />
        {onNextPress ? (
          <Button
            testID="controls-next"
            icon="skip-next"
            text={t(tC.common.general.forward)}
            textPosition="down"
            showText="whenFocused"
            onPress={onNextPress}
          />
        ) : null}
      </Animated.View>
      <SeekBar
        ref={sliderRef}
        position={progress.position}
        duration={progress.duration}
        loading={status === 'loading' || status === 'buffering'}
        style={sliderStyle}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </TVFocusGuideView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: scaleX(16), marginRight: scaleX(40) },
});
