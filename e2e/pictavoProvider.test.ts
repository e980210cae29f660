import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { AssetV2 } from '@/core/assets/assetTypes';

import { useBrowser } from './browser';
import type { PictavoProviderFixture } from './pages/pictavoProvider';
import { adminGet, type GatewayBatchRecord } from './startupHarness';

/**
 * The id ties the checks together: it is part of the URN expected below, and mediaEvents filters
 * by it.
 */
const ASSET: AssetV2 = {
  __typename: 'AssetV2',
  id: 'film-lantern',
  type: 'Movie',
  name: 'Lantern',
  primaryLanguage: 'de',
  streamMetadata: { clipDurations: { preRollsDuration: 0, postRollsDuration: 0 } },
};

async function openFixture(open: (path: string) => Promise<Page>) {
  const page = await open('/e2e/pages/fixture.html?page=pictavoProvider');
  // The fixture sets this from an effect, after the stored state is back and the viewer is signed
  // in, so its presence means the provider is ready.
  await page.waitForFunction(() => Boolean(window.pictavoProvider), undefined, { timeout: 20000 });
  return page;
}

const readState = (page: Page): Promise<ReturnType<PictavoProviderFixture['state']>> =>
  page.evaluate(() => window.pictavoProvider!.state());

/**
 * Flattens the batches into one list and keeps the media_ events of the one asset.
 */
async function mediaEvents(assetId: string) {
  const batches = await adminGet<GatewayBatchRecord[]>('gateway-batches');
  return batches.flatMap(({ batch }) =>
    batch.events.filter(
      (event) =>
        typeof event.type === 'string' &&
        event.type.startsWith('media_') &&
        (event.asset as { id?: string } | undefined)?.id === assetId,
    ),
  );
}

describe('the player provider in the browser', () => {
  const browser = useBrowser();

  it("plays a main video of the stand-in with the viewer's tracks and reports its start", async () => {
    const page = await openFixture(browser.open);
    const result = await page.evaluate(
      (asset) => window.pictavoProvider!.load({ type: 'main', asset, startPositionInSeconds: 2 }),
      ASSET,
    );
    expect(result).toEqual({ error: false });

    await page.waitForFunction(
      () => window.pictavoProvider!.state().status === 'playing',
      undefined,
      {
        timeout: 20000,
        polling: 100,
      },
    );
    const state = await readState(page);
    expect(state.media).toMatchObject({ type: 'main', urn: 'urn:veltrano:film-lantern:main' });
    expect(state.media?.playbackUrl).toMatch(/\/media\/main\//);
    expect(state.audioTracks.length).toBeGreaterThan(0);
    expect(state.audioTracks.every((track) => typeof track.title === 'string')).toBe(true);
    expect(state.subtitleTracks[0]).toMatchObject({ id: 'off', title: 'OFF' });

    // The one video element behind the screens really plays.
    await page.waitForFunction(
      () => {
        // Playback starts at 2 seconds, so a time beyond 2 shows that the picture moves on and was
        // not just placed there.
        const video = document.querySelector('video');
        return !!video && !video.paused && video.currentTime > 2;
      },
      undefined,
      { timeout: 20000, polling: 100 },
    );

    // Undefined until the event has reached the gateway, hence the polling.
    const started = async () =>
      (await mediaEvents('film-lantern')).find((event) => event.type === 'media_started');
    await expect.poll(started).toBeDefined();
    // The language reported must be that of the track the player state marks as active.
    expect(await started()).toMatchObject({
      media: { audio_lang: state.audioTracks.find((track) => track.active)?.language },
    });
    expect(browser.errors).toEqual([]);
  });
});
