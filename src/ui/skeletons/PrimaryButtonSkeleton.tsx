import { useRef, useState } from 'react';

import { SKELETON_END_COLOR } from '@/ui/skeletons/skeletonColors';

import { primaryButtonStyles } from '../PrimaryButton';
import { Touchable, type TouchableElement, type TouchableFocusEvent } from '../Touchable';
import { type SkeletonWrappedProps, withSkeleton } from './withSkeleton';

interface ButtonPlaceholderProps extends SkeletonWrappedProps {
  onFocus?: (element: TouchableElement | null, event: TouchableFocusEvent) => void;
}

const focusedLook = { borderColor: SKELETON_END_COLOR, backgroundColor: SKELETON_END_COLOR };

/** Somewhere for focus to rest before the real buttons exist: no press, no preferred focus. */
function ButtonPlaceholder({ style, colorAnim, onFocus }: ButtonPlaceholderProps) {
  const elementRef = useRef<TouchableElement | null>(null);
  const [focused, setFocused] = useState(false);
  return (
    <Touchable
      ref={elementRef}
      animated
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(elementRef.current, event);
      }}
      onBlur={() => setFocused(false)}
      style={[
        style,
        focused ? focusedLook : { borderColor: colorAnim, backgroundColor: colorAnim },
        primaryButtonStyles.container,
        // The static value wins: the border shows the fill beneath it rather than a brighter rim.
        { borderColor: 'transparent' },
      ]}
    />
  );
}

export const PrimaryButtonSkeleton = withSkeleton(ButtonPlaceholder);
