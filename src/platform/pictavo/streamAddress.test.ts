/*
 * Runs one table of compositions through getStreamAddress. The rows cover its two choices, first a
 * chapter and then a resource, and the cases that yield no address.
 */
import { describe, expect, it } from 'vitest';

import type { PictavoMediaComposition } from '@/core/player/OstrelPictavoContract';

import { getStreamAddress } from './streamAddress';

/**
 * Without further arguments `resources` is an empty array, not undefined, which the "nothing
 * without resources" row relies on.
 */
const chapter = (urn: string, ...resources: { url: string; streaming?: string }[]) => ({
  urn,
  resourceList: resources,
});

describe('getStreamAddress', () => {
  // In the first row both the wanted chapter and its HLS resource stand second, so falling back to
  // the first item at either step would give a different address.
  it.each<[string, PictavoMediaComposition, string | undefined]>([
    [
      'the HLS resource of the chapter named by the composition',
      {
        chapterUrn: 'urn:b',
        chapterList: [
          chapter('urn:a', { url: 'https://a/index.m3u8', streaming: 'HLS' }),
          chapter(
            'urn:b',
            { url: 'https://b/progressive.mp4', streaming: 'PROGRESSIVE' },
            { url: 'https://b/index.m3u8', streaming: 'HLS' },
          ),
        ],
      },
      'https://b/index.m3u8',
    ],
    [
      'the first chapter when none has the urn, and its first resource without an HLS mark',
      { chapterUrn: 'urn:x', chapterList: [chapter('urn:a', { url: '/media/main/index.m3u8' })] },
      '/media/main/index.m3u8',
    ],
    ['nothing without chapters', { chapterUrn: 'urn:x', chapterList: [] }, undefined],
    [
      'nothing without resources',
      { chapterUrn: 'urn:a', chapterList: [chapter('urn:a')] },
      undefined,
    ],
    [
      'nothing for an empty address',
      { chapterUrn: 'urn:a', chapterList: [chapter('urn:a', { url: '', streaming: 'HLS' })] },
      undefined,
    ],
  ])('%s', (_name, composition, expected) => {
    // toBe tells '' from undefined, so the last row proves that an empty address is turned into
    // undefined.
    expect(getStreamAddress(composition)).toBe(expected);
  });
});
