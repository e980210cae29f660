// Fixture page of the detail tabs' own views over the stand-in's series "series-harbour": the
// seasons and episodes, then the details with the cast and crew row.
import '@/i18n/i18n';

import { useEffect, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet } from 'react-native';

import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';

import { userAccountActions } from '@/app/store/userAccountSlice';
import { userProfileActions } from '@/app/store/userProfileSlice';
import type { AssetV2 } from '@/core/assets/assetTypes';
import { getPlayableAsset } from '@/core/assets/getPlayableAsset';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import { ASSET_QUERY } from '@/core/graphql/documents/assetDocuments';
import type { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { StatsEventSenderContext } from '@/core/statistics/StatsEventSenderContext';
import { registerFonts } from '@/platform/registerFonts';
import type { DetailTabsAsset } from '@/screens/detail/tabs/DetailTabsAsset';
import { TabDetail } from '@/screens/detail/tabs/TabDetail';
import { TabSeasonsEpisodes } from '@/screens/detail/tabs/TabSeasonsEpisodes';
import { createGraphQLTestStore } from '@/testing/graphqlTestStore';
import { colors } from '@/ui/colors';
import { scaleY } from '@/ui/scaling';

/**
 * Signs in, fetches one asset and feeds both tabs from that single answer. A promise chain in the
 * page's effect fixes the order: the tokens reach the store, the query goes out through the client
 * built on that same store, and the answer lands in the series state. Until then only the
 * providers render. The tabs get a sender whose push drops events and whose flush resolves at
 * once, so no statistics leave through it.
 */
const statsSender = {
  push: () => undefined,
  flush: () => Promise.resolve(),
} as unknown as StatsEventSender;

const store = createGraphQLTestStore(`${location.origin}/graphql`);
// Dispatched at module load, so the locale is in the store before the page's effect sends its
// query.
store.dispatch(userProfileActions.setLocale('de'));
const client = createGraphQLClient({ store, setNetworkError: () => undefined });

/**
 * Resolves only after the tokens are dispatched, which is what lets the caller chain the query
 * behind it. The answer's JSON goes to setTokens unchanged, so the endpoint must reply in the
 * shape that action takes.
 */
async function signIn() {
  const answer = await fetch('/__admin/tokens/issue', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  store.dispatch(userAccountActions.setTokens(await answer.json()));
}

function DetailTabsPage() {
  const [series, setSeries] = useState<DetailTabsAsset>();
  // The empty dependency list ties the sign-in and the query to the mount; later renders, such as
  // the one setSeries causes, do not repeat them.
  useEffect(() => {
    void signIn()
      .then(() =>
        client.query<{ assetV2: DetailTabsAsset }>({
          query: ASSET_QUERY,
          variables: { id: 'series-harbour' },
        }),
      )
      .then(({ data }) => setSeries(data?.assetV2));
  }, []);
  // Runs on every render, the first one included, where series is still undefined; the result is
  // used only once series is set.
  const playable: AssetV2 | undefined = getPlayableAsset(series);
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <StatsEventSenderContext.Provider value={statsSender}>
          {series ? (
            <ScrollView style={styles.page} contentContainerStyle={styles.column}>
              <TabSeasonsEpisodes
                seasons={series.seasons}
                newSeason={series.newSeason}
                playableAsset={playable}
              />
              <TabDetail
                description={series.description}
                directors={series.directors}
                mainCast={series.mainCast}
                composers={series.composers}
              />
            </ScrollView>
          ) : null}
        </StatsEventSenderContext.Provider>
      </ApolloProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ostrelBackground },
  column: { paddingTop: scaleY(60), gap: scaleY(40) },
});

registerFonts();
AppRegistry.registerComponent('DetailTabs', () => DetailTabsPage);
AppRegistry.runApplication('DetailTabs', { rootTag: document.getElementById('root') });
