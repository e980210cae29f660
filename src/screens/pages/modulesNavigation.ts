import { type NavigationProp, type NavigationState, useNavigation } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

/**
 * The navigation object of a screen that shows module rows: a side-menu screen, which reaches the
 * root stack's routes through its parent, or a root-stack screen (collection, detail).
 */
export type ModulesNavigation = NavigationProp<
  RootStackParamList,
  keyof RootStackParamList,
  string | undefined,
  NavigationState
>;

/** The navigation object of the screen around module rows. */
export function useModulesNavigation(): ModulesNavigation {
  return useNavigation<ModulesNavigation>();
}
