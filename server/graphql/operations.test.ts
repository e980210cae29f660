// @vitest-environment node
import { assertUnionType, parse, validate } from 'graphql';
import { beforeEach, describe, expect, it } from 'vitest';

import { useStandIn } from '../testing/useStandIn';
import { loadStandInSchema } from './loadStandInSchema';

// The client's documents in the shape its wire format fixes (fragments reduced to what is checked).
const IMAGE = 'fragment AssetImageFragment on AssetImage { id url(templated: true) }';
const WATCH_MEDIA =
  'fragment AssetWatchMediaFragment on AssetMediaV2 { id source { url type } progress { position completed } }';
/**
 * Covers seven of the eight union members. EmptyUnionItem has no fields here, so it comes back
 * with nothing but the __typename that the queries ask for beside this fragment.
 */
const MODULE = `fragment ModuleFragment on Module {
  ... on ModuleCollection { id type title collectionType assetIds assets { id image16x9WithTitle { id url(templated: true) } } version }
  ... on ModuleDynamicCollection { id type title collectionType assetIds assets { id } version }
  ... on ModulePreviewCollection { id type title assetIds assets { id } pageId version }
  ... on ModuleCollage { id type title thumbnails { alt url(templated: true) } assetId version }
  ... on ModuleCollageCollection { id type title logo { url(templated: true) alt } background { url(templated: true) alt } thumbnails { url(templated: true) alt } collectionId version }
  ... on ModuleAssetPromo { id type title asset { id type } version }
  ... on ModuleCategory { id type title categories { id title thumbnailUrl(templated: true) titleArtUrl(templated: true) page { backgroundUrl } } version }
}`;
/**
 * Spreads ModuleFragment without defining it, so a document that appends PAGE must append MODULE
 * as well.
 */
const PAGE = `fragment PageFragment on Page {
  id title description logoUrl backgroundUrl
  features { ... on PageFeatureAudioDescriptionLanguageFilter { id config { locales } } }
  modules { __typename ...ModuleFragment }
}`;

/**
 * The keys name the validation cases and are the names that `run` accepts. A document must define
 * each fragment it spreads and spread each one it defines, because validation rejects unknown and
 * unused fragments alike.
 */
const DOCUMENTS = {
  page: `query Page($id: ID!, $customize: [PageCustomizeInput!]) { pageV2(id: $id, customize: $customize) { ...PageFragment } } ${PAGE} ${MODULE}`,
  search: `query Search($query: String!) { searchPageV2(query: $query) { ...PageFragment } } ${PAGE} ${MODULE}`,
  module: `query Module($id: ID!, $params: JSON) { module(id: $id, params: $params) { __typename ...ModuleFragment } } ${MODULE}`,
  asset: `query Asset($id: ID!) { assetV2(id: $id) {
    id type name duration year parentalRating awards awardsIcon contentTypes primaryLanguage audioLanguages
    subtitleLanguages audioDescriptionLanguages mainCast directors introStartTimeInSecs introEndTimeInSecs creditsTimeInSecs
    numberOfSeasons newSeason firstEpisodeDuration seasons { seasonNumber assetIds } startDate sponsorEndDate endDate
    editorialContentMetaCategoriesDatalab { id title }
    sponsors { id name type image16x9 { ...AssetImageFragment } }
    trailerMedias { id type url duration }
    nextEpisode { id episodeNumber seasonNumber numberOfEpisodesInSeason image16x9 { ...AssetImageFragment } }
    streamMetadata { clipDurations { assetDuration preRollsDuration postRollsDuration } }
    watch { __typename ...AssetWatchMediaFragment ... on AssetV2 { id type watch { ...AssetWatchMediaFragment } } }
    parent { id name type }
  } } ${IMAGE} ${WATCH_MEDIA}`,
  playback: `mutation playbackSession($assetId: String!, $wantsTrailer: Boolean, $userInfoToken: String) {
    playbackSession(assetId: $assetId, wantsTrailer: $wantsTrailer, userInfoToken: $userInfoToken) { playbackUrl thumbnailUrl(templated: true) } }`,
  categories:
    'query Categories($locale: String) { categoriesV2(locale: $locale) { id title thumbnailUrl(templated: true) titleArtUrl(templated: true) page { backgroundUrl } } }',
  appConfig: 'query AppConfig { appConfig { login { portabilityUrl deactivatePortabilityUrl } } }',
  profile: `query UserProfile($userInfoToken: String) { userProfile { sub profileId flags
    preferences { useAudioDescription audioSubtitleV2 { byAsset ovForLanguage subtitleByAudio } }
    info(userInfoToken: $userInfoToken) { sub email language residency } } }`,
  updatePreferences: `mutation UpdateUserProfilePreferences($update: UserProfilePreferencesUpdateInput!) {
    updateUserProfilePreferences(update: $update) { preferences { audioSubtitleV2 { byAsset subtitleByAudio } } } }`,
  addToMyList:
    'mutation addToMyList($assetId: String!) { addToMyList(assetId: $assetId) { assetId } }',
  removeFromMyList:
    'mutation removeFromMyList($assetId: String!) { removeFromMyList(assetId: $assetId) { assetId } }',
  continueWatching: `query ContinueWatching($assetId: ID!) { module(id: "continue_watching") { ...ModuleFragment }
    assetV2(id: $assetId) { id type watch { ...AssetWatchMediaFragment } } } ${MODULE} ${WATCH_MEDIA}`,
  hide: 'mutation hideFromContinueWatching($id: String!) { hideAssetFromContinueWatching(id: $id) }',
  staticPlayable:
    'query StaticPlayableAssetId($id: ID!) { assetV2(id: $id) { id parentId watch { ... on AssetMediaV2 { id source { url } } ... on AssetV2 { id } } } }',
  recommendations: `query PlayerRecommendations($id: ID!, $params: JSON) { module(id: $id, params: $params) {
    __typename ... on ModuleDynamicCollection { id type title collectionType assets { id name image16x9 { id url(templated: true) } } version } } }`,
};

describe('the stand-in schema', () => {
  // validate returns an empty array for a document that fits the schema, so a failure prints the
  // errors themselves. No request is sent: the schema is built from its SDL alone.
  it.each(Object.entries(DOCUMENTS))('validates the %s document', (_, document) => {
    expect(validate(loadStandInSchema(), parse(document))).toEqual([]);
  });

  it('keeps the union members in the order of the client table', () => {
    const schema = loadStandInSchema();
    // assertUnionType throws for an unknown name or another kind of type. getTypes keeps the order
    // of the SDL, and toEqual compares arrays by position, so a reordered union fails even when
    // its members are the same.
    const members = (name: string) =>
      assertUnionType(schema.getType(name))
        .getTypes()
        .map((type) => type.name);
    expect(members('AssetWatch')).toEqual(['AssetMediaV2', 'AssetV2']);
    expect(members('Module')).toEqual([
      'EmptyUnionItem',
      'ModuleAssetPromo',
      'ModuleCategory',
      'ModuleCollage',
      'ModuleCollageCollection',
      'ModuleCollection',
      'ModuleDynamicCollection',
      'ModulePreviewCollection',
    ]);
    expect(members('PageFeature')).toEqual([
      'EmptyUnionItem',
      'PageFeatureAudioDescriptionLanguageFilter',
    ]);
    expect(members('KorvanetLoginResult')).toEqual(['AccountTokens', 'SignInSignUpInformation']);
  });
});

// The expected ids, orders and numbers below mirror the catalogue and the viewer's starting state,
// so an edit to that data can break these tests without any change to the resolvers.
describe('operations answered from the catalogue', () => {
  const session = useStandIn();
  let auth: Record<string, string>;
  let userInfoToken: string;
  // Each test gets newly issued tokens: the id token becomes the default header of `run`, and the
  // user-info token is passed as a variable where a document takes it.
  beforeEach(async () => {
    const tokens = await session.standIn().admin.issueTokens();
    auth = session.bearer(tokens.idToken);
    userInfoToken = tokens.userInfoToken;
  });
  // Sends one of the documents and fails on any GraphQL error, so tests that expect an error call
  // session.graphql themselves. The default for `headers` is read at each call and is therefore
  // the current test's token; passing {} makes the call anonymous.
  const run = async (
    name: keyof typeof DOCUMENTS,
    variables: Record<string, unknown> = {},
    headers = auth,
  ) => {
    const answer = await session.graphql({ query: DOCUMENTS[name], variables }, headers);
    expect(answer.errors).toBeUndefined();
    return answer.data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  };

  it('serves a home page with every module kind, continue watching and the list typed as collections', async () => {
    const { pageV2 } = await run('page', { id: 'homepage' });
    const kinds = pageV2.modules.map((module: { __typename: string }) => module.__typename);
    // Compared as sets, because a kind may occur several times on the page and its position
    // doesn't matter here.
    expect(new Set(kinds)).toEqual(
      new Set([
        'ModuleCollection',
        'ModuleAssetPromo',
        'ModuleCategory',
        'ModuleDynamicCollection',
        'ModulePreviewCollection',
        'ModuleCollage',
        'ModuleCollageCollection',
        'EmptyUnionItem',
      ]),
    );
    // A module without an id, such as EmptyUnionItem, lands under the key 'undefined', which
    // nothing below reads.
    const byId = Object.fromEntries(
      pageV2.modules.map((module: { id?: string }) => [module.id, module]),
    );
    expect(byId.home_hero).toMatchObject({ collectionType: 'heroBanner', type: 'collection' });
    expect(byId.continue_watching.__typename).toBe('ModuleCollection');
    expect(byId.my_list.assets.map((asset: { id: string }) => asset.id)).toEqual([
      'film-meridian',
      'series-archivist',
      'doc-bees',
    ]);
    // A collection without titles must stay on the page with an empty list, not vanish or answer
    // null.
    expect(byId.home_coming_soon.assets).toEqual([]);
    expect(byId.promo_lantern).toMatchObject({
      type: 'assetPromo',
      asset: { id: 'film-lantern', type: 'Movie' },
    });
    // The braces belong to the answer: the document asks for templated: true, so {width} and
    // {height} come back unfilled.
    expect(byId.home_hero.assets[0].image16x9WithTitle.url).toMatch(
      /\/images\/poster\/film-lantern\?w=\{width\}&h=\{height\}$/,
    );
  });

  it('filters the audio-description page by the language the customize list asks for', async () => {
    const plain = await run('page', { id: 'audio_description' });
    expect(plain.pageV2.features).toEqual([
      { id: 'audioDescriptionLanguageFilter', config: { locales: ['de', 'fr', 'it', 'rm'] } },
    ]);
    // 'it' is one of the offered locales, so the page's only module changes to
    // audio_description_it, which holds just the titles described in Italian. The array has one
    // entry, so a second module would fail the test too.
    const italian = await run('page', {
      id: 'audio_description',
      customize: [{ id: 'audioDescriptionLanguageFilter', payload: { locale: 'it' } }],
    });
    expect(italian.pageV2.modules).toEqual([
      expect.objectContaining({
        id: 'audio_description_it',
        assets: [
          expect.objectContaining({ id: 'film-paper-birds' }),
          expect.objectContaining({ id: 'doc-bees' }),
        ],
      }),
    ]);
  });

  // Each row is a query and the ids it must find, in catalogue order. 'xylophone' matches nothing
  // but must still get a results module, one with an empty list.
  it.each([
    ['harbour', ['series-harbour']],
    ['brenner', ['film-lantern', 'film-last-ferry']],
    ['glacier', ['doc-glacier']],
    ['xylophone', []],
  ])('searches for "%s"', async (query, ids) => {
    const { searchPageV2 } = await run('search', { query });
    // Found by its prefix, since the rest of the id depends on the query.
    const results = searchPageV2.modules.find((module: { id: string }) =>
      module.id.startsWith('search_'),
    );
    expect(results.assets.map((asset: { id: string }) => asset.id)).toEqual(ids);
  });

  it('answers a film with languages, ratings, awards, sponsors of the three kinds and intro and credits marks', async () => {
    const { assetV2 } = await run('asset', { id: 'film-lantern' });
    // Only the listed fields are compared, but strictly by type: duration is a string, while the
    // intro and credits marks are numbers.
    expect(assetV2).toMatchObject({
      type: 'Movie',
      duration: '5820',
      audioDescriptionLanguages: ['de'],
      parentalRating: 'RED',
      awardsIcon: 'quote',
      introStartTimeInSecs: 12,
      introEndTimeInSecs: 48,
      creditsTimeInSecs: 5640,
      contentTypes: ['Fiction'],
      watch: { __typename: 'AssetMediaV2', progress: { position: 1830.5, completed: false } },
    });
    expect(assetV2.sponsors.map((sponsor: { type: string }) => sponsor.type)).toEqual([
      'TV-Sponsor',
      'Product-Placement',
      'Broadcast-Date',
    ]);
    // The date is in seconds and Date.now() in milliseconds, hence the division. It has to lie in
    // the future whenever the test runs, so a fixed date in the data would fail one day.
    expect(Number(assetV2.sponsorEndDate)).toBeGreaterThan(Date.now() / 1000);
    expect(assetV2.trailerMedias).toEqual([
      expect.objectContaining({
        type: 'HLS',
        url: expect.stringMatching(/\/media\/trailer\/index\.m3u8$/),
      }),
    ]);
  });

  it('answers a series with its seasons, the new one marked, and the episode to watch', async () => {
    const { assetV2 } = await run('asset', { id: 'series-harbour' });
    // newSeason carries a season number, not a flag: 2 points at the entry with seasonNumber 2 in
    // the list below.
    expect(assetV2).toMatchObject({
      type: 'Series',
      numberOfSeasons: 2,
      newSeason: 2,
      firstEpisodeDuration: '2760',
    });
    expect(assetV2.seasons).toEqual([
      { seasonNumber: 1, assetIds: ['harbour-s1e1', 'harbour-s1e2', 'harbour-s1e3'] },
      { seasonNumber: 2, assetIds: ['harbour-s2e1', 'harbour-s2e2', 'harbour-s2e3'] },
    ]);
    // A series answers `watch` with an episode, whose own `watch` then holds the media and
    // progress. The episode expected is the second one, with its position at 640, not the first of
    // the season.
    expect(assetV2.watch).toMatchObject({
      __typename: 'AssetV2',
      id: 'harbour-s1e2',
      watch: { progress: { position: 640 } },
    });
    // This is the last episode of season 1 in the list above, so the next one crosses the season
    // border to harbour-s2e1, and the episode count is that of season 2.
    const episode = await run('asset', { id: 'harbour-s1e3' });
    expect(episode.assetV2).toMatchObject({
      parent: { id: 'series-harbour' },
      nextEpisode: {
        id: 'harbour-s2e1',
        seasonNumber: 2,
        episodeNumber: 1,
        numberOfEpisodesInSeason: 3,
      },
      audioLanguages: ['de', 'fr', 'de_ad'],
    });
  });

  it('refuses an unknown asset with a backend error code', async () => {
    const answer = await session.graphql({ query: DOCUMENTS.asset, variables: { id: 'nope' } });
    expect(answer.errors?.[0].extensions?.code).toBe('CONTENT_NOT_FOUND');
  });

  it('resolves the playable asset id of films, series and episodes', async () => {
    // An exact match works here because the document selects only `id` on an episode. A film's
    // media also brings its source, hence the looser match below.
    expect((await run('staticPlayable', { id: 'series-archivist' })).assetV2.watch).toEqual({
      id: 'archivist-s2e1',
    });
    expect((await run('staticPlayable', { id: 'film-signal' })).assetV2.watch).toMatchObject({
      id: 'film-signal-media',
    });
    // For an episode the check is on parentId, which leads from kitchen-s1e2 back to its series.
    expect((await run('staticPlayable', { id: 'kitchen-s1e2' })).assetV2.parentId).toBe(
      'series-kitchen',
    );
  });

  it('opens playback sessions for trailers and main videos with a seek-thumbnail template', async () => {
    const main = await run('playback', { assetId: 'film-signal', userInfoToken });
    expect(main.playbackSession.playbackUrl).toMatch(/\/media\/main\/index\.m3u8$/);
    // {frame} stays open like the two sizes, so one session answer covers all seek thumbnails of
    // the title.
    expect(main.playbackSession.thumbnailUrl).toMatch(
      /\/thumbnails\/film-signal\/\{frame\}\?w=\{width\}&h=\{height\}$/,
    );
    // The empty headers make this call anonymous: a trailer must open without an id token or a
    // user-info token, while the main video above is requested with both.
    const trailer = await run('playback', { assetId: 'film-signal', wantsTrailer: true }, {});
    expect(trailer.playbackSession.playbackUrl).toMatch(/\/media\/trailer\/index\.m3u8$/);
    // film-orchard has no trailer. The request must end in an error and not fall back to the
    // address of the main video.
    const noTrailer = await session.graphql({
      query: DOCUMENTS.playback,
      variables: { assetId: 'film-orchard', wantsTrailer: true },
    });
    expect(noTrailer.errors?.[0].extensions?.code).toBe('CONTENT_NOT_FOUND');
  });

  it('serves modules by id: related titles, the category row, recommendations and collections', async () => {
    // The film itself must not be among its related titles.
    expect((await run('module', { id: 'more_like_this_film-lantern' })).module).toMatchObject({
      __typename: 'ModuleDynamicCollection',
      assetIds: ['film-paper-birds', 'film-last-ferry', 'series-harbour', 'doc-glacier'],
    });
    // Seven is the number of categories in the catalogue, because this module lists them all;
    // adding a category there changes the number here.
    expect((await run('module', { id: 'category' })).module.categories).toHaveLength(7);
    expect((await run('module', { id: 'collection_lake_stories' })).module.assetIds).toHaveLength(
      4,
    );
    // The id ends in an episode, so the lookup goes from harbour-s1e2 through its parentId to
    // series-harbour and answers with the titles related to the series.
    expect(
      (await run('recommendations', { id: 'in_player_recos_harbour-s1e2' })).module.assets.map(
        (asset: { id: string }) => asset.id,
      ),
    ).toEqual(['series-archivist', 'film-lantern']);
    // A title with nothing related still gets a module, just with an empty list.
    expect(
      (await run('recommendations', { id: 'in_player_recos_film-orchard' })).module.assets,
    ).toEqual([]);
    // The document selects fields on ModuleDynamicCollection only. my_list is a ModuleCollection,
    // so nothing but __typename is left of it.
    expect((await run('recommendations', { id: 'my_list' })).module).toEqual({
      __typename: 'ModuleCollection',
    });
  });

  it('answers the categories with their pages, and a category page with its titles', async () => {
    const { categoriesV2 } = await run('categories', { locale: 'de' });
    expect(categoriesV2[0]).toMatchObject({
      id: 'drama',
      title: 'Drama',
      page: { backgroundUrl: expect.stringContaining('/images/background/drama') },
    });
    // The category's id serves as the page id. Its titles are films and series only, in the order
    // of the catalogue, without the episodes.
    const { pageV2 } = await run('page', { id: 'thriller' });
    expect(pageV2.modules[0].assetIds).toEqual([
      'film-meridian',
      'film-signal',
      'film-last-ferry',
      'series-archivist',
    ]);
  });

  it('keeps the viewer: profile with user info, preferences, list and continue watching', async () => {
    const { userProfile } = await run('profile', { userInfoToken });
    expect(userProfile).toMatchObject({
      sub: 'viewer-7f3a2c',
      profileId: 'profile-1',
      info: { email: 'viewer@example.test', residency: true },
    });

    // The update names the asset beside its choices, while the answer files those choices under
    // the asset's id. `subtitle: null` is a value to keep: toEqual would fail if the key were
    // missing.
    const update = { audioSubtitleV2: { audio: 'de', subtitle: null, assetId: 'film-lantern' } };
    const updated = await run('updatePreferences', { update });
    expect(
      updated.updateUserProfilePreferences.preferences.audioSubtitleV2.byAsset['film-lantern'],
    ).toEqual({ audio: 'de', subtitle: null });

    // The list starts as film-meridian, series-archivist, doc-bees. The new title is expected at
    // the front and doc-bees gone, with the other two in their old order.
    await run('addToMyList', { assetId: 'film-signal' });
    await run('removeFromMyList', { assetId: 'doc-bees' });
    expect((await run('module', { id: 'my_list' })).module.assetIds).toEqual([
      'film-signal',
      'film-meridian',
      'series-archivist',
    ]);

    expect((await run('continueWatching', { assetId: 'film-lantern' })).module.assetIds).toContain(
      'film-lantern',
    );
    // Hiding takes the id of the episode, not of its series. The exact list afterwards shows that
    // the other entries stay, film-lantern among them as before.
    await run('hide', { id: 'harbour-s1e2' });
    const after = await run('continueWatching', { assetId: 'film-lantern' });
    expect(after.module.assetIds).toEqual(['series-archivist', 'doc-night-trains', 'film-lantern']);
  });

  it('keeps personal data from anonymous callers', async () => {
    // An anonymous request has the auth status 'none', which refuseBadTokens lets through, so this
    // code has to come from resolving userProfile itself.
    const answer = await session.graphql({ query: DOCUMENTS.profile, variables: {} });
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('points the portability links at the stand-in', async () => {
    const { appConfig } = await run('appConfig');
    // Answers build their addresses on the origin of the request, so the link is compared with the
    // running server's own url and not with a fixed text.
    expect(appConfig.login.portabilityUrl).toBe(`${session.standIn().url}/portability`);
  });
});
