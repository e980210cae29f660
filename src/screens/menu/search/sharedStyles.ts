import { StyleSheet } from 'react-native';

import { scaleY } from '@/ui/scaling';

/** The search header, drawn after the module list so that it lies over the rows and the hero. */
export const sharedStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scaleY(270),
  },
  inputContainer: {
    marginTop: scaleY(100),
    width: '100%',
    alignItems: 'center',
  },
});

export const HEADER_GRADIENT_COLORS = ['rgba(0,0,0,0.65)', 'rgba(0,0,0,0)'];
