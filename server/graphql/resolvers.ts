/*
 * Answers the backend's GraphQL operations from the request context: the catalogue, the viewer,
 * tokens, pairing and partner login. The root fields find or change something and return plain
 * records or catalogue entries, and the type resolvers further down fill in the fields that need
 * computing, such as durations, image addresses and related assets. Images travel as small records
 * until their `url` is asked for, because only then are its arguments known. Mutations that change
 * the viewer's list or preferences do so in place on `context.viewer`, after a sign-in check.
 * Lookups made directly by id raise coded errors, while links inside a result tend to become null
 * or drop out.
 */
import { createGraphQLError } from 'graphql-yoga';

import { type GraphQLErrorCode, GraphQLErrors } from '../../src/core/errors/GraphQLErrors.ts';
import type { Asset } from '../catalogue/loadCatalogue';
import { imageAddress, type ImageKind, thumbnailTemplate } from '../imageAddresses';
import type { ConsentAnswer } from '../partnerLogin';
import { AUDIO_DESCRIPTION_FILTER_FEATURE_ID } from '../reservedIds';
import { type GraphqlContext, STREAM_PATHS } from './graphqlContext';
import {
  type CustomizeEntry,
  type ModuleView,
  type PageView,
  resolveModule,
  resolvePage,
  searchPage,
} from './moduleViews';

/**
 * Returns the error for the caller to throw. The code travels in `extensions`, and being a GraphQL
 * error it keeps its message, where Yoga by default masks an ordinary exception.
 */
export function backendError(code: GraphQLErrorCode, message: string) {
  return createGraphQLError(message, { extensions: { code } });
}

/**
 * `context.viewer` can be read without sign-in, as `mediaRecord` does, so a resolver that needs a
 * signed-in viewer must get it through this call. Every status other than `valid` is refused
 * alike.
 */
function requireViewer(context: GraphqlContext) {
  if (context.auth.status !== 'valid')
    throw backendError(GraphQLErrors.UNAUTHENTICATED, 'Sign-in required');
  return context.viewer;
}

/**
 * For ids the client names itself. Ids found inside the catalogue are looked up directly instead,
 * so that a broken link does not fail with this error.
 */
function assetOrFail(context: GraphqlContext, id: string): Asset {
  const asset = context.catalogue.assets.get(id);
  if (!asset) throw backendError(GraphQLErrors.CONTENT_NOT_FOUND, `No asset "${id}"`);
  return asset;
}

/**
 * Holds what an address is made from, not the address: `imageUrl` builds that when a query selects
 * `url`.
 */
interface ImageRecord {
  id: string;
  kind: ImageKind;
  subject: string;
  alt?: string;
}

/**
 * The kind is part of the id, so one asset's pictures stay distinct: `still-film-lantern` and
 * `logo-film-lantern`.
 */
const image = (kind: ImageKind, subject: string, alt?: string): ImageRecord => ({
  id: `${kind}-${subject}`,
  kind,
  subject,
  alt,
});

/**
 * With `templated` true the address keeps its width and height placeholders; false, null or no
 * argument gives the 1920 by 1080 one.
 */
const imageUrl = (
  record: ImageRecord,
  args: { templated?: boolean | null },
  context: GraphqlContext,
) => imageAddress(context.origin, record.kind, record.subject, args.templated);

/**
 * Durations go out as whole seconds in a string: 90.6 becomes "91". Zero is a real value and gives
 * "0"; only undefined gives null.
 */
const seconds = (value: number | undefined) =>
  value === undefined ? null : String(Math.round(value));

/** The member of `watch` for a film or an episode: its own media record, with the viewer's progress. */
function mediaRecord(asset: Asset, context: GraphqlContext) {
  const progress = context.viewer.progressOf(asset.id);
  // The `source` key also marks this record as media for the `AssetWatch` type resolver, so it
  // must stay even when there is no progress.
  return {
    id: `${asset.id}-media`,
    source: { url: context.origin + STREAM_PATHS.main, type: 'HLS' },
    progress: progress ? { position: progress.position, completed: progress.completed } : null,
  };
}

/**
 * Makes no check of its own. Each caller must first have settled the refresh token, the pairing
 * code or the partner login.
 */
async function issueFor(context: GraphqlContext) {
  const { viewer } = context;
  return context.tokens.issue({
    sub: viewer.sub,
    profileId: viewer.profileId,
    email: viewer.email,
    residency: viewer.residency,
  });
}

/**
 * Shared by the query and the preferences mutation, so both demand sign-in and return the same
 * shape. `info` is left out because its own resolver needs a further token.
 */
function userProfile(context: GraphqlContext) {
  const viewer = requireViewer(context);
  return {
    sub: viewer.sub,
    profileId: viewer.profileId,
    flags: viewer.flags,
    preferences: viewer.preferences,
  };
}

/**
 * Only fields that differ from the stored asset are here; GraphQL reads the others, such as
 * `name`, straight from the property of the same name.
 */
const assetFields = {
  duration: (asset: Asset) => seconds(asset.duration),
  // Null for an asset without an episode list, and also when the list is empty or its first
  // episode is unknown or has no duration.
  firstEpisodeDuration: (asset: Asset, _: unknown, context: GraphqlContext) =>
    asset.episodeIds ? seconds(context.catalogue.assets.get(asset.episodeIds[0])?.duration) : null,
  numberOfSeasons: (asset: Asset) => asset.seasons?.length ?? null,
  editorialContentMetaCategoriesDatalab: (asset: Asset, _: unknown, context: GraphqlContext) =>
    asset.categories?.map((id) => ({ id, title: context.catalogue.categories.get(id)?.title })) ??
    null,
  parent: (asset: Asset, _: unknown, context: GraphqlContext) =>
    asset.parentId ? context.catalogue.assets.get(asset.parentId) : null,
  image16x9: (asset: Asset) => image('still', asset.id),
  image16x9WithTitle: (asset: Asset) => image('poster', asset.id),
  logo: (asset: Asset) => image('logo', asset.id),
  // A series has no stream of its own, hence the empty list; every other asset gets the same main
  // stream under its own id.
  medias: (asset: Asset, _: unknown, context: GraphqlContext) =>
    asset.type === 'Series'
      ? []
      : [
          {
            id: `${asset.id}-main`,
            type: 'HLS',
            url: context.origin + STREAM_PATHS.main,
            duration: seconds(asset.duration),
          },
        ],
  // Only an explicit `false` means no trailer; an asset that says nothing about it has one.
  // `playbackSession` applies the same test.
  trailerMedias: (asset: Asset, _: unknown, context: GraphqlContext) =>
    asset.trailer === false
      ? []
      : [
          {
            id: `${asset.id}-trailer`,
            type: 'HLS',
            url: context.origin + STREAM_PATHS.trailer,
            duration: '60',
          },
        ],
  sponsors: (asset: Asset) =>
    asset.sponsors?.map((sponsor) => ({ ...sponsor, image16x9: image('sponsor', sponsor.id) })) ??
    [],
  // Follows the series' own episode order, so the next episode may belong to another season. Null
  // without a known series or a following episode.
  nextEpisode: (asset: Asset, _: unknown, context: GraphqlContext) => {
    const series = asset.parentId ? context.catalogue.assets.get(asset.parentId) : undefined;
    const order = series?.episodeIds ?? [];
    // With the order e1, e2, e3 and the asset e2, `indexOf` gives 1 and index 2 holds e3. For e3
    // the index runs past the end, and the fallback keeps the lookup key a string.
    const next = context.catalogue.assets.get(order[order.indexOf(asset.id) + 1] ?? '');
    if (!series || !next) return null;
    // The season is the next episode's, not the current one's: going from the end of season 1 to
    // season 2 counts the episodes of season 2.
    const season = series.seasons?.find((each) => each.seasonNumber === next.seasonNumber);
    return {
      id: next.id,
      episodeNumber: next.episodeNumber,
      seasonNumber: next.seasonNumber,
      numberOfEpisodesInSeason: season?.assetIds.length ?? 0,
      image16x9: image('still', next.id),
    };
  },
  // Two shapes leave here, told apart by `AssetWatch`. `playbackSession` picks a series' episode
  // by the same call, so keep the two in step.
  watch: (asset: Asset, _: unknown, context: GraphqlContext) =>
    asset.type === 'Series' ? context.viewer.episodeToWatch(asset) : mediaRecord(asset, context),
  // Unlike `duration`, these are plain unrounded numbers, and a missing one counts as 0 instead of
  // null.
  streamMetadata: (asset: Asset) => ({
    clipDurations: {
      assetDuration: asset.duration ?? 0,
      preRollsDuration: asset.preRollsDuration ?? 0,
      postRollsDuration: asset.postRollsDuration ?? 0,
    },
  }),
};

/**
 * Shared by the three collection types. Ids the catalogue does not know are dropped, and the rest
 * keep the module's order.
 */
const moduleFields = {
  assets: (module: ModuleView, _: unknown, context: GraphqlContext) =>
    (module.assetIds ?? []).map((id) => context.catalogue.assets.get(id)).filter(Boolean),
};

/**
 * The stored entries are the alternative texts; the index tells the pictures apart, as in `m1~0`
 * and `m1~1`. The image side takes the part before the first `~` as the module id, so a module id
 * must not contain one.
 */
const thumbnails = (module: ModuleView) =>
  (module.thumbnails ?? []).map((alt, index) =>
    image('module-image', `${module.id}~${index}`, alt),
  );

export const resolvers = {
  Query: {
    pageV2: (
      _: unknown,
      args: { id: string; customize?: CustomizeEntry[] | null },
      context: GraphqlContext,
    ) => {
      const page = resolvePage(context.catalogue, args.id, args.customize);
      if (!page) throw backendError(GraphQLErrors.CONTENT_NOT_FOUND, `No page "${args.id}"`);
      return page;
    },
    searchPageV2: (_: unknown, args: { query: string }) => searchPage(args.query),
    module: (_: unknown, args: { id: string }, context: GraphqlContext) => {
      // Takes the viewer as well as the catalogue, as `Page.modules` does, but a module that does
      // not resolve is an error here, whereas a page leaves it out.
      const module = resolveModule(context.catalogue, context.viewer, args.id);
      if (!module) throw backendError(GraphQLErrors.CONTENT_NOT_FOUND, `No module "${args.id}"`);
      return module;
    },
    assetV2: (_: unknown, args: { id: string }, context: GraphqlContext) =>
      assetOrFail(context, args.id),
    categoriesV2: (_: unknown, __: unknown, context: GraphqlContext) => [
      ...context.catalogue.categories.values(),
    ],
    userProfile: (_: unknown, __: unknown, context: GraphqlContext) => userProfile(context),
    appConfig: (_: unknown, __: unknown, context: GraphqlContext) => ({
      login: {
        portabilityUrl: `${context.origin}/portability`,
        deactivatePortabilityUrl: `${context.origin}/portability?deactivate=1`,
      },
    }),
    korvanetUser: (
      _: unknown,
      args: { endpoint: string; token: string },
      context: GraphqlContext,
    ) => {
      // An unknown account is a null answer here, not an error as in `korvanetLogin`.
      const account = context.partnerLogin.user(args.endpoint, args.token);
      return account ? { email: account.email } : null;
    },
    generatePairingCode: (_: unknown, __: unknown, context: GraphqlContext) =>
      context.pairing.generate(),
    retrieveDataFromPairingCode: async (
      _: unknown,
      args: { code: number },
      context: GraphqlContext,
    ) => {
      const status = context.pairing.poll(args.code);
      // Any other status goes back alone, before tokens are issued.
      if (status !== 'ok') return { status };
      // Of the issued tokens only the refresh token is handed over; the client can trade it in
      // through `refreshTokens`.
      const { refreshToken } = await issueFor(context);
      return { status, refreshToken, profileId: context.viewer.profileId, sub: context.viewer.sub };
    },
  },

  Mutation: {
    refreshTokens: async (_: unknown, args: { refreshToken: string }, context: GraphqlContext) => {
      // The second argument names the kind of token expected; `UserProfile.info` asks for
      // `userinfo` in the same way.
      const check = await context.tokens.check(args.refreshToken, 'refresh');
      if (check.status !== 'valid')
        throw backendError(GraphQLErrors.UNAUTHENTICATED, 'Refresh token not accepted');
      return issueFor(context);
    },
    playbackSession: (
      _: unknown,
      args: { assetId: string; wantsTrailer?: boolean | null },
      context: GraphqlContext,
    ) => {
      // Trailers play without sign-in. The check comes before the lookup, so a signed-out client
      // asking for an unknown film gets UNAUTHENTICATED, not CONTENT_NOT_FOUND.
      if (!args.wantsTrailer) requireViewer(context);
      const asset = assetOrFail(context, args.assetId);
      // A series plays as one of its episodes. From here the episode decides whether there is a
      // trailer and which seek thumbnails are used, while the error still names the asset asked
      // for.
      const played = asset.type === 'Series' ? context.viewer.episodeToWatch(asset) : asset;
      if (args.wantsTrailer && played.trailer === false) {
        throw backendError(GraphQLErrors.CONTENT_NOT_FOUND, `No trailer for "${asset.id}"`);
      }
      return {
        playbackUrl:
          context.origin + (args.wantsTrailer ? STREAM_PATHS.trailer : STREAM_PATHS.main),
        thumbnailUrl: thumbnailTemplate(context.origin, played.id),
      };
    },
    addToMyList: (_: unknown, args: { assetId: string }, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      assetOrFail(context, args.assetId);
      // Filtering before prepending moves a repeated asset to the front instead of doubling it:
      // adding c to a, b, c gives c, a, b.
      viewer.myList = [args.assetId, ...viewer.myList.filter((id) => id !== args.assetId)];
      return { assetId: args.assetId };
    },
    removeFromMyList: (_: unknown, args: { assetId: string }, context: GraphqlContext) => {
      const viewer = requireViewer(context);
      // No catalogue lookup here, so an id that has left the catalogue can still be removed.
      // Removing one that is not listed changes nothing and gives the same answer.
      viewer.myList = viewer.myList.filter((id) => id !== args.assetId);
      return { assetId: args.assetId };
    },
    hideAssetFromContinueWatching: (_: unknown, args: { id: string }, context: GraphqlContext) => {
      // `requireViewer` runs before the argument is evaluated, so sign-in is checked ahead of the
      // asset.
      requireViewer(context).hideFromContinueWatching(assetOrFail(context, args.id).id);
      return true;
    },
    updateUserProfilePreferences: (
      _: unknown,
      args: {
        update: {
          audioSubtitleV2?: {
            audio?: string | null;
            subtitle?: string | null;
            assetId: string;
          } | null;
        };
      },
      context: GraphqlContext,
    ) => {
      const viewer = requireViewer(context);
      const choice = args.update.audioSubtitleV2;
      // Without a choice nothing is stored, and the current profile is returned.
      if (choice) {
        const { audioSubtitleV2 } = viewer.preferences;
        const subtitle = choice.subtitle ?? null;
        // Replaces this asset's whole entry, so an omitted audio or subtitle is stored as null,
        // not kept from before. Audio "en" without a subtitle for film-lantern stores { audio:
        // "en", subtitle: null } there.
        audioSubtitleV2.byAsset = {
          ...audioSubtitleV2.byAsset,
          [choice.assetId]: { audio: choice.audio ?? null, subtitle },
        };
        // Also remembers the subtitle per audio language, null included. Without an audio there is
        // no key to store it under.
        if (choice.audio)
          audioSubtitleV2.subtitleByAudio = {
            ...audioSubtitleV2.subtitleByAudio,
            [choice.audio]: subtitle,
          };
      }
      return userProfile(context);
    },
    korvanetLogin: async (
      _: unknown,
      args: { endpoint: string; token: string; consents?: ConsentAnswer[] | null },
      context: GraphqlContext,
    ) => {
      const outcome = context.partnerLogin.login(args.endpoint, args.token, args.consents);
      if (!outcome) throw backendError(GraphQLErrors.FORBIDDEN, 'Unknown partner account');
      // Missing consents end the call without tokens; the client can call again with `consents`
      // filled in.
      if (outcome.kind === 'needs-consents') {
        return {
          __typename: 'SignInSignUpInformation',
          missingConsents: outcome.missingConsents,
          isNewAccount: outcome.isNewAccount,
        };
      }
      return { __typename: 'AccountTokens', ...(await issueFor(context)) };
    },
  },

  AssetWatch: {
    // Tells the two apart by the `source` key alone, so an asset must never gain a property of
    // that name.
    __resolveType: (watch: object) => ('source' in watch ? 'AssetMediaV2' : 'AssetV2'),
  },
  Module: {
    __resolveType: (module: ModuleView) => module.__typename,
  },
  PageFeature: {
    __resolveType: (feature: { __typename: string }) => feature.__typename,
  },
  KorvanetLoginResult: {
    __resolveType: (result: { __typename: string }) => result.__typename,
  },

  Page: {
    logoUrl: (page: PageView, args: { templated?: boolean | null }, context: GraphqlContext) =>
      imageAddress(context.origin, 'page-logo', page.id, args.templated),
    backgroundUrl: (
      page: PageView,
      args: { templated?: boolean | null },
      context: GraphqlContext,
    ) => imageAddress(context.origin, 'background', page.id, args.templated),
    // The filter is offered only on a page that carries locales for it; other pages get an empty
    // list, not null.
    features: (page: PageView) =>
      page.audioDescriptionLocales
        ? [
            {
              __typename: 'PageFeatureAudioDescriptionLanguageFilter',
              id: AUDIO_DESCRIPTION_FILTER_FEATURE_ID,
              config: { locales: page.audioDescriptionLocales },
            },
          ]
        : [],
    // Keeps the page's order and leaves out modules that do not resolve, so one of them does not
    // fail the whole page.
    modules: (page: PageView, _: unknown, context: GraphqlContext) =>
      page.moduleIds
        .map((id) => resolveModule(context.catalogue, context.viewer, id))
        .filter(Boolean),
  },
  ModuleCollection: moduleFields,
  ModuleDynamicCollection: moduleFields,
  ModulePreviewCollection: moduleFields,
  ModuleCollage: { thumbnails },
  ModuleCollageCollection: {
    thumbnails,
    logo: (module: ModuleView) => image('module-logo', module.id, module.title),
    // Same kind as the thumbnails, but the word after `~` cannot clash with their numbers.
    background: (module: ModuleView) =>
      image('module-image', `${module.id}~background`, module.title),
  },
  ModuleAssetPromo: {
    asset: (module: ModuleView, _: unknown, context: GraphqlContext) =>
      module.assetId ? context.catalogue.assets.get(module.assetId) : null,
  },
  ModuleCategory: {
    categories: (module: ModuleView, _: unknown, context: GraphqlContext) =>
      (module.categoryIds ?? []).map((id) => context.catalogue.categories.get(id)).filter(Boolean),
  },
  Category: {
    thumbnailUrl: (
      category: { id: string },
      args: { templated?: boolean | null },
      context: GraphqlContext,
    ) => imageAddress(context.origin, 'category-thumb', category.id, args.templated),
    titleArtUrl: (
      category: { id: string },
      args: { templated?: boolean | null },
      context: GraphqlContext,
    ) => imageAddress(context.origin, 'category-art', category.id, args.templated),
    // A category's id doubles as the id of its page. No error is raised here when there is none,
    // unlike in `pageV2`.
    page: (category: { id: string }, _: unknown, context: GraphqlContext) =>
      resolvePage(context.catalogue, category.id),
  },
  ModuleImage: { url: imageUrl },
  AssetImage: { url: imageUrl },
  AssetV2: assetFields,
  UserProfile: {
    // Without a token the rest of the profile still answers and `info` is null; a token that fails
    // the check is an error instead.
    info: async (_: unknown, args: { userInfoToken?: string | null }, context: GraphqlContext) => {
      if (!args.userInfoToken) return null;
      const check = await context.tokens.check(args.userInfoToken, 'userinfo');
      if (check.status !== 'valid')
        throw backendError(GraphQLErrors.UNAUTHENTICATED, 'User-info token not accepted');
      const { viewer } = context;
      return {
        sub: viewer.sub,
        email: viewer.email,
        language: viewer.language,
        residency: viewer.residency,
      };
    },
  },
};
