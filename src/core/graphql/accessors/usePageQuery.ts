/*
 * Loads a page in two steps, because the customize list depends on features that only the page's
 * answer names. The first query goes out without customize; its features, the interface language
 * and any chosen values make the list, and the second query sends it. What the screen shows comes
 * from the second answer, while the first supplies the features. A changed value is kept in local
 * state and runs through the same building step, which changes the second query's variables and so
 * loads the page anew.
 */
import { useCallback, useMemo, useState } from 'react';

import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { useAppSelector } from '@/app/store/hooks';
import type { PageQuery, PageQueryVariables } from '@/core/graphql/generated/graphql';
import { getInterfaceLocale } from '@/i18n/interfaceLocale';

import { buildPageCustomize } from './buildPageCustomize';
import type { ActivePageFeature, PageCustomizeInput } from './pageFeatures';
import { useSupportedPageFeatures } from './useSupportedPageFeatures';

type PageDocument = TypedDocumentNode<PageQuery, PageQueryVariables>;
/** Partial answers are not asked for, so an answer is whole. */
export type PageQueryOptions = useQuery.Options<PageQuery, PageQueryVariables> & {
  returnPartialData?: false;
};
export type PageQueryResult = Pick<
  useQuery.Result<PageQuery, PageQueryVariables, 'empty' | 'complete' | 'streaming'>,
  'data' | 'loading' | 'error' | 'refetch'
>;
/** Runs one of the page's two queries; a screen may pass one that also reports its loading. */
export type PageQueryAccessor = (
  document: PageDocument,
  options: PageQueryOptions,
) => PageQueryResult;

export const usePlainQuery: PageQueryAccessor = (document, options) => useQuery(document, options);

/**
 * Takes the key out altogether rather than setting it to undefined, so both queries can end up
 * with equal variables.
 */
function withoutCustomize({ customize: _dropped, ...variables }: PageQueryVariables) {
  return variables;
}

/**
 * A page with its features applied: asked once plainly to learn its features, then with the
 * customize list built from them (the same request when there are none).
 */
export function usePageQuery(
  document: PageDocument,
  options: PageQueryOptions & {
    variables: { id: string; customize?: PageCustomizeInput[] | null };
  },
  useQueryAccessor: PageQueryAccessor = usePlainQuery,
) {
  const storedLocale = useAppSelector((state) => state.userProfile.locale);
  const [ownCustomize, setOwnCustomize] = useState<PageCustomizeInput[] | null>(null);

  const first = useQueryAccessor(document, {
    ...options,
    variables: withoutCustomize(options.variables),
  });
  const features = useSupportedPageFeatures(first.data?.pageV2?.features);
  // A list passed by the caller wins over the one kept in state.
  const source = options.variables.customize ?? ownCustomize;
  const interfaceLocale = getInterfaceLocale(storedLocale);
  const customize = useMemo(
    () => buildPageCustomize(source, features, interfaceLocale),
    [source, features, interfaceLocale],
  );
  // Until the features arrive, or when the list is empty, this asks exactly what the first query
  // asks. Hooks must run on each render, so the call is not skipped.
  const second = useQueryAccessor(document, {
    ...options,
    variables: customize?.length
      ? { ...options.variables, customize }
      : withoutCustomize(options.variables),
  });

  const activeFeatures = useMemo<ActivePageFeature[]>(
    () =>
      (features ?? []).map((feature) => {
        // Stays -1 without a list or a matching entry, and the feature then gets a null payload
        // and index. A match in first place gives index 0, which is valid, hence the `>= 0` tests
        // below.
        const index = customize?.findIndex((entry) => entry.id === feature.id) ?? -1;
        return {
          ...feature,
          payload: index >= 0 ? (customize?.[index].payload ?? null) : null,
          customizeIndex: index >= 0 ? index : null,
        };
      }),
    [features, customize],
  );

  const updateCustomizeValue = useCallback(
    (position: number | null, entry: PageCustomizeInput) => {
      // Works on a copy, since the memoized list is shared with `activeFeatures` and a new array
      // is what triggers the rebuild.
      const next = [...(customize ?? [])];
      // Null, the index of a feature without an entry, appends; a number replaces the entry there.
      if (position === null) next.push(entry);
      else next[position] = entry;
      setOwnCustomize(next);
    },
    [customize],
  );

  const { refetch: refetchFirst } = first;
  const { refetch: refetchSecond } = second;
  // Rejects as soon as either refetch does.
  const refetch = useCallback(
    () => Promise.all([refetchFirst(), refetchSecond()]),
    [refetchFirst, refetchSecond],
  );

  return {
    page: second.data?.pageV2,
    activeFeatures,
    loading: first.loading || second.loading,
    error: first.error ?? second.error,
    refetch,
    customize,
    updateCustomizeValue,
  };
}
