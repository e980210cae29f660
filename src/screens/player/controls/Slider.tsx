/*
 * Draws a focusable seek bar and turns TV remote events into a cursor time that reaches the parent
 * through onBlur. The cursor is kept in a ref, so an event always starts from the result of the
 * one before it; placeCursor writes that ref and copies the offsets to the animated values. A
 * remote event passes through cursorOn, which rescales the stored pixels to the current bar width
 * and duration, and then through applySliderEvent, which answers with a commit or a move. Without
 * focus, an effect places the cursor from the position prop instead.
 */
import { type Ref, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type HWEvent,
  Image,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  TVFocusGuideView,
  useTVEventHandler,
  View,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { useLiveRef } from '@/core/hooks';
import { useBackHandler } from '@/navigation/useBackHandler';
import { isTVOS } from '@/platform/platformFlavour';
import { getRemoteEventSource, KEY_REPEAT_INTERVAL_MS } from '@/platform/tv/remoteEvents';
import { useTimedValue } from '@/ui/animation/useTimedValue';
import { colors } from '@/ui/colors';
import { setFontStyle } from '@/ui/fontFaces';
import { setForwardedRef } from '@/ui/refs';
import { scaleFont, scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { Touchable, type TouchableElement } from '@/ui/Touchable';

import { THUMBNAIL_HEIGHT, THUMBNAIL_WIDTH } from './getThumbnailUrlForPosition';
import { INITIAL_SEEK_RUN, SEEK_STEP_MS } from './seekRun';
import { applySliderEvent, type SliderCursor } from './sliderCursor';
import { getElapsedText, getRemainingText, getRemainingTimeWidth } from './sliderLabels';
import { type BarScale, nextBarWidth, rescaleOffset, timeToOffset } from './sliderScale';
import { usePlaybackThumbnail } from './usePlaybackThumbnail';

export const BAR_HEIGHT = scaleY(6);
export const BAR_HEIGHT_FOCUSED = scaleY(10);
export const CURSOR_WIDTH = scaleX(56);
const CURSOR_HEIGHT = scaleY(56);
const PILL_PADDING = scaleX(16);
const SPINNER_SIZE = scaleFont(30);

export interface SliderProps {
  ref?: Ref<TouchableElement>;
  /** Stream ms. */
  position: number;
  /**
   * Stream ms as well. It may change while the slider has focus: the cursor's pixels are then
   * rescaled so that its time stays.
   */
  duration: number;
  /**
   * Adds a spinner beside the elapsed time; keys and pans are handled as before while it is true.
   */
  loading: boolean;
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  hasTVPreferredFocus?: boolean;
  onFocus: () => void;
  /** With `committed` after select or back (a position only for select), without after a plain blur. */
  onBlur: (positionMs?: number, committed?: boolean) => void;
}

/**
 * Maps the focus value, 0 to 1, onto two numbers or two colours: a focus of 0.5 between heights 6
 * and 10 gives 8. The cast is needed because the ends are typed as a mix of number and string.
 */
const between = (value: Animated.Value, from: number | string, to: number | string) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [from, to] as never });

/**
 * The slider's animated values and the styles drawn from them, made once: nodes made anew at
 * every rendering would be detached and attached again at each step of a held key.
 */
function createSliderAnimation(focus: Animated.Value) {
  const anchor = new Animated.Value(0);
  // The centre of the drawn cursor, in pixels from the bar's left end. The cursor, the thumbnail
  // and the pill each take half their own width off it.
  const cursorXOffset = new Animated.Value(0);
  // Width of the elapsed text, written by its onLayout. It is 0 until then, so the pill is first
  // centred by its padding alone.
  const timeWidth = new Animated.Value(0);
  // Half the pill's whole width, text and both paddings. A text of 100 with a padding of 16 gives
  // (100 + 32) / 2 = 66, so a cursor at 500 puts the pill's left edge at 434.
  const halfPill = Animated.multiply(Animated.add(timeWidth, 2 * PILL_PADDING), 0.5);
  // One setValue on cursorXOffset moves the watched part, the thumbnail, the pill and the cursor
  // together, as their styles derive from that node.
  return {
    anchor,
    cursorXOffset,
    timeWidth,
    bar: { height: between(focus, BAR_HEIGHT, BAR_HEIGHT_FOCUSED) },
    // Whole pixels, so that the watched part's edge does not blur between two.
    watched: { width: Animated.subtract(cursorXOffset, Animated.modulo(cursorXOffset, 1)) },
    thumbnail: {
      opacity: focus,
      transform: [{ translateX: Animated.add(cursorXOffset, -THUMBNAIL_WIDTH / 2) }],
    },
    pill: {
      bottom: between(focus, scaleY(42), scaleY(56)),
      backgroundColor: between(focus, 'rgba(255, 255, 255, 0.3)', colors.ostrelWhite),
      transform: [{ translateX: Animated.subtract(cursorXOffset, halfPill) }],
    },
    pillText: { color: between(focus, colors.ostrelWhite, '#535353') },
    cursor: {
      opacity: focus,
      transform: [{ translateX: Animated.add(cursorXOffset, -CURSOR_WIDTH / 2) }],
    },
  };
}

/**
 * The seek bar. With focus, keys and pans move a cursor without touching the player; select
 * commits the cursor's time and back gives up; the cursor rests on the playing position
 * otherwise.
 */
export function Slider({
  ref,
  position,
  duration,
  loading,
  style,
  hasTVPreferredFocus,
  onFocus,
  onBlur,
}: SliderProps) {
  // State and not a ref, because the focus guide's destinations have to be computed again once the
  // element has mounted.
  const [cursorElement, setCursorElement] = useState<TouchableElement | null>(null);
  // Hands the element to the slider and to the caller's ref. Its identity must hold between
  // renderings: for a new callback React calls the old one with null and the new one with the
  // element, which would set the state each time.
  const setCursorRef = useCallback(
    (element: TouchableElement | null) => {
      setCursorElement(element);
      setForwardedRef(ref, element);
    },
    [ref],
  );
  // Decides what moves the cursor: remote events while true, the position prop while false.
  const [focused, setFocused] = useState(false);
  // 0 until the first layout. A select in that time commits an undefined target.
  const [barWidth, setBarWidth] = useState(0);
  // The time under the cursor, for the labels and the thumbnail. Remote moves write it while
  // focused; otherwise it follows position, so a new seek starts from the playing time.
  const [shownPosition, setShownPosition] = useState(position);
  const focus = useTimedValue(focused ? 1 : 0);
  // The initialiser runs once per mount, so the styles stay tied to the focus node of the first
  // rendering. They would not follow a different node returned later.
  const [anim] = useState(() => createSliderAnimation(focus));
  // The remote handler reads and writes the cursor synchronously; the animated values follow.
  const cursor = useRef<SliderCursor>({ anchor: 0, cursorXOffset: 0, run: INITIAL_SEEK_RUN });
  // The width and duration the cursor's pixels were placed with.
  const cursorScale = useRef<BarScale>({ barWidth, durationMs: duration });
  // Lets callbacks of stable identity read the current props and state. As dependencies, these
  // values would rebuild the remote handler whenever one of them changed.
  const liveRef = useLiveRef({ focused, barWidth, duration, onFocus, onBlur });
  const media = useAppSelector((state) => state.pictavo.media);

  // Stores the scale together with the cursor, because an offset in pixels stands for a time only
  // with the width and duration it was computed for.
  const placeCursor = useCallback(
    (next: SliderCursor, scale: BarScale) => {
      const previous = cursor.current;
      cursor.current = next;
      cursorScale.current = scale;
      // A key held at either end changes nothing: nothing to redraw.
      if (next.anchor !== previous.anchor) anim.anchor.setValue(next.anchor);
      // Compared apart from the anchor: a pan under way changes the drawn offset alone, and a
      // later event may bring it back to an anchor that never moved.
      if (next.cursorXOffset !== previous.cursorXOffset) {
        anim.cursorXOffset.setValue(next.cursorXOffset);
      }
    },
    [anim],
  );

  // The player's first report of the stream's duration, or a new bar width (the remaining time's
  // width follows the duration), may come while the viewer is seeking: the cursor keeps its times.
  const cursorOn = useCallback(
    (scale: BarScale) => {
      // With the same duration, an offset of 500 on a bar of 1000 px becomes 600 on one of 1200
      // px.
      const from = cursorScale.current;
      if (from.barWidth !== scale.barWidth || from.durationMs !== scale.durationMs) {
        // The run is carried over unchanged, so a new scale in the middle of a held key does not
        // reset its growing steps.
        const { anchor, cursorXOffset, run } = cursor.current;
        placeCursor(
          {
            anchor: rescaleOffset(anchor, from, scale),
            cursorXOffset: rescaleOffset(cursorXOffset, from, scale),
            run,
          },
          scale,
        );
      }
      // Read from the ref again, as placeCursor may just have replaced the object.
      return cursor.current;
    },
    [placeCursor],
  );

  // Unfocused, the slider shows the playing position.
  if (!focused && shownPosition !== position) setShownPosition(position);
  // While focused, a new position finds the scale unchanged and moves nothing, so playback cannot
  // pull the cursor away from the viewer.
  useEffect(() => {
    const scale = { barWidth, durationMs: duration };
    if (focused) {
      cursorOn(scale);
      return;
    }
    // Losing focus also leads here, which is how a cursor that was given up returns to the playing
    // position.
    const offset = timeToOffset(position, barWidth, duration);
    placeCursor({ ...cursor.current, anchor: offset, cursorXOffset: offset }, scale);
  }, [focused, position, duration, barWidth, placeCursor, cursorOn]);

  // Works from refs, so events that arrive before the next rendering build on each other: at one
  // pixel per second, two separate right presses from 500 px end at 520, not 510.
  const onRemoteEvent = useCallback(
    (event: HWEvent) => {
      const current = liveRef.current;
      // The hook delivers remote events whichever element has focus, so those meant for other
      // controls are dropped here.
      if (!current.focused) return;
      // One scale serves the reading, the event and the storing, so that the pixels keep the same
      // meaning throughout.
      const scale = { barWidth: current.barWidth, durationMs: current.duration };
      const result = applySliderEvent(
        cursorOn(scale),
        { eventType: event.eventType, source: getRemoteEventSource(event), body: event.body },
        {
          barWidth: current.barWidth,
          durationMs: current.duration,
          now: Date.now(),
          repeatInterval: KEY_REPEAT_INTERVAL_MS,
        },
      );
      // A commit neither moves the cursor nor clears focused. The slider follows position again
      // only after the cursor element itself has blurred.
      if (result.kind === 'commit') {
        current.onBlur(result.targetMs, true);
        return;
      }
      placeCursor(result.cursor, scale);
      // At either end of the bar the time stays the same, which lets React skip the rendering.
      setShownPosition(result.shownPositionMs);
    },
    [liveRef, placeCursor, cursorOn],
  );
  useTVEventHandler(onRemoteEvent);

  // No position but committed set to true tells the parent that the viewer gave up; a plain blur
  // passes neither.
  const onBack = useCallback(() => {
    liveRef.current.onBlur(undefined, true);
    return true;
  }, [liveRef]);
  useBackHandler(focused, onBack);

  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // The updater compares with the latest stored width without needing it as a dependency. Small
    // layout shifts are ignored: with 1000 stored, 1020 keeps 1000 and 1021 is taken.
    setBarWidth((stored) => nextBarWidth(stored, measured));
  }, []);

  // Only the labels and the thumbnail change with a step: the bar and the cursor, moved by their
  // animated values, are kept from the rendering before.
  const bar = useMemo(
    () => (
      <View style={styles.barBox} onLayout={onBarLayout}>
        <Animated.View style={[styles.bar, anim.bar]}>
          <Animated.View testID="slider-watched" style={[styles.watched, anim.watched]} />
        </Animated.View>
      </View>
    ),
    [anim, onBarLayout],
  );
  // The cursor is not placed here: seeking starts from where the last unfocused effect left it.
  const onCursorFocus = useCallback(() => {
    setFocused(true);
    liveRef.current.onFocus();
  }, [liveRef]);
  // Also runs when the focus leaves after a select or back, so the parent may get a second onBlur,
  // without arguments, after the committed one.
  const onCursorBlur = useCallback(() => {
    setFocused(false);
    liveRef.current.onBlur();
  }, [liveRef]);
  // The guide traps left and right, because those keys seek and must not carry the focus off the
  // cursor. The dependencies do not change with a seek step, so a step does not rebuild the view.
  const cursorView = useMemo(
    () => (
      <Animated.View style={[styles.cursor, anim.cursor]}>
        <TVFocusGuideView trapFocusLeft trapFocusRight style={styles.cursorGuide}>
          <Touchable
            ref={setCursorRef}
            testID="slider-cursor"
            hasTVPreferredFocus={hasTVPreferredFocus}
            onFocus={onCursorFocus}
            onBlur={onCursorBlur}
            style={styles.dot}
          />
        </TVFocusGuideView>
      </Animated.View>
    ),
    [anim, setCursorRef, hasTVPreferredFocus, onCursorFocus, onCursorBlur],
  );

  // Sends focus that enters the bar area to the cursor. The list is empty until the cursor has
  // mounted and stays the same array until the element changes.
  const destinations = useMemo(() => (cursorElement ? [cursorElement] : []), [cursorElement]);
  // Right after a blur shownPosition may still hold the abandoned seek time, so position is read
  // directly.
  const labelPosition = focused ? shownPosition : position;
  // The seek step is also the spacing of the images, and the repeat interval limits how often a
  // moving cursor prefetches.
  const thumbnailUrl = usePlaybackThumbnail({
    focused,
    media,
    positionMs: labelPosition,
    durationMs: duration,
    seek: { speed: SEEK_STEP_MS, timeout: KEY_REPEAT_INTERVAL_MS },
  });

  // The remaining time shares the row with the bar, so a duration that grows from minutes to hours
  // widens the label and narrows the bar. Inside the bar area the cursor comes last and is drawn
  // over the rest.
  return (
    <Animated.View style={[styles.slider, style]}>
      <TVFocusGuideView style={styles.barArea} destinations={destinations}>
        {bar}
        {thumbnailUrl ? (
          <Animated.View pointerEvents="none" style={[styles.thumbnail, anim.thumbnail]}>
            {/* The frame's shadow is not an animated view's: its offset, an object, would have
                every cursor step draw the view again instead of writing the step's values. */}
            <View style={styles.thumbnailFrame}>
              {/* A new element per address: the frame never cross-fades. */}
              <Image
                key={thumbnailUrl}
                testID="slider-thumbnail"
                source={{ uri: thumbnailUrl }}
                resizeMode="contain"
                style={styles.thumbnailImage}
              />
            </View>
          </Animated.View>
        ) : null}
        <Animated.View
          testID="slider-time-pill"
          pointerEvents="none"
          style={[styles.pill, anim.pill]}
        >
          {loading ? (
            <ActivityIndicator
              color={colors.ostrelWhite}
              size={SPINNER_SIZE}
              style={[styles.spinner, isTVOS ? styles.spinnerTVOS : null]}
            />
          ) : null}
          <Text
            testID="slider-elapsed"
            typography="H7 - Subtitles"
            onLayout={(event) => anim.timeWidth.setValue(event.nativeEvent.layout.width)}
            animatedStyle={anim.pillText}
          >
            {getElapsedText(labelPosition)}
          </Text>
        </Animated.View>
        {cursorView}
      </TVFocusGuideView>
      <Text
        testID="slider-remaining"
        style={[styles.remaining, { width: getRemainingTimeWidth(duration) }]}
      >
        {getRemainingText(labelPosition, duration)}
      </Text>
    </Animated.View>
  );
}

/**
 * The cursor, the thumbnail and the pill sit at left 0, since translateX carries their whole
 * horizontal position. The cursor is centred vertically by a top of 50 % and a negative margin of
 * half its height.
 */
const styles = StyleSheet.create({
  slider: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  barArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  barBox: { width: '100%', justifyContent: 'center' },
  bar: {
    width: '100%',
    borderRadius: BAR_HEIGHT_FOCUSED,
    backgroundColor: colors.ostrelWhite300,
    overflow: 'hidden',
  },
  watched: { height: '100%', backgroundColor: colors.ostrelRed },
  cursor: {
    position: 'absolute',
    left: 0,
    top: '50%',
    marginTop: -CURSOR_HEIGHT / 2,
    width: CURSOR_WIDTH,
    height: CURSOR_HEIGHT,
    borderRadius: CURSOR_WIDTH / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  cursorGuide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: CURSOR_WIDTH / 2,
    height: CURSOR_HEIGHT / 2,
    borderRadius: CURSOR_WIDTH / 4,
    backgroundColor: colors.ostrelWhite,
    shadowColor: colors.ostrelWhite,
    shadowOpacity: 0.8,
    shadowRadius: scaleX(12),
    shadowOffset: { width: 0, height: 0 },
  },
  thumbnail: {
    position: 'absolute',
    left: 0,
    bottom: scaleY(72),
    width: THUMBNAIL_WIDTH,
    height: THUMBNAIL_HEIGHT,
  },
  thumbnailFrame: {
    flex: 1,
    borderRadius: scaleX(8),
    overflow: 'hidden',
    backgroundColor: '#111',
    shadowColor: colors.ostrelWhite,
    shadowOpacity: 0.4,
    shadowRadius: scaleX(16),
    shadowOffset: { width: 0, height: 0 },
  },
  thumbnailImage: { width: '100%', height: '100%' },
  pill: {
    position: 'absolute',
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PILL_PADDING,
    borderRadius: scaleX(999),
  },
  spinner: { position: 'absolute', left: -1.25 * SPINNER_SIZE },
  spinnerTVOS: { transform: [{ scale: 0.7 }] },
  remaining: {
    ...setFontStyle({ fontFamily: 'Text', fontWeight: '700' }),
    marginLeft: scaleX(32),
    textAlign: 'right',
  },
});
