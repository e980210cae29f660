/*
 * Computes all drawn values of a tab from its flags and platform, without side effects. An
 * inactive bar returns early with a flat look; otherwise pressed, focused and selected are tried
 * in that order.
 */
import { colors } from '@/ui/colors';
import { scaleX } from '@/ui/scaling';
import { DEFAULT_SHADOW } from '@/ui/shadows';

import { TAB_HEIGHT, TAB_INACTIVE_HEIGHT, TAB_SELECTED_BACKGROUND_COLOR } from './tabSizes';

/**
 * White at zero alpha, so that a fade to or from a white background changes only the opacity and
 * doesn't pass through grey.
 */
const NONE = 'rgba(255,255,255,0)';
const FOCUSED_BACKGROUND = 'rgba(255,255,255,0.85)';

export interface TabState {
  /** The bar is not in use. */
  inactive: boolean;
  pressed: boolean;
  focused: boolean;
  selected: boolean;
  platform: 'android' | 'tvos';
}

/** Every value animates, so each is a number or a colour. */
export interface TabLook {
  background: string;
  border: string;
  height: number;
  radius: number;
  /** Of the tab's width. */
  widthFactor: number;
  shadowOpacity: number;
  underlineOpacity: number;
  label: string;
  paddingHorizontal: number;
}

/** Pressed wins over focused; the inactive bar wins over both, but for the label colour. */
export function getTabLook({ inactive, pressed, focused, selected, platform }: TabState): TabLook {
  // Worked out before the inactive branch, so a focused tab gets the dark label there too.
  const label = pressed || focused ? colors.ostrelDarkGray : colors.ostrelWhite;
  if (inactive) {
    return {
      background: NONE,
      border: NONE,
      height: TAB_HEIGHT,
      radius: scaleX(26),
      widthFactor: 1,
      shadowOpacity: 0,
      underlineOpacity: selected ? 1 : 0,
      label,
      paddingHorizontal: scaleX(16),
    };
  }
  const atRest = !pressed && !focused;
  // Only this state uses the lower height and the smaller radius, 17 instead of 26 before scaling.
  // Focus or a press brings the tab back to full height.
  const selectedAtRest = atRest && selected;
  let background = NONE;
  if (pressed) background = colors.ostrelWhite;
  else if (focused) background = FOCUSED_BACKGROUND;
  else if (selected) background = TAB_SELECTED_BACKGROUND_COLOR;
  let border = NONE;
  // A focused or pressed tab has the white border on both platforms; the selected colour is used
  // as a border on Android only.
  if (!atRest) border = colors.ostrelWhite;
  else if (selected && platform === 'android') border = TAB_SELECTED_BACKGROUND_COLOR;
  // Pressing a focused tab takes its width factor from 1.1 back to 1 and, on Apple TV, removes the
  // shadow.
  const focusedOnly = focused && !pressed;
  return {
    background,
    border,
    height: selectedAtRest ? TAB_INACTIVE_HEIGHT : TAB_HEIGHT,
    radius: selectedAtRest ? scaleX(17) : scaleX(26),
    widthFactor: focusedOnly ? 1.1 : 1,
    shadowOpacity:
      focusedOnly && platform === 'tvos' ? (DEFAULT_SHADOW.shadowOpacity as number) : 0,
    underlineOpacity: 0,
    label,
    paddingHorizontal: scaleX(32),
  };
}
