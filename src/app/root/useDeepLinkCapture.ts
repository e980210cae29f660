import { useEffect } from 'react';
import { Linking } from 'react-native';

import { appActions } from '@/app/store/appSlice';
import { useAppDispatch } from '@/app/store/hooks';

/** Keeps the address the app was opened with, and each later link, for the next page view. */
export function useDeepLinkCapture(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let mounted = true;
    void Linking.getInitialURL().then(
      (url) => {
        if (mounted) dispatch(appActions.setDeepLinkUrl(url));
      },
      () => undefined,
    );
    const subscription = Linking.addEventListener('url', ({ url }) => {
      dispatch(appActions.setDeepLinkUrl(url));
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [dispatch]);
}
