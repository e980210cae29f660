/*
 * Checks how a media event is put together and what it looks like as JSON. The tests build events
 * from plain fields or from ready records, then compare either the JSON text, where key order and
 * missing members count, or the identity and class of the nested records. The clock is fixed
 * because the timestamp is taken in the constructor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { StatsCollection } from './StatsCollection';
import { StatsMediaEvent } from './StatsMediaEvent';
import { StatsMediaEventAsset } from './StatsMediaEventAsset';
import { StatsMediaEventMedia } from './StatsMediaEventMedia';
import { StatsMediaEventType } from './StatsMediaEventType';

/**
 * Shared plain fields; on the wire they become `position_in_secs`, `audio_lang` and `txt_lang`,
 * with the position of 95 unchanged.
 */
const media = { position: 95, audioLanguage: 'de', subtitleLanguage: 'fr' };

describe('StatsMediaEvent', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2030-01-02T03:04:05.678Z') });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('writes the base fields, then mode, asset, media and collection', () => {
    const event = new StatsMediaEvent({
      type: StatsMediaEventType.MediaPaused,
      mode: 'background',
      asset: { id: 'a42' },
      media,
      collection: { id: 'm7', positionInPage: 2, version: 'v3' },
    });
    expect(event.type).toBe('media_paused');
    // The text comparison also fixes the order of the keys, which an object comparison would
    // ignore.
    expect(JSON.stringify(event)).toBe(
      '{"type":"media_paused","timestamp":"2030-01-02T03:04:05.678Z","mode":"background",' +
        '"asset":{"id":"a42"},"media":{"position_in_secs":95,"audio_lang":"de","txt_lang":"fr"},' +
        '"collection":{"id":"m7","position_in_page":2,"version":"v3"}}',
    );
  });

  it('leaves out mode and collection when not given, and writes a null subtitle language', () => {
    const event = new StatsMediaEvent({
      type: StatsMediaEventType.MediaStarted,
      asset: { id: 'a42' },
      media: { ...media, subtitleLanguage: null },
    });
    // Only the JSON shows what is left out: on the event itself a member may exist with the value
    // undefined.
    const wire = JSON.parse(JSON.stringify(event));
    expect(wire).not.toHaveProperty('mode');
    expect(wire).not.toHaveProperty('collection');
    expect(wire.media).toEqual({ position_in_secs: 95, audio_lang: 'de', txt_lang: null });
  });

  it('keeps only the id of a whole asset record', () => {
    // Held in a variable, since TypeScript rejects unknown members in an object literal passed
    // directly but lets a wider record through. The extra members therefore have to be dropped at
    // run time.
    const asset = { id: 'a42', title: 'Film', duration: '5400', images: { poster: 'x' } };
    const event = new StatsMediaEvent({ type: 'media_seeked', asset, media });
    expect(JSON.stringify(event.asset)).toBe('{"id":"a42"}');
    expect(JSON.stringify(new StatsMediaEventAsset(asset))).toBe('{"id":"a42"}');
  });

  it('uses given records unchanged and wraps plain fields', () => {
    const asset = new StatsMediaEventAsset({ id: 'a1' });
    const mediaRecord = new StatsMediaEventMedia(media);
    const collection = new StatsCollection({ id: 'm1', positionInPage: 0 });
    const event = new StatsMediaEvent({
      type: 'media_resumed',
      asset,
      media: mediaRecord,
      collection,
    });
    // `toBe` compares identity, so a copy with equal content would fail.
    expect(event.asset).toBe(asset);
    expect(event.media).toBe(mediaRecord);
    expect(event.collection).toBe(collection);
    // The same values as plain fields must come out as instances of the record classes, which give
    // them their wire names.
    const wrapped = new StatsMediaEvent({
      type: 'media_resumed',
      asset: { id: 'a1' },
      media,
      collection: { id: 'm1', positionInPage: 0 },
    });
    expect(wrapped.collection).toBeInstanceOf(StatsCollection);
    expect(wrapped.media).toBeInstanceOf(StatsMediaEventMedia);
  });
});
