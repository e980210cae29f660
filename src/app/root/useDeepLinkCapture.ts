import { useEffect } from 'react';
import { Linking } from 'react-native';

import { appActions } from '@/app/store/appSlice';
import { useAppDispatch } from '@/app/store/hooks';
import { harmlessPageUrl } from '@/core/statistics/harmlessPageUrl';

/**
 * Keeps the address the app was opened with, and each later link, for the next page view; only
 * as much of it as statistics may carry.
 */
export function useDeepLinkCapture(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let mounted = true;
    void Linking.getInitialURL().then(
      (url) => {
        if (mounted) dispatch(appActions.setDeepLinkUrl(harmlessPageUrl(url)));
      },
      () => undefined,
    );
    const subscription = Linking.addEventListener('url', ({ url }) => {
      dispatch(appActions.setDeepLinkUrl(harmlessPageUrl(url)));
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [dispatch]);
}
