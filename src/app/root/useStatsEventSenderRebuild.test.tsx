/*
 * Runs the hook inside a real provider and store and checks when it hands over a sender, what that
 * sender contains and what happens to the session. A probe component records the pending flag and
 * the current sender during every rendering, so the tests can also look at renderings that a later
 * one has already replaced. setUp mounts the probe; the tests then dispatch to the store or
 * rerender with another identity or key, and compare senders by object identity.
 */
import { useContext } from 'react';

import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { appActions } from '@/app/store/appSlice';
import { configActions } from '@/app/store/configSlice';
import { makeStore } from '@/app/store/makeStore';
import { userProfileActions } from '@/app/store/userProfileSlice';
import { StatsEventSender } from '@/core/statistics/StatsEventSender';
import { StatsEventSenderContext } from '@/core/statistics/StatsEventSenderContext';
import { StatsEventSenderProvider } from '@/core/statistics/StatsEventSenderProvider';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { type ProfileIdentity, useStatsEventSenderRebuild } from './useStatsEventSenderRebuild';

/**
 * What one rendering of Probe saw; sender is undefined until the first hand-over.
 */
interface Rendering {
  pending: boolean;
  sender?: StatsEventSender;
}

/**
 * Both values are in the store before anything is rendered, so the first sender is built from them
 * and no later change causes a rebuild of its own.
 */
function createTestStore() {
  const store = makeStore();
  store.dispatch(appActions.createGuestId());
  store.dispatch(appActions.setPictavoVersion('1.0.0-web'));
  return store;
}

/**
 * Pushes while rendering rather than in an effect, which keeps the short-lived pending renderings
 * in the list.
 */
function Probe({ identity, renderings }: { identity: ProfileIdentity; renderings: Rendering[] }) {
  const pending = useStatsEventSenderRebuild(identity);
  renderings.push({ pending, sender: useContext(StatsEventSenderContext) });
  return null;
}

function setUp() {
  // The hook constructs its senders itself, so the stub sits on the prototype and reaches all of
  // them.
  vi.spyOn(StatsEventSender.prototype, 'send').mockResolvedValue(undefined);
  const store = createTestStore();
  const renderings: Rendering[] = [];
  // Another key makes React unmount Probe and mount a new one, while the provider around it stays
  // and keeps its sender.
  const tree = (identity: ProfileIdentity = {}, key = 'mount') => (
    <StatsEventSenderProvider>
      <Probe key={key} identity={identity} renderings={renderings} />
    </StatsEventSenderProvider>
  );
  const view = renderWithProviders(tree(), { store });
  const current = () => renderings[renderings.length - 1];
  // Distinct senders in order of appearance: renderings that share one sender count once, and
  // those without a sender are left out.
  const senders = () => [...new Set(renderings.map((r) => r.sender).filter(Boolean))];
  // The JSON round trip drops undefined properties, so a value that is not set is missing from the
  // result.
  const wire = (sender = current().sender) => JSON.parse(JSON.stringify(sender?.context));
  return { store, renderings, view, tree, current, senders, wire };
}

describe('useStatsEventSenderRebuild', () => {
  it('builds the first sender right after the first rendering, from the stored values', () => {
    const { store, renderings, current, wire } = setUp();
    // The first rendering comes before the effect. Its inputs count as already built from, so
    // nothing is pending although there is no sender yet.
    expect(renderings[0]).toEqual({ pending: false, sender: undefined });
    expect(current().pending).toBe(false);
    expect(current().sender?.url).toBe(store.getState().config.eventGatewayUrl);
    expect(current().sender?.subscriptionKey).toBe(
      store.getState().config.eventGatewaySubscriptionKey,
    );
    const context = wire();
    expect(context.user).toEqual({ guest_id: store.getState().app.guestId, language: '' });
    expect(context.player).toEqual({ name: 'Pictavo', version: '1.0.0-web' });
    expect(context.app).toMatchObject({ name: 'Veltrano', version: '1.0.0', build: '1' });
    expect(context.user_agent).toBe('tv-rn.android');
    expect(context.session.id).toMatch(/^[0-9a-f]{16}$/);
  });

  // Each row changes a single input. The guest id row repeats the action of createTestStore and
  // counts as a change because it yields another id.
  it.each([
    ['the gateway address', configActions.setConfig({ eventGatewayUrl: 'https://gw.test/e' })],
    ['the gateway key', configActions.setConfig({ eventGatewaySubscriptionKey: 'other-key' })],
    ['the guest id', appActions.createGuestId()],
    ['the player version', appActions.setPictavoVersion('2.0.0')],
    ['the interface language', userProfileActions.setLocale('it')],
  ])(
    'rebuilds after a change of %s, pending in between, the new sender taking over from the old',
    (_n, action) => {
      const { store, renderings, current, senders } = setUp();
      const first = current().sender;
      // Spied on only after setUp, so that the first sender's hand-over is not counted. The real
      // method still runs.
      const takeOver = vi.spyOn(StatsEventSender.prototype, 'takeOver');
      const before = renderings.length;
      act(() => {
        store.dispatch(action);
      });
      // The index taken before the dispatch points at the first rendering with the changed input:
      // the effect has not run yet, so the old sender is still current.
      expect(renderings[before].pending).toBe(true);
      expect(renderings[before].sender).toBe(first);
      expect(current()).toMatchObject({ pending: false });
      expect(senders()).toHaveLength(2);
      // The same session object, not just an equal one: a rebuild within one mount does not start
      // a new session.
      expect(current().sender?.context.session).toBe(first?.context.session);
      expect(takeOver).toHaveBeenCalledTimes(1);
      expect(takeOver).toHaveBeenCalledWith(first);
      expect(takeOver.mock.contexts[0]).toBe(current().sender);
      // The next row spies on the same prototype method and expects exactly one call, so this
      // row's call must not carry over.
      takeOver.mockRestore();
    },
  );

  it('rebuilds for a new profile identity but not for a repeated one', () => {
    const { view, tree, senders, wire } = setUp();
    view.rerender(tree({ sub: 'sub-1', profileId: 'profile-1' }));
    expect(senders()).toHaveLength(2);
    expect(wire().user).toMatchObject({ user_id: 'sub-1', profile_id: 'profile-1' });
    // A new object with equal strings: the hook compares sub and profileId, not the object that
    // holds them.
    view.rerender(tree({ sub: 'sub-1', profileId: 'profile-1' }));
    expect(senders()).toHaveLength(2);
    // Signing out: the profile's values are gone.
    view.rerender(tree({}));
    expect(senders()).toHaveLength(3);
    expect(wire().user).not.toHaveProperty('user_id');
  });

  it('keeps the previous sender current at a remount and hands over one with a new session', () => {
    const { view, tree, renderings, current } = setUp();
    const first = current().sender;
    const before = renderings.length;
    view.rerender(tree({}, 'after-reset'));
    // The new mount takes its own first inputs as built from, hence not pending, and the provider
    // still offers the old sender until the effect has run.
    expect(renderings[before]).toEqual({ pending: false, sender: first });
    expect(current().sender).not.toBe(first);
    expect(current().sender?.context.session.id).not.toBe(first?.context.session.id);
  });
});
