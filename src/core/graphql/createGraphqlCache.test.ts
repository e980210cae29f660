/*
 * Pins down how answers are stored and found again: which id an object gets, which nested records
 * merge, and how root reads of an asset resolve. Most tests write an answer to a fresh cache and
 * then read it back through another document, a fragment or the raw extract, because sharing
 * between documents is what these rules are for. The tests of `assetV2` add a client with a
 * counting link, to show whether a read was served from the cache or went out. The module kind
 * checks at the end need no cache.
 */
import { ApolloClient, ApolloLink, gql, Observable, type TypedDocumentNode } from '@apollo/client';
import { describe, expect, it } from 'vitest';

import { cacheId } from './cacheId';
import { createGraphqlCache } from './createGraphqlCache';
import { CONTINUE_WATCHING_QUERY, MODULE_QUERY } from './documents/moduleDocuments';
import { PAGE_QUERY } from './documents/pageDocuments';
import { COMMON_MODULE_FRAGMENT } from './documents/sharedDocuments';
import { USER_PROFILE_QUERY } from './documents/userProfileDocuments';
import type { UserProfileQuery } from './generated/graphql';
import { isModuleDynamicCollection, isModuleWithAssetIds } from './moduleKinds';

describe('cacheId', () => {
  // Types with a fixed id are looked up before the object's own id counts, so 'x' and 'p' leave no
  // trace in the profile's key. For other types a missing type name or id gives undefined, and the
  // object is then stored inside its holder.
  it.each([
    [
      'UserProfile, whatever its ids',
      { __typename: 'UserProfile', id: 'x', profileId: 'p' },
      'UserProfile',
    ],
    ['I18n', { __typename: 'I18n', id: 'fr' }, 'i18n'],
    ['Header', { __typename: 'Header' }, 'header'],
    ['Footer', { __typename: 'Footer' }, 'footer'],
    ['Login', { __typename: 'Login', id: 1 }, 'login'],
    ['an asset', { __typename: 'AssetV2', id: 'a1' }, 'AssetV2:a1'],
    ['a numeric id, as text', { __typename: 'ModuleCollection', id: 7 }, 'ModuleCollection:7'],
    ['an object without id', { __typename: 'AssetMediaProgress', position: 3 }, undefined],
    ['an object without type name', { id: 'a1' }, undefined],
  ])('%s', (_name, object, expected) => {
    expect(cacheId(object)).toBe(expected);
  });
});

/**
 * Only the profile id and the email vary, so a difference after two writes can come from these
 * alone.
 */
const profile = (profileId: string, email: string): UserProfileQuery => ({
  userProfile: {
    __typename: 'UserProfile' as const,
    sub: 's1',
    profileId,
    flags: null,
    preferences: null,
    info: { __typename: 'UserProfileInfo', sub: 's1', email, language: 'de', residency: true },
  },
});

describe('the cache', () => {
  it('keeps one UserProfile, the later answer winning', () => {
    const cache = createGraphqlCache();
    // Both writes use the same variables and so fill the same root field.
    const variables = { userInfoToken: 't' };
    cache.writeQuery({ query: USER_PROFILE_QUERY, variables, data: profile('p1', 'a@x') });
    cache.writeQuery({ query: USER_PROFILE_QUERY, variables, data: profile('p2', 'b@x') });
    const stored = cache.extract();
    // A key such as `UserProfile:x` would pass this filter too and fail the comparison. The nested
    // info has no id and therefore gets no key of its own.
    expect(Object.keys(stored).filter((id) => id.startsWith('UserProfile'))).toEqual([
      'UserProfile',
    ]);
    expect(stored.UserProfile).toMatchObject({ profileId: 'p2' });
    expect(
      cache.readQuery({ query: USER_PROFILE_QUERY, variables })?.userProfile?.info?.email,
    ).toBe('b@x');
  });

  it('finds the continue-watching row at its module cache id and keeps merged progress', () => {
    const cache = createGraphqlCache();
    // Source and progress carry no id, so both live inside the record `AssetMediaV2:film-media`
    // and depend on the merge rule for their type.
    const media = (progress: { position: number; completed: boolean }) => ({
      __typename: 'AssetMediaV2' as const,
      id: 'film-media',
      source: { __typename: 'AssetMediaSource' as const, url: 'https://x/main.m3u8', type: 'HLS' },
      progress: { __typename: 'AssetMediaProgress' as const, ...progress },
    });
    const answer = (progress: { position: number; completed: boolean }) => ({
      module: {
        __typename: 'ModuleCollection' as const,
        id: 'continue_watching',
        type: 'collection',
        title: 'Continue watching',
        collectionType: null,
        assetIds: ['film'],
        assets: [],
        version: '1',
      },
      assetV2: {
        __typename: 'AssetV2' as const,
        id: 'film',
        type: 'Movie',
        watch: media(progress),
        parent: null,
      },
    });
    cache.writeQuery({
      query: CONTINUE_WATCHING_QUERY,
      variables: { assetId: 'film' },
      data: answer({ position: 120, completed: false }),
    });
    // A narrower answer (as another document might bring) must not drop `completed`.
    cache.writeFragment({
      id: 'AssetMediaV2:film-media',
      fragment: gql`
        fragment Position on AssetMediaV2 {
          progress {
            position
          }
        }
      `,
      data: {
        __typename: 'AssetMediaV2',
        progress: { __typename: 'AssetMediaProgress', position: 300 },
      },
    });

    // Read by id alone: `ModuleCollection` and 'continue_watching' make the key, whichever query
    // stored the row.
    expect(
      cache.readFragment({
        id: 'ModuleCollection:continue_watching',
        fragment: COMMON_MODULE_FRAGMENT,
      }),
    ).toMatchObject({ id: 'continue_watching', assetIds: ['film'] });
    // Position goes from 120 to 300 while `completed` stays false. Without merging, the narrower
    // progress object would have replaced the whole record.
    expect(cache.extract()['AssetMediaV2:film-media']).toMatchObject({
      progress: { position: 300, completed: false },
    });
  });

  it('matches fragments on the Module union and inline fragments on its members', () => {
    const cache = createGraphqlCache();
    const data = {
      module: {
        __typename: 'ModuleAssetPromo' as const,
        id: 'promo',
        type: 'assetPromo',
        title: 'Promo',
        asset: { __typename: 'AssetV2' as const, id: 'film', type: 'Movie' },
        version: '3',
      },
    };
    // The object names its concrete type while the fragments may name the union, so the cache
    // needs the possible types to match them. A fragment that failed to match would leave its
    // fields out, and the comparison of the whole answer below would fail.
    cache.writeQuery({ query: MODULE_QUERY, variables: { id: 'promo' }, data });
    expect(cache.readQuery({ query: MODULE_QUERY, variables: { id: 'promo' } })).toEqual(data);
  });

  it('adds asset ids from a module query to the module a page answer cached', () => {
    const cache = createGraphqlCache();
    const pageModule = {
      __typename: 'ModuleCollection' as const,
      id: 'row',
      type: 'collection',
      title: 'Row',
      collectionType: null,
      assets: [],
      version: '1',
    };
    cache.writeQuery({
      query: PAGE_QUERY,
      variables: { id: 'homepage' },
      data: {
        pageV2: {
          __typename: 'Page',
          id: 'homepage',
          title: 'Home',
          description: null,
          logoUrl: null,
          backgroundUrl: null,
          features: [],
          modules: [pageModule],
        },
      },
    });
    // The page stored the module under its own field, so the root field for this module query has
    // no value yet and the read gives null.
    expect(cache.readQuery({ query: MODULE_QUERY, variables: { id: 'row' } })).toBeNull();
    cache.writeQuery({
      query: MODULE_QUERY,
      variables: { id: 'row' },
      data: { module: { ...pageModule, assetIds: ['a', 'b'] } },
    });
    // Both answers give the module the same cache id, so the new field joins those the page had
    // stored.
    expect(cache.extract()['ModuleCollection:row']).toMatchObject({ assetIds: ['a', 'b'] });
    // The module answer replaces the asset list but brings every field the page selects, so the
    // page can still be read whole.
    expect(cache.readQuery({ query: PAGE_QUERY, variables: { id: 'homepage' } })).not.toBeNull();
  });
});

/**
 * Name and year are optional so that one type fits both queries below, of which only the second
 * selects the year.
 */
type AssetNameData = {
  assetV2: { __typename?: string; id: string; name?: string; year?: number } | null;
};

describe('reads of assetV2', () => {
  const ASSET_NAME: TypedDocumentNode<AssetNameData, { id: string }> = gql`
    query AssetName($id: ID!) {
      assetV2(id: $id) {
        id
        name
      }
    }
  `;
  const ASSET_NAME_AND_YEAR: TypedDocumentNode<AssetNameData, { id: string }> = gql`
    query AssetNameAndYear($id: ID!) {
      assetV2(id: $id) {
        id
        name
        year
      }
    }
  `;

  // The link notes each operation's name and answers by itself with the name 'N' and the year
  // 2001. A result with another name must therefore come from the cache, and an empty `sent`
  // proves that no request left the client.
  function clientCountingRequests() {
    const sent: string[] = [];
    const link = new ApolloLink((operation) => {
      sent.push(operation.operationName ?? '');
      return new Observable((observer) => {
        observer.next({
          data: {
            assetV2: { __typename: 'AssetV2', id: operation.variables.id, name: 'N', year: 2001 },
          },
        });
        observer.complete();
      });
    });
    return { client: new ApolloClient({ cache: createGraphqlCache(), link }), sent };
  }

  it('are answered from an asset another document cached, when it holds every field', async () => {
    const { client, sent } = clientCountingRequests();
    client.cache.writeQuery({
      query: MODULE_QUERY,
      variables: { id: 'row' },
      data: {
        module: {
          __typename: 'ModuleCollection',
          id: 'row',
          type: 'collection',
          title: 'Row',
          collectionType: null,
          assetIds: ['film'],
          assets: [{ __typename: 'AssetV2', id: 'film', image16x9WithTitle: null }],
          version: '1',
        },
      },
    });
    // The module answer above created this asset without a name. The fragment adds it to the same
    // record, so the asset now holds what the first query needs, though no `assetV2` query ever
    // ran.
    client.cache.writeFragment({
      id: 'AssetV2:film',
      fragment: gql`
        fragment Name on AssetV2 {
          name
        }
      `,
      data: { __typename: 'AssetV2', name: 'Cached name' },
    });

    const complete = await client.query({ query: ASSET_NAME, variables: { id: 'film' } });
    expect(complete.data?.assetV2).toMatchObject({ id: 'film', name: 'Cached name' });
    expect(sent).toEqual([]);

    // The cached asset has no year. One missing field makes the cached result incomplete, so the
    // default fetch policy sends the whole query.
    const missingYear = await client.query({
      query: ASSET_NAME_AND_YEAR,
      variables: { id: 'film' },
    });
    expect(missingYear.data?.assetV2).toMatchObject({ year: 2001 });
    expect(sent).toEqual(['AssetNameAndYear']);
  });

  it('ignore a value stored under the root field itself', () => {
    const cache = createGraphqlCache();
    cache.writeQuery({
      query: ASSET_NAME,
      variables: { id: 'film' },
      data: { assetV2: { __typename: 'AssetV2', id: 'film', name: 'Film' } },
    });
    // Eviction removes the asset but not what the root query stored. The read function builds its
    // reference from the argument, finds no record behind it, and the read counts as incomplete.
    cache.evict({ id: 'AssetV2:film' });
    expect(cache.readQuery({ query: ASSET_NAME, variables: { id: 'film' } })).toBeNull();
  });
});

describe('module kinds', () => {
  it.each([
    ['ModuleCollection', true, false],
    ['ModuleDynamicCollection', true, true],
    ['ModulePreviewCollection', true, false],
    ['ModuleCollage', false, false],
    ['ModuleAssetPromo', false, false],
    ['EmptyUnionItem', false, false],
  ])('%s: with asset ids %s, dynamic %s', (typename, withAssetIds, dynamic) => {
    // Nothing but the type name is given, so the result cannot rest on another field.
    const module = { __typename: typename };
    expect(isModuleWithAssetIds(module)).toBe(withAssetIds);
    expect(isModuleDynamicCollection(module)).toBe(dynamic);
  });

  it('decide by kind, not by the presence of asset ids', () => {
    expect(isModuleWithAssetIds({ __typename: 'ModuleCollection' })).toBe(true);
    // The collage has an asset id list and is still refused, while the collection above passes
    // without one.
    expect(isModuleWithAssetIds({ __typename: 'ModuleCollage', assetIds: [] } as object)).toBe(
      false,
    );
    expect(isModuleWithAssetIds(null)).toBe(false);
  });
});
