/*
 * Checks how a stream address and an optional asset become the composition handed to the player,
 * along with the analytics record and URN built on the way. External streams come first, then
 * address overrides, then streams of an asset, and finally the two helper functions on their own.
 * The shared fixtures are a film with an image and no series, and an episode with a series and no
 * image, so that both sides of each fallback are reached.
 */
import { describe, expect, it } from 'vitest';

import { APP_NAME } from '@/app/appConstants';
import { getNpawVersionString } from '@/app/environment';
import { CDN_VELTRANO } from '@/core/media/mediaConstants';
import { getStreamAddress } from '@/platform/pictavo/streamAddress';

import { createAnalyticsMetadata } from './createAnalyticsMetadata';
import { createMediaComposition, type MediaCompositionRequest } from './createMediaComposition';
import { getMediaUrn } from './getMediaUrn';
import { IMAGE_PLACEHOLDER_FALLBACK } from './imagePlaceholderFallback';
import type { MediaAsset } from './mediaAsset';

/**
 * The letter 'a' appears first as the folder and again in the file name, which shows whether a
 * substitution stops after its first match.
 */
const ADDRESS = 'https://cdn.test/a/a.m3u8';

/**
 * The duration is a string, as in the other fixture, while the expected results hold the number
 * 5400.
 */
const film: MediaAsset = {
  id: 'film-1',
  name: 'The Lake',
  duration: '5400',
  image16x9: { url: 'https://img.test/lake.jpg' },
};

const episode: MediaAsset = {
  id: 'ep-7',
  name: 'Pilot',
  seriesName: 'The Valley',
  duration: '2700',
};

/**
 * The expected resource entry for an address; its other fields are the same whichever stream is
 * built.
 */
const resource = (url: string) => ({
  url,
  quality: 'HD',
  protocol: 'HLS',
  encoding: 'H264',
  mimeType: 'application/x-mpegURL',
  presentation: 'DEFAULT',
  streaming: 'HLS',
  dvr: false,
  live: false,
  mediaContainer: 'MP4',
  audioCodec: 'MP3',
  videoCodec: 'H264',
  tokenType: 'NONE',
});

/**
 * Throwing on a missing composition gives a clear failure and lets the callers use the first
 * chapter without checking for undefined.
 */
function chapterOf(request: MediaCompositionRequest) {
  const composition = createMediaComposition(request);
  if (!composition) throw new Error('no composition');
  return composition.chapterList[0];
}

describe('createMediaComposition of an external stream', () => {
  // A missing configuration, a null override and an empty one all have to leave the address as it
  // was.
  it.each([
    ['without a player configuration', undefined],
    ['with a null override', { streamUrlOverride: null }],
    ['with an empty override', { streamUrlOverride: '' }],
  ])('keeps its address %s', (_case, playerConfiguration) => {
    // Analytics and npaw are requested on purpose: the expected chapter has neither, because an
    // external stream has no asset to describe.
    const composition = createMediaComposition({
      type: 'external',
      url: ADDRESS,
      playerConfiguration,
      withImage: true,
      analytics: true,
      npaw: { userId: 'u' },
    });
    // The strict comparison also fails on a key that is present but undefined, so unused fields
    // have to be left out altogether.
    expect(composition).toStrictEqual({
      chapterUrn: ADDRESS,
      chapterList: [
        {
          mediaType: 'VIDEO',
          urn: ADDRESS,
          title: 'Veltrano',
          imageUrl: IMAGE_PLACEHOLDER_FALLBACK,
          type: 'EPISODE',
          vendor: 'ubrik',
          duration: 0,
          resourceList: [resource(ADDRESS)],
        },
      ],
    });
    // Reading the address back from the finished composition has to give the one that went in.
    expect(getStreamAddress(composition!)).toBe(ADDRESS);
  });

  it('hands the chapter and its resource over with their fields in order', () => {
    const chapter = chapterOf({
      type: 'internal',
      url: ADDRESS,
      asset: film,
      withImage: true,
      analytics: true,
      npaw: {},
    });
    // The equality checks ignore the order of keys, so the order is compared here as a list of
    // names.
    expect(Object.keys(chapter)).toEqual([
      'mediaType',
      'urn',
      'title',
      'imageUrl',
      'type',
      'vendor',
      'duration',
      'analyticsMetadata',
      'resourceList',
      'npawMetadata',
    ]);
    expect(Object.keys(chapter.resourceList[0])).toEqual(Object.keys(resource(ADDRESS)));
  });

  it('carries no image without withImage', () => {
    expect(chapterOf({ type: 'external', url: ADDRESS })).not.toHaveProperty('imageUrl');
  });

  it('builds the placeholder from the image host', () => {
    expect(IMAGE_PLACEHOLDER_FALLBACK).toBe(
      `${CDN_VELTRANO}/images/placeholder/placeholder-bg-black.jpg`,
    );
  });
});

describe('createMediaComposition stream address', () => {
  // With 's/a/b/' only the folder changes, giving '/b/a.m3u8'. In the last row the escaped slashes
  // belong to the pattern and the replacement, so '/a/' becomes '/z/'.
  it.each([
    ['a substitution rewrites the first match only', 's/a/b/', 'https://cdn.test/b/a.m3u8'],
    ['a whole address replaces it', 'https://other.test/x.m3u8', 'https://other.test/x.m3u8'],
    ['an escaped slash stands for a slash', 's/\\/a\\//\\/z\\//', 'https://cdn.test/z/a.m3u8'],
  ])(
    '%s, the same for an asset as for an external stream',
    (_case, streamUrlOverride, expected) => {
      const playerConfiguration = { streamUrlOverride };
      const external = chapterOf({ type: 'external', url: ADDRESS, playerConfiguration });
      const internal = chapterOf({
        type: 'internal',
        url: ADDRESS,
        asset: film,
        playerConfiguration,
      });
      expect(external.resourceList[0].url).toBe(expected);
      // An external stream is named by its address, so its URN follows the override.
      expect(external.urn).toBe(expected);
      expect(internal.resourceList[0].url).toBe(expected);
      // An asset's URN is built from its id, so the override changes what is played but not how it
      // is named.
      expect(internal.urn).toBe('urn:ubrik:video:film-1:main');
    },
  );
});

describe("createMediaComposition of an asset's stream", () => {
  it('gives nothing without its asset', () => {
    // A missing or null asset gives undefined instead of an error, so callers have to handle that
    // result.
    expect(createMediaComposition({ type: 'internal', url: ADDRESS })).toBeUndefined();
    expect(createMediaComposition({ type: 'internal', url: ADDRESS, asset: null })).toBeUndefined();
  });

  it('builds the main video as the provider asks for it', () => {
    const composition = createMediaComposition({
      type: 'internal',
      url: ADDRESS,
      asset: film,
      withImage: true,
      analytics: true,
      playerConfiguration: { streamUrlOverride: null },
      npaw: { userId: 'sub-1', appName: APP_NAME },
    });
    // The string '5400' arrives as a number in all three places that hold a duration. The film has
    // no series, so its own name serves as media_show and npawMetadata has no contentProgram.
    expect(composition).toStrictEqual({
      chapterUrn: 'urn:ubrik:video:film-1:main',
      chapterList: [
        {
          mediaType: 'VIDEO',
          urn: 'urn:ubrik:video:film-1:main',
          title: 'The Lake',
          imageUrl: 'https://img.test/lake.jpg',
          type: 'EPISODE',
          vendor: 'ubrik',
          duration: 5400,
          analyticsMetadata: {
            media_urn: 'urn:ubrik:video:film-1:main',
            media_type: 'video',
            media_episode_length: 5400,
            media_show: 'The Lake',
            media_episode: 'The Lake',
            media_thumbnail: 'https://img.test/lake.jpg',
          },
          resourceList: [resource(ADDRESS)],
          npawMetadata: {
            contentResource: ADDRESS,
            contentId: 'film-1',
            contentTitle: 'The Lake',
            contentDuration: 5400,
            userId: 'sub-1',
            appName: 'tv-rn',
            appReleaseVersion: getNpawVersionString(),
          },
        },
      ],
    });
  });

  // Each row gives a title, extra request fields, an asset and the chapter fields it should lead
  // to. The default title replaces only a missing name; an empty one is kept.
  it.each<[string, Partial<MediaCompositionRequest>, MediaAsset, Record<string, unknown>]>([
    ['a missing name gives the default title', {}, { id: 'x' }, { title: 'Veltrano' }],
    ['an empty name stays empty', {}, { id: 'x', name: '' }, { title: '' }],
    [
      'a missing image gives the placeholder',
      { withImage: true },
      { id: 'x' },
      { imageUrl: IMAGE_PLACEHOLDER_FALLBACK },
    ],
    ['a missing duration gives 0', {}, { id: 'x' }, { duration: 0 }],
    [
      'the trailer wish names the trailer',
      { wantsTrailer: true },
      { id: 'x' },
      { urn: 'urn:ubrik:video:x:trailer' },
    ],
  ])('%s', (_case, request, asset, expected) => {
    // The row's request fields are spread last so they can add to or replace the basic ones, and
    // only the fields named in the row are compared.
    expect(chapterOf({ type: 'internal', url: ADDRESS, asset, ...request })).toMatchObject(
      expected,
    );
  });

  // The film does have an image and a duration, so it is the missing request options that keep
  // these fields out.
  it('has no image, analytics record or video-analytics metadata unless asked', () => {
    const chapter = chapterOf({ type: 'internal', url: ADDRESS, asset: film });
    expect(chapter).not.toHaveProperty('imageUrl');
    expect(chapter).not.toHaveProperty('analyticsMetadata');
    expect(chapter).not.toHaveProperty('npawMetadata');
  });

  it('adds video-analytics metadata for an empty npaw record, from the address after the override', () => {
    // An empty npaw record still counts as a request for the metadata. The escaped dot makes the
    // pattern match the file name and not the folder, so '/a/a.m3u8' becomes '/a/b.m3u8'.
    const chapter = chapterOf({
      type: 'internal',
      url: ADDRESS,
      asset: episode,
      npaw: {},
      playerConfiguration: { streamUrlOverride: 's/a\\.m3u8/b.m3u8/' },
    });
    // The release version is added even though npaw is empty, while userId and appName appear only
    // when the caller passes them.
    expect(chapter.npawMetadata).toStrictEqual({
      contentResource: 'https://cdn.test/a/b.m3u8',
      contentId: 'ep-7',
      contentTitle: 'Pilot',
      contentProgram: 'The Valley',
      contentDuration: 2700,
      appReleaseVersion: getNpawVersionString(),
    });
  });

  it('lets the npaw fields replace the address and asset of the same name', () => {
    const chapter = chapterOf({
      type: 'internal',
      url: ADDRESS,
      asset: film,
      npaw: { url: 'https://beacon.test/x', asset: episode },
    });
    // Both the address and the asset come from npaw here: the id is the episode's, although the
    // request names the film.
    expect(chapter.npawMetadata).toMatchObject({
      contentResource: 'https://beacon.test/x',
      contentId: 'ep-7',
    });
    // The replacement stays within the metadata; the player still loads the request's own address.
    expect(chapter.resourceList[0].url).toBe(ADDRESS);
  });
});

describe('createAnalyticsMetadata', () => {
  // Here the trailer wish sits on the asset itself, whereas the composition test above passes it
  // in the request.
  it.each<[string, MediaAsset | undefined, ReturnType<typeof createAnalyticsMetadata>]>([
    ['no asset', undefined, undefined],
    [
      'an episode: its series is the show',
      episode,
      {
        media_urn: 'urn:ubrik:video:ep-7:main',
        media_type: 'video',
        media_episode_length: 2700,
        media_show: 'The Valley',
        media_episode: 'Pilot',
      },
    ],
    [
      'a trailer asset without name, duration or image',
      { id: 't', wantsTrailer: true },
      { media_urn: 'urn:ubrik:video:t:trailer', media_type: 'video' },
    ],
  ])('%s', (_case, asset, expected) => {
    // The strict comparison proves that fields without a source are absent and not merely
    // undefined.
    expect(createAnalyticsMetadata(asset)).toStrictEqual(expected);
  });
});

describe('getMediaUrn', () => {
  // A string is appended to the prefix as it stands, even a whole address. For an asset the id is
  // used, and the type adds a last part only when it is given.
  it.each([
    ['an address', 'https://cdn.test/a.m3u8', 'urn:ubrik:video:https://cdn.test/a.m3u8'],
    ['an asset without a type', { asset: { id: '42' } }, 'urn:ubrik:video:42'],
    [
      'an asset with a type',
      { asset: { id: '42' }, type: 'trailer' as const },
      'urn:ubrik:video:42:trailer',
    ],
  ])('%s', (_case, target, expected) => {
    expect(getMediaUrn(target)).toBe(expected);
  });
});
