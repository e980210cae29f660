/*
 * Shows progress through numbered steps: a line filled up to the current step, a ball for each
 * step and a label under the current one. The parent component turns the two numbers into a
 * percentage for the line and into two flags per ball, and each ball animates its own colour,
 * scale and label from those flags. Moving between steps animates the mounted balls, whereas
 * changing the number of steps replaces them with new ones drawn at their targets.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from 'react-i18next';

import { uuidv4 } from '@/core/identifiers';
import { tC } from '@/i18n/tC';
import { DEFAULT_ANIMATION_DURATION } from '@/ui/animation/houseEasing';
import { useTimedValue } from '@/ui/animation/useTimedValue';
import { colors } from '@/ui/colors';
import { scaleX, scaleY } from '@/ui/scaling';
import { Text } from '@/ui/Text';
import { TYPOGRAPHY_LEVELS } from '@/ui/typography';

export const INACTIVE_COLOR = 'rgba(167, 135, 156, 1)';

const BALL_SIZE = scaleX(20);
const BALL_GAP = scaleX(120);
const LINE_THICKNESS = scaleY(4);
const LABEL_TOP = scaleY(32);
const LABEL_WIDTH = scaleX(240);
const CURRENT_SCALE = 1.3;
const SPRING_STIFFNESS = 300;
/**
 * Share of the default duration that the growing ball waits; 0.6 of 300 ms would be 180 ms.
 */
const CURRENT_GROW_DELAY = 0.6 * DEFAULT_ANIMATION_DURATION;

export interface StepsIndicatorProps {
  /** 1 for the first step. */
  currentStepNumber: number;
  /**
   * Zero or less draws no balls.
   */
  numOfSteps: number;
  style?: StyleProp<ViewStyle>;
}

/** Share of the track that the progress line covers, in percent. */
export function getStepsProgressPercent(currentStepNumber: number, numOfSteps: number): number {
  // With a single step the divisor would be 0 and the result NaN; 1 gives 0%. Step 2 of 3 gives 1
  // / 2, so 50%.
  const lastIndex = numOfSteps > 1 ? numOfSteps - 1 : 1;
  return ((currentStepNumber - 1) / lastIndex) * 100;
}

/**
 * `reached` colours the ball and stays true for the steps already passed; `current` enlarges it
 * and shows the label, for one step at a time.
 */
function Step({
  stepNumber,
  current,
  reached,
}: {
  stepNumber: number;
  current: boolean;
  reached: boolean;
}) {
  const { t } = useTranslation();
  const colour = useTimedValue(reached ? 1 : 0);
  const labelOpacity = useTimedValue(current ? 1 : 0);
  // The lazy initialiser creates the value once, already at its target, so a newly mounted ball
  // does not grow into place. Later renders must keep this same object, as the spring drives it.
  const [scale] = useState(() => new Animated.Value(current ? CURRENT_SCALE : 1));
  useEffect(() => {
    // The current ball grows once the others have started shrinking.
    const animation = Animated.spring(scale, {
      toValue: current ? CURRENT_SCALE : 1,
      stiffness: SPRING_STIFFNESS,
      delay: current ? CURRENT_GROW_DELAY : 0,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the spring, or its pending delay, when the step changes again or the ball unmounts, so
    // that two springs never drive one value.
    return () => animation.stop();
  }, [current, scale]);

  return (
    <View style={stepNumber > 1 ? styles.laterStep : null}>
      <Animated.View
        testID={`steps-indicator-ball-${stepNumber}`}
        style={[
          styles.ball,
          {
            backgroundColor: colour.interpolate({
              inputRange: [0, 1],
              outputRange: [INACTIVE_COLOR, colors.ostrelWhite],
            }),
            transform: [{ scale }],
          },
        ]}
      />
      <Animated.View style={[styles.label, { opacity: labelOpacity }]} pointerEvents="none">
        <Text typography={TYPOGRAPHY_LEVELS['H6 - Metadata (Serif)']} style={styles.labelText}>
          {`${t(tC.common.general.step)} ${stepNumber}`}
        </Text>
      </Animated.View>
    </View>
  );
}

/** A row of balls, one per step, joined by a line that fills up to the current step. */
export function StepsIndicator({ currentStepNumber, numOfSteps, style }: StepsIndicatorProps) {
  // Fresh ids for a new count change every key, so React remounts all the balls at their targets.
  // The memo keeps the ids across other renders; without it each render would remount the balls
  // and lose their animations.
  const stepIds = useMemo(
    () => Array.from({ length: Math.max(0, numOfSteps) }, () => uuidv4()),
    [numOfSteps],
  );
  const progress = useTimedValue(getStepsProgressPercent(currentStepNumber, numOfSteps));

  return (
    <View style={[styles.outer, style]} testID="steps-indicator">
      <View style={styles.content}>
        <View style={[styles.line, styles.track]} />
        <Animated.View
          testID="steps-indicator-progress"
          style={[
            styles.line,
            styles.progress,
            {
              width: progress.interpolate({
                inputRange: [0, 100],
                outputRange: ['0%', '100%'],
              }),
            },
          ]}
        />
        {stepIds.map((id, index) => (
          <Step
            key={id}
            stepNumber={index + 1}
            current={index + 1 === currentStepNumber}
            reached={index + 1 <= currentStepNumber}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The line is centred on the ball's height. The label is wider than its ball, so it is shifted
 * left by half the difference: (20 - 240) / 2 = -110 before scaling. Being absolute, it does not
 * widen the row.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row' },
  content: { flexDirection: 'row', alignItems: 'center' },
  line: {
    position: 'absolute',
    left: 0,
    top: (BALL_SIZE - LINE_THICKNESS) / 2,
    height: LINE_THICKNESS,
  },
  track: { right: 0, backgroundColor: INACTIVE_COLOR },
  progress: { backgroundColor: colors.ostrelWhite },
  laterStep: { marginLeft: BALL_GAP },
  ball: { width: BALL_SIZE, height: BALL_SIZE, borderRadius: BALL_SIZE / 2 },
  label: {
    position: 'absolute',
    top: LABEL_TOP,
    left: (BALL_SIZE - LABEL_WIDTH) / 2,
    width: LABEL_WIDTH,
    alignItems: 'center',
  },
  labelText: { textAlign: 'center' },
});
