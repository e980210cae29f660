import { useContext, useEffect, useRef } from 'react';

import { NavigationRouteContext } from '@react-navigation/native';

import { appActions } from '@/app/store/appSlice';
import { useAppStore } from '@/app/store/hooks';
import type { RootState } from '@/app/store/store';
import { userAccountDerivator } from '@/app/store/userAccountSlice';
import { useIsFocusedAnywhere, useLazyRef, useLiveRef } from '@/core/hooks';
import { getPictavoEventType } from '@/core/player/getPictavoEventType';
import { OstrelPictavo } from '@/core/player/OstrelPictavo';
import { DEFAULT_LOCALE } from '@/i18n/locales';

import { sendStatsEvent } from './sendStatsEvent';
import { useStatsEventSender } from './StatsEventSenderContext';
import { StatsPageViewedEvent } from './StatsPageViewedEvent';

/** The native page event's name: the page id, and the route's name when the screen has one. */
function getPageEventName(pageId: string, routeName?: string): string {
  return routeName ? `${pageId}_${routeName}` : pageId;
}

function getPageEventLabels(state: RootState): Record<string, string> {
  return {
    event_type: 'screen',
    settings_language: state.userProfile.locale ?? DEFAULT_LOCALE,
    user_sub: state.userAccount.sub ?? '',
    user_profileid: state.userAccount.profileId ?? '',
    user_login_status: userAccountDerivator.isLogged(state.userAccount) ? 'logged_in' : 'no_login',
  };
}

/**
 * Reports a page view when the screen shows with focus, each time it regains focus and whenever
 * its page id changes while focused. `navigation` (read at the first rendering only) false: no
 * route, and the screen always counts as focused.
 */
export function usePageViewed(pageId: string | undefined, navigation = true): void {
  const withNavigation = useLazyRef(() => navigation);
  const store = useAppStore();
  const sender = useStatsEventSender();
  const route = useContext(NavigationRouteContext);
  const focusedInNavigation = useIsFocusedAnywhere();
  const focused = withNavigation ? focusedInNavigation : true;
  const live = useLiveRef({ sender, routeName: withNavigation ? route?.name : undefined });
  const previous = useRef<{ focused: boolean; pageId?: string }>({ focused: false });

  useEffect(() => {
    const before = previous.current;
    previous.current = { focused, pageId };
    if (!pageId || !focused || (before.focused && before.pageId === pageId)) return;

    // Read from the store, not the rendering, so two views in one commit cannot both take the link.
    const state = store.getState();
    const pageUrl = state.app.deepLinkUrl;
    OstrelPictavo.sendPageEvent(
      getPageEventName(pageId, live.current.routeName),
      getPictavoEventType(pageId),
      getPageEventLabels(state),
      null,
    );
    if (pageUrl) store.dispatch(appActions.resetDeepLinkUrl());
    sendStatsEvent(live.current.sender, new StatsPageViewedEvent({ pageId, pageUrl }));
  }, [focused, pageId, store, live]);
}
