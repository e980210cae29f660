// Fixture page of the page modules over the stand-in's home page: a plain column of the asked
// modules (?modules=id,id), a focusable "menu" to their left, and the focus memory a module list
// keeps. window.pageModules reports what the modules asked of the navigation.
import '@/i18n/i18n';

import { useCallback, useEffect, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { userAccountActions } from '@/app/store/userAccountSlice';
import { userProfileActions } from '@/app/store/userProfileSlice';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import { PAGE_QUERY } from '@/core/graphql/documents/pageDocuments';
import { ModuleType } from '@/core/graphql/ModuleType';
import type { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { StatsEventSenderContext } from '@/core/statistics/StatsEventSenderContext';
import { StatsPageIdContext } from '@/core/statistics/StatsPageIdContext';
import { registerFonts } from '@/platform/registerFonts';
import { AssetPromoModule } from '@/screens/pages/modules/AssetPromoModule';
import { CategoriesModule } from '@/screens/pages/modules/CategoriesModule';
import { ListModule } from '@/screens/pages/modules/ListModule';
import {
  isCategoriesModuleItem,
  isListModuleItem,
  type ModuleAssetPromo,
  type ModuleCategory,
  type ModuleItem,
  type ModuleItemFocusEvent,
  type PageModule,
} from '@/screens/pages/moduleTypes';
import { createGraphQLTestStore } from '@/testing/graphqlTestStore';
import { colors } from '@/ui/colors';
import { scaleX, scaleY } from '@/ui/scaling';

/**
 * Signs in, fetches the home page, picks the wanted modules out of it and draws them in a column
 * beside the menu. ModuleColumn holds the focus state: a module's focus event goes up to
 * onItemFocus, which logs it, keeps the item under the module's id and makes its row the active
 * one, and the next render hands both back down. Navigation actions end up in the same window
 * record, through a small hand-made navigation object supplied by NavigationContext.
 */
interface PageModulesRecord {
  actions: unknown[];
  focused: Array<{ moduleId: string; index: number; type: string }>;
}

declare global {
  interface Window {
    pageModules: PageModulesRecord;
  }
}

window.pageModules = { actions: [], focused: [] };
// The screen around the modules: always focused, recording what they dispatch.
const navigation = {
  // void discards the new length that push returns, so dispatch gives callers undefined.
  dispatch: (action: unknown) => void window.pageModules.actions.push(action),
  isFocused: () => true,
  // Returns a function, as callers expect an unsubscribe they can call or return from an effect;
  // no event is ever delivered.
  addListener: () => () => undefined,
};
const statsSender = {
  push: () => undefined,
  flush: () => Promise.resolve(),
} as unknown as StatsEventSender;
/**
 * Splits on commas without trimming, so ?modules=a,b asks for "a" and "b", and each id must match
 * a module's id exactly.
 */
const wanted = (
  new URLSearchParams(location.search).get('modules') ?? 'promo_lantern,home_categories,home_new'
).split(',');
const PADDING_LEFT = scaleX(170);

const store = createGraphQLTestStore(`${location.origin}/graphql`);
store.dispatch(userProfileActions.setLocale('de'));
const client = createGraphQLClient({ store, setNetworkError: () => undefined });

/**
 * The returned promise settles after the tokens are in the store, so a query chained behind it is
 * sent by a signed-in client.
 */
async function signIn() {
  const answer = await fetch('/__admin/tokens/issue', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  store.dispatch(userAccountActions.setTokens(await answer.json()));
}

/**
 * Expects modules already loaded. At mount nothing is remembered and index 0 counts as active,
 * before any focus event has come in.
 */
function ModuleColumn({ modules }: { modules: PageModule[] }) {
  const [remembered, setRemembered] = useState<Record<string, ModuleItem>>({});
  const [activeIndex, setActiveIndex] = useState(0);
  const onItemFocus = useCallback(({ module, moduleIndex, item }: ModuleItemFocusEvent) => {
    window.pageModules.focused.push({ moduleId: module.id, index: item.index, type: item.type });
    // The updater form reads the latest map, which allows the empty dependency list. Entries of
    // other modules survive: after item 2 of one list and item 0 of another, both are still held.
    setRemembered((held) => ({ ...held, [module.id]: item }));
    setActiveIndex(moduleIndex);
  }, []);
  // A constant zero with a stable identity, handed to the promo and list modules.
  const getFocusTime = useCallback(() => 0, []);
  return (
    <View style={styles.column}>
      {modules.map((module, index) => {
        // The spread comes before the explicit module prop where that is given, so the narrowed
        // type wins over the general one.
        const common = { module, index, paddingLeft: PADDING_LEFT } as const;
        // A promo gets neither an active flag nor a remembered item, yet its focus still moves
        // activeIndex. With a promo at 0 and rows at 1 and 2, both rows start at opacity 0.7;
        // focusing the row at 1 raises it to 1 and leaves 2 dimmed.
        if (module.type === ModuleType.assetPromo) {
          return (
            <AssetPromoModule
              key={module.id}
              {...common}
              module={module as ModuleAssetPromo}
              onFocus={onItemFocus}
              getFocusTime={getFocusTime}
            />
          );
        }
        // Undefined until something in this module has had focus. The type guards below also turn
        // an item of the wrong kind into undefined.
        const item = remembered[module.id];
        const rowProps = {
          active: index === activeIndex,
          opacity: index === activeIndex ? 1 : 0.7,
          onItemFocus,
        };
        // ListModule is the fallback: every type other than promo and category is drawn as a list.
        return module.type === ModuleType.category ? (
          <CategoriesModule
            key={module.id}
            {...common}
            {...rowProps}
            module={module as ModuleCategory}
            activeCategory={isCategoriesModuleItem(item) ? item : undefined}
          />
        ) : (
          <ListModule
            key={module.id}
            {...common}
            {...rowProps}
            getFocusTime={getFocusTime}
            activeItem={isListModuleItem(item) ? item : undefined}
          />
        );
      })}
    </View>
  );
}

function PageModulesPage() {
  // Undefined means not loaded yet, and the column is not mounted; an empty array means the page
  // was loaded but no wanted id was found.
  const [modules, setModules] = useState<PageModule[] | undefined>();
  useEffect(() => {
    void signIn()
      .then(() =>
        client.query<{ pageV2: { modules: PageModule[] } }>({
          query: PAGE_QUERY,
          variables: { id: 'homepage' },
        }),
      )
      .then(({ data }) => {
        // The order follows the query, not the page, and ids without a match are dropped: asking
        // for a,x,b of a page holding b,a gives a,b.
        const all = data?.pageV2.modules ?? [];
        setModules(
          wanted
            .map((id) => all.find((module) => module.id === id))
            .filter((module) => module !== undefined),
        );
      });
  }, []);
  return (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <StatsEventSenderContext.Provider value={statsSender}>
          <StatsPageIdContext.Provider value="homepage">
            <View style={styles.page}>
              <Pressable testID="menu" style={styles.menu} focusable>
                <Text style={styles.menuText}>Menu</Text>
              </Pressable>
              {modules ? (
                <NavigationContext.Provider value={navigation as never}>
                  <ModuleColumn modules={modules} />
                </NavigationContext.Provider>
              ) : null}
            </View>
          </StatsPageIdContext.Provider>
        </StatsEventSenderContext.Provider>
      </ApolloProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ostrelBackground, overflow: 'hidden' },
  column: { paddingTop: scaleY(60), gap: scaleY(60) },
  menu: {
    position: 'absolute',
    left: 0,
    top: scaleY(500),
    width: scaleX(60),
    height: scaleY(80),
    zIndex: 1,
    backgroundColor: colors.ostrelDarkGray,
    justifyContent: 'center',
  },
  menuText: { color: colors.ostrelWhite, fontSize: 14, textAlign: 'center' },
});

registerFonts();
AppRegistry.registerComponent('PageModules', () => PageModulesPage);
AppRegistry.runApplication('PageModules', { rootTag: document.getElementById('root') });
