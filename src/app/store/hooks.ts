/*
 * Binds the react-redux hooks to this app's state, dispatch and store types, and adds two that
 * pass a single slice to the selector.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './store';
import type { UserAccountState } from './userAccountSlice';
import type { UserProfileState } from './userProfileSlice';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * Results are compared by reference, so a selector that builds a new object rerenders its
 * component after each state change.
 */
export function useUserAccount<T>(selector: (userAccount: UserAccountState) => T): T {
  return useAppSelector((state) => selector(state.userAccount));
}

export function useUserProfile<T>(selector: (userProfile: UserProfileState) => T): T {
  return useAppSelector((state) => selector(state.userProfile));
}
