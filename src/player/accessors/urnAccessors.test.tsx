/*
 * Renders a probe that calls the three URN hooks and dispatches slice updates to a test store,
 * then reads the answers back from the screen. This covers the path from the store through the
 * hooks to a re-render; each step changes the slice inside `act`, so the text is up to date when
 * it is read.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { UrnTarget } from '@/core/player/createUrn';
import { pictavoActions, PictavoStateMediaTypes } from '@/player/pictavoSlice';
import { createPictavoTestStore } from '@/testing/pictavoTestStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useIsAssetLoaded } from './useIsAssetLoaded';
import { useIsCurrentUrn } from './useIsCurrentUrn';
import { useIsLoadedUrn } from './useIsLoadedUrn';

const { update, reset } = pictavoActions;
const asset = { id: 'e7', parentId: 's3' };
const mainVideo = { asset, type: PictavoStateMediaTypes.MAIN };

/**
 * All three answers share one string, and `getByText` matches the full text, so each lookup checks
 * them together.
 */
function Probe({ target, seriesId }: { target: UrnTarget; seriesId: string }) {
  const current = useIsCurrentUrn(target);
  const loaded = useIsLoadedUrn(target);
  const held = useIsAssetLoaded(seriesId);
  return <span>{`current ${current}, loaded ${loaded}, series ${held}`}</span>;
}

function renderProbe() {
  const store = createPictavoTestStore();
  renderWithProviders(<Probe target={mainVideo} seriesId="s3" />, { store });
  return store;
}

describe('the URN accessors follow the player slice', () => {
  it('a main video is current while it loads, loaded once its transition ends', () => {
    const store = renderProbe();
    expect(screen.getByText('current false, loaded false, series false')).toBeInTheDocument();

    // The status is already playing at the end of this batch, yet loaded stays false: it waits for
    // `transitioning` to clear, not for playback to start.
    act(() => {
      store.dispatch(update({ sessionId: 'second-session' }));
      store.dispatch(update({ media: { type: 'main', urn: 'urn:veltrano:e7:main', asset } }));
      store.dispatch(update({ _pictavoStatus: 'playing' }));
    });
    expect(screen.getByText('current true, loaded false, series true')).toBeInTheDocument();

    // `void` discards the action that `dispatch` returns, so the callback gives `act` nothing
    // back.
    act(() => void store.dispatch(update({ transitioning: false })));
    expect(screen.getByText('current true, loaded true, series true')).toBeInTheDocument();
  });

  it('a portability refusal while idle leaves the media current but not loaded', () => {
    const store = renderProbe();
    act(() => {
      store.dispatch(reset(undefined));
      store.dispatch(update({ media: { type: 'main', urn: 'urn:veltrano:e7:main', asset } }));
      // A refusal blocks loaded only while the status is idle or ended, so no playing status is
      // dispatched in this batch.
      store.dispatch(update({ error: 'NOK' }));
    });
    expect(screen.getByText('current true, loaded false, series true')).toBeInTheDocument();

    // The reset drops the media, so the target no longer matches and all three answers turn false.
    act(() => void store.dispatch(reset(undefined)));
    expect(screen.getByText('current false, loaded false, series false')).toBeInTheDocument();
  });
});
