/*
 * Runs the real store against localStorage and a fake IndexedDB and checks what survives a
 * restart. A typical test seeds stored entries or dispatches actions, starts the store, and
 * compares the restored state or the raw stored text. The start helper loads fresh modules and
 * waits for the restore, and the run it returns must be stopped before another begins, so that two
 * stores never write to the same keys at once. After each test the last run is stopped before
 * storage is emptied.
 */
import 'fake-indexeddb/auto';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { configInitialState } from '@/app/remoteConfig/configInitialState';
import { pictavoActions, PictavoStateMediaTypes } from '@/player/pictavoSlice';

import { appActions } from './appSlice';
import type { RootState } from './store';
import { userAccountActions } from './userAccountSlice';
import { userProfileActions } from './userProfileSlice';

const ROOT = 'persist:root';
const APP = 'persist:app';
/**
 * Where the token store keeps its entry in localStorage. The tests look only at whether it exists,
 * since its content is not plain text.
 */
const TOKENS = 'veltrano:tokens';

type Started = Awaited<ReturnType<typeof start>>;
/**
 * The latest run, kept so that the cleanup can stop it even when a test fails halfway.
 */
let running: Started | undefined;

/** Loads the store afresh, as a new start of the app does, and waits for the restore. */
async function start() {
  // Without the reset the import below would hand back the cached store with its state still in
  // memory, and a restart would prove nothing about storage. It also empties module state such as
  // the record of the last written tokens.
  vi.resetModules();
  const { store, persistor } = await import('./store');
  // Imported after the same reset as the store, so this is the very instance that the store's
  // transform writes through.
  const { tokenStore } = await import('@/platform/tokenStore');
  await new Promise<void>((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
    // The restore may have finished before the subscription was made, and then no further
    // notification need come. Resolving twice is harmless, because a promise settles once.
    if (persistor.getState().bootstrapped) resolve();
  });
  const started = {
    store,
    /** Lets every pending write land, then stops this run from writing again. */
    async stop() {
      // The flush comes before the pause, so that changes still queued by the persistence layer
      // reach localStorage.
      await persistor.flush();
      // The transform starts token writes without awaiting them, so the flush alone does not cover
      // them. The result of this read is of no interest, and a failure is swallowed because some
      // tests make the tokens unreadable on purpose.
      await tokenStore.read().catch(() => undefined);
      persistor.pause();
    },
  };
  running = started;
  return started;
}

/**
 * Stops the old run first: its late writes could otherwise land after the new run has already read
 * the entries.
 */
async function restart(current: Started) {
  await current.stop();
  return start();
}

/** A stored entry in the persistence layer's form: every slice as its own JSON text. */
function storeEntry(key: string, entry: Record<string, unknown>) {
  // Values are encoded twice, once per slice and once for the whole entry. An installId of
  // install-1 becomes the text "install-1" with its quotes, inside an outer JSON object.
  const serialized = Object.fromEntries(
    Object.entries(entry).map(([slice, value]) => [slice, JSON.stringify(value)]),
  );
  localStorage.setItem(key, JSON.stringify(serialized));
}

/**
 * Undoes both encodings of storeEntry. A missing key reads as an empty record, so a comparison
 * fails on its content and not on a parse error.
 */
function readEntry(key: string): Record<string, unknown> {
  const raw = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([slice, text]) => [slice, JSON.parse(text)]));
}

/**
 * Removes the database that the stored tokens depend on: without it a token entry left in
 * localStorage can no longer be decrypted. It resolves on an error too, so cleanup never rejects.
 */
function deleteKeyDatabase(): Promise<void> {
  return new Promise((resolve) => {
    const deleting = indexedDB.deleteDatabase('veltrano-token-key');
    deleting.onsuccess = () => resolve();
    deleting.onerror = () => resolve();
  });
}

afterEach(async () => {
  // The order matters: clearing storage while a run can still write would let its entries leak
  // into the next test.
  await running?.stop();
  running = undefined;
  localStorage.clear();
  await deleteKeyDatabase();
});

const tokens = {
  refreshToken: 'refresh-secret-1',
  idToken: 'id.secret.1',
  userInfoToken: 'info-secret-1',
};

describe('first start and restart', () => {
  it('keeps the install and guest ids and the chosen language, and nothing of the run', async () => {
    const first = await start();
    expect(first.store.getState().app).toMatchObject({
      installId: 'unknown',
      pictavoVersion: 'unknown',
    });
    expect(first.store.getState().app.guestId).toBeUndefined();
    // Version 1 is what a fresh install starts with, so the migration of old entries does not
    // apply to it.
    expect(first.store.getState()._persist).toEqual({ version: 1, rehydrated: true });

    const { dispatch } = first.store;
    dispatch(appActions.createInstallId());
    dispatch(appActions.createGuestId());
    // The next three values belong to a single run. They are set here so that their absence after
    // the restart means something.
    dispatch(appActions.setPortabilityStatus('VOK'));
    dispatch(appActions.setDeepLinkUrl('veltrano://detail/a1'));
    dispatch(appActions.setPictavoVersion('3.1.0'));
    dispatch(userProfileActions.setLocale('fr'));
    // The payload holds a function, which JSON cannot carry. The player slice therefore has to
    // stay out of storage and come back idle.
    dispatch(
      pictavoActions.update({
        media: {
          type: PictavoStateMediaTypes.EXTERNAL,
          urn: 'urn:veltrano:x',
          startPositionInSeconds: 0,
        },
        callback: () => undefined,
      }),
    );
    const { installId, guestId } = first.store.getState().app;
    expect(guestId).toMatch(/^[0-9a-f]{10}$/);

    // The ids were read before the restart, so the comparison below is with the values this run
    // really created.
    const second = await restart(first);
    const state = second.store.getState();
    expect(state.app).toMatchObject({ installId, guestId, pictavoVersion: 'unknown' });
    expect(state.app.portabilityStatus).toBeUndefined();
    expect(state.app.deepLinkUrl).toBeUndefined();
    expect(state.userProfile.locale).toBe('fr');
    expect(state.pictavo).toMatchObject({ status: 'idle', media: undefined, transitioning: false });

    // The keys are sorted because their order carries no meaning. The list is exact: a newly
    // persisted slice fails here until it is added on purpose.
    expect(Object.keys(readEntry(ROOT)).sort()).toEqual([
      '_persist',
      'config',
      'userAccount',
      'userProfile',
    ]);
    // An exact match again, so a portability status, deep link or player version that slipped into
    // the entry would fail the test.
    expect(readEntry(APP)).toEqual({ installId, guestId, _persist: expect.anything() });
  });
});

describe('tokens', () => {
  it('are kept in the token store and never in the plain entry', async () => {
    const first = await start();
    first.store.dispatch(userAccountActions.setTokens(tokens));
    first.store.dispatch(userAccountActions.setSubAndProfileId({ profileId: 'p1', sub: 's1' }));

    const second = await restart(first);
    // The tokens come from the token store and the ids from the plain entry, and the restore joins
    // the two into one account.
    expect(second.store.getState().userAccount).toMatchObject({
      ...tokens,
      profileId: 'p1',
      sub: 's1',
    });
    // Searches the raw text of both entries, so a token is found at any depth. The sample tokens
    // contain no character that JSON would escape.
    const plain = `${localStorage.getItem(ROOT)}${localStorage.getItem(APP)}`;
    for (const secret of Object.values(tokens)) expect(plain).not.toContain(secret);
    // The token keys must be gone altogether. A key left with null would fail this comparison.
    expect(readEntry(ROOT).userAccount).toEqual({ profileId: 'p1', sub: 's1', residency: false });
    expect(localStorage.getItem(TOKENS)).not.toBeNull();

    // Signing out turns all three tokens to null, and after that the token entry itself must
    // disappear from localStorage.
    second.store.dispatch(userAccountActions.clear());
    const third = await restart(second);
    expect(third.store.getState().userAccount.refreshToken).toBeNull();
    expect(localStorage.getItem(TOKENS)).toBeNull();
  });

  it('found in a current plain entry are not taken', async () => {
    // The version is current, so no migration runs. The token store is empty, which makes null the
    // only correct result for the tokens, while the profile id is still taken from this entry.
    storeEntry(ROOT, {
      userAccount: { refreshToken: 'planted', idToken: 'planted', profileId: 'p1' },
      _persist: { version: 1, rehydrated: true },
    });
    const { store } = await start();
    expect(store.getState().userAccount).toMatchObject({
      refreshToken: null,
      idToken: null,
      profileId: 'p1',
    });
  });
});

describe('migration 1 of an old entry', () => {
  it('restores accessToken as idToken and moves the tokens out of the plain entry', async () => {
    // Version -1 is what redux-persist records when a configuration names no version, so this
    // entry takes the migration path. It is the only path on which tokens in a plain entry are
    // accepted.
    storeEntry(ROOT, {
      config: { tvSplashSound: false },
      userAccount: {
        accessToken: 'old-id',
        refreshToken: 'old-refresh',
        userInfoToken: 'old-info',
        sub: 's',
      },
      userProfile: { locale: 'de', continuousPlayback: false },
      _persist: { version: -1, rehydrated: true },
    });

    const first = await start();
    const account = first.store.getState().userAccount;
    expect(account).toMatchObject({
      idToken: 'old-id',
      refreshToken: 'old-refresh',
      userInfoToken: 'old-info',
      sub: 's',
    });
    // The old key is renamed, not copied, so it must not linger in the state.
    expect(account).not.toHaveProperty('accessToken');
    expect(first.store.getState().userProfile).toEqual({ locale: 'de', continuousPlayback: false });
    expect(first.store.getState().config.tvSplashSound).toBe(false);

    const second = await restart(first);
    // Looked at only after the restart, because stopping the first run flushes the rewritten entry
    // that replaces the old text.
    expect(localStorage.getItem(ROOT)).not.toMatch(/old-(id|refresh|info)/);
    expect(readEntry(ROOT)._persist).toMatchObject({ version: 1 });
    expect(second.store.getState().userAccount).toMatchObject({
      idToken: 'old-id',
      refreshToken: 'old-refresh',
    });
  });
});

describe('restoring the configuration', () => {
  it('gives a default key that the stored record lacks its default and takes nested records whole', async () => {
    // Leaves one key out, as a record stored before that key existed would.
    const { tvSplashSound: _dropped, ...olderConfig } = configInitialState;
    storeEntry(ROOT, {
      config: {
        ...olderConfig,
        tvSwimlaneMaxPreload: 8,
        overlayDelay: { tvSponsor: 1 },
        extraKey: 'kept',
      },
      _persist: { version: 1, rehydrated: true },
    });
    const { store } = await start();
    const { config } = store.getState();
    expect(config.tvSplashSound).toBe(true);
    expect(config.tvSwimlaneMaxPreload).toBe(8);
    // The nested record replaces the default as a whole: only tvSponsor remains, and the other
    // default delays are not merged in.
    expect(config.overlayDelay).toEqual({ tvSponsor: 1 });
    expect(config.extraKey).toBe('kept');
  });
});

describe('unreadable stored data', () => {
  // A fully readable baseline with values that differ from a first start. Each case then damages
  // one of the two entries, and the other shows that it is restored on its own.
  function readableEntries() {
    storeEntry(ROOT, {
      config: { tvSplashSound: false },
      userProfile: { locale: 'it' },
      userAccount: { profileId: 'p1' },
      _persist: { version: 1, rehydrated: true },
    });
    storeEntry(APP, { installId: 'install-1', guestId: 'abcdef0123' });
  }

  it.each([
    ['a root entry that is not JSON', () => localStorage.setItem(ROOT, '{broken')],
    [
      'a root slice that is not a record',
      () => storeEntry(ROOT, { config: 'nope', _persist: { version: 1 } }),
    ],
    [
      'an old root entry whose account is not a record',
      () => localStorage.setItem(ROOT, JSON.stringify({ userAccount: 'null' })),
    ],
  ])('%s restores nothing of it', async (_name, damage) => {
    // Must run before the damage, which overwrites one of the entries written here.
    readableEntries();
    damage();
    const { store } = await start();
    const state = store.getState();
    expect(state.config).toEqual(configInitialState);
    expect(state.userProfile.locale).toBeNull();
    expect(state.app.installId).toBe('install-1');
  });

  it.each([['an app entry that is not JSON', () => localStorage.setItem(APP, 'not json')]])(
    '%s gives a first start of the ids',
    async (_name, damage) => {
      readableEntries();
      damage();
      const { store } = await start();
      expect(store.getState().app.installId).toBe('unknown');
      expect(store.getState().app.guestId).toBeUndefined();
      expect(store.getState().userProfile.locale).toBe('it');
    },
  );

  // The three values break different demands: the type, the length and the permitted characters.
  // Only the bad id falls back, since the guest id sits beside it in the same entry.
  it.each([
    ['a number', 7],
    ['300 kB long', 'f'.repeat(300_000)],
    ['holding a line break', 'install\r\nx-injected: 1'],
  ])('an install id that is %s is created anew, the guest id kept', async (_name, installId) => {
    storeEntry(APP, { installId, guestId: 'abcdef0123' });
    const { store } = await start();
    expect(store.getState().app).toMatchObject({ installId: 'unknown', guestId: 'abcdef0123' });
  });

  // The two version records decide the path: the first is restored directly, the second goes
  // through the migration.
  const current = { version: 1, rehydrated: true };
  const old = { version: -1, rehydrated: true };
  // Each row holds a name, the stored root entry, a reader for the fields concerned and the
  // expected result. Most rows put a good value next to the bad one, often different from the
  // default, to show that one bad field does not discard its neighbours. With locale 123 and
  // continuousPlayback false, the language becomes null but false stays. The endless delay is
  // stored as the text 'Infinity', because JSON has no such number.
  it.each<[string, Record<string, unknown>, (state: RootState) => unknown, unknown]>([
    [
      'a language that is a number',
      { userProfile: { locale: 123, continuousPlayback: false }, _persist: current },
      (state) => state.userProfile,
      { locale: null, continuousPlayback: false },
    ],
    [
      'a language that is a record',
      { userProfile: { locale: { code: 'de' } }, _persist: current },
      (state) => state.userProfile.locale,
      null,
    ],
    [
      'a language in markup',
      { userProfile: { locale: '<img src=x onerror=alert(1)>' }, _persist: current },
      (state) => state.userProfile.locale,
      null,
    ],
    [
      'a language the interface does not offer',
      { userProfile: { locale: 'en', continuousPlayback: 'no' }, _persist: current },
      (state) => state.userProfile,
      { locale: null, continuousPlayback: true },
    ],
    [
      'a profile id of 300 kB',
      { userAccount: { profileId: 'p'.repeat(300_000), sub: 's1' }, _persist: current },
      (state) => [state.userAccount.profileId, state.userAccount.sub],
      [null, 's1'],
    ],
    [
      'an old id token of 300 kB',
      {
        userAccount: { accessToken: 'x'.repeat(300_000), refreshToken: 'r-1' },
        _persist: old,
      },
      (state) => [state.userAccount.idToken, state.userAccount.refreshToken],
      [null, 'r-1'],
    ],
    [
      'an address that is a number and a sound switch that is a text',
      { config: { apolloUrl: 5, tvSplashSound: 'off', tvSplashScreen: false }, _persist: current },
      (state) => [state.config.apolloUrl, state.config.tvSplashSound, state.config.tvSplashScreen],
      [configInitialState.apolloUrl, true, false],
    ],
    [
      'a GraphQL address in plain http to another host',
      { config: { apolloUrl: 'http://api.example.com/graphql' }, _persist: current },
      (state) => state.config.apolloUrl,
      configInitialState.apolloUrl,
    ],
    [
      'a negative, an endless and a too large delay',
      {
        config: {
          overlayDelay: { ...configInitialState.overlayDelay, tvSponsor: -1 },
          overlayDuration: { ...configInitialState.overlayDuration, tvSponsor: 2 ** 40 },
          autoRefreshPolicy: { pageMaxAgeSeconds: 'Infinity' },
          tvSwimlaneMaxPreload: 6,
        },
        _persist: current,
      },
      (state) => [
        state.config.overlayDelay,
        state.config.overlayDuration,
        state.config.autoRefreshPolicy,
        state.config.tvSwimlaneMaxPreload,
      ],
      [
        configInitialState.overlayDelay,
        configInitialState.overlayDuration,
        configInitialState.autoRefreshPolicy,
        6,
      ],
    ],
  ])(
    '%s restores as on a first start, the rest as stored',
    async (_name, entry, read, expected) => {
      storeEntry(ROOT, entry);
      const { store } = await start();
      expect(read(store.getState())).toEqual(expected);
    },
  );

  it('tokens that cannot be decrypted sign the viewer out and keep the rest', async () => {
    const first = await start();
    first.store.dispatch(userAccountActions.setTokens(tokens));
    first.store.dispatch(userAccountActions.setSubAndProfileId({ profileId: 'p1', sub: 's1' }));
    first.store.dispatch(userProfileActions.setLocale('rm'));
    await first.stop();
    // Done after the stop, when the encrypted tokens are already in localStorage. From here on the
    // entry exists but cannot be read.
    await deleteKeyDatabase();

    const second = await start();
    // The profile id and sub are lost as well, although the plain entry still holds them: a failed
    // token read drops the whole account and not just its tokens.
    expect(second.store.getState().userAccount).toEqual({
      refreshToken: null,
      idToken: null,
      userInfoToken: null,
      profileId: null,
      sub: null,
      residency: false,
    });
    // The language lives in the same root entry as the account, so the loss is limited to that one
    // slice.
    expect(second.store.getState().userProfile.locale).toBe('rm');

    // The next sign-in is stored afresh.
    second.store.dispatch(userAccountActions.setTokens(tokens));
    // The same token values as in the first run are written again, because the check for unchanged
    // tokens starts empty with each fresh load of the modules.
    const third = await restart(second);
    expect(third.store.getState().userAccount).toMatchObject(tokens);
  });
});
