/*
 * Runs the Collection screen on a controlled animation clock, with GraphQL answers chosen by the
 * id each query asks for. The module list is replaced by a probe that prints its props and the
 * statistics contexts around it, so the tests can read what a click in the row would report. Slow
 * answers are released by hand, which lets loading, the delayed spinner and the two fades be
 * checked at exact times.
 */
import '@/i18n/i18n';

import { Image } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { useModuleId } from '@/core/statistics/ModuleIdContext';
import { useModuleVersion } from '@/core/statistics/ModuleVersionContext';
import { usePositionInPage } from '@/core/statistics/PositionInPageContext';
import { useStatsPageId } from '@/core/statistics/StatsPageIdContext';
import type { ModulesProps } from '@/screens/pages/Modules';
import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';
import {
  graphqlErrorAnswer,
  renderMenuScreenApp,
  type ScriptedAnswer,
  type ScriptedOperation,
} from '@/testing/menuScreenTestBed';
import { FixtureModules, readFixtureModules } from '@/testing/modulesFixture';

import { Collection } from './Collection';

vi.mock('@/navigation/sideMenu/sideMenuScreens', async () => ({
  ...(await import('@/testing/sideMenuFixtureScreens')).fixtureSideMenuScreens,
}));
// ModulesWithStatsProbe must stay a function declaration. The factory can run while the imports
// are still loading, when a const further down would not yet be initialised.
vi.mock('@/screens/pages/Modules', () => ({ Modules: ModulesWithStatsProbe }));
/** The fixture list, also showing the statistics contexts that the row's clicks would carry. */
function ModulesWithStatsProbe(props: ModulesProps) {
  // JSON.stringify drops undefined values, so a context without a value shows up as a missing
  // property. The module version test relies on this.
  const stats = {
    pageId: useStatsPageId(),
    moduleId: useModuleId(),
    moduleVersion: useModuleVersion(),
    positionInPage: usePositionInPage(),
  };
  return (
    <>
      <span data-testid="stats-contexts">{JSON.stringify(stats)}</span>
      <FixtureModules {...props} />
    </>
  );
}

/**
 * The type name and version are parameters because together they decide whether a module version
 * is reported.
 */
const collection = (typename = 'ModuleDynamicCollection', version = '7') => ({
  data: {
    module: {
      __typename: typename,
      id: 'summer',
      type: 'collection',
      title: 'Summer',
      collectionType: null,
      assetIds: ['harbour-lights'],
      assets: [
        {
          __typename: 'AssetV2',
          id: 'harbour-lights',
          image16x9WithTitle: { __typename: 'AssetImage', id: 'hl-image', url: null },
        },
      ],
      version,
    },
  },
});
/**
 * Serves as the logo's source and, in the retry test, as a well-formed answer of the wrong type
 * for the collection query.
 */
const collage = {
  data: {
    module: {
      __typename: 'ModuleCollageCollection',
      id: 'collage-1',
      type: 'collageCollection',
      title: 'Collage',
      logo: { __typename: 'ModuleImage', url: 'http://img.invalid/logo/{width}x{height}', alt: '' },
      background: { __typename: 'ModuleImage', url: null, alt: null },
      thumbnails: [],
      collectionId: 'summer',
      version: '1',
    },
  },
};

type Answers = Record<string, () => ScriptedAnswer>;

function renderCollection(
  answers: Answers = { summer: () => collection(), 'collage-1': () => collage },
  params: object = { id: 'summer', collageId: 'collage-1', assetContext: { positionInPage: 2 } },
) {
  const app = renderMenuScreenApp({
    collection: Collection as never,
    // Picks the answer by the requested id. An id without an entry throws, so a test that lists
    // only the collection would also trip over an unexpected collage query.
    answer: ({ variables }: ScriptedOperation) => answers[variables.id as string]!(),
  });
  act(() => app.navigation.navigate('Collection', params as never));
  return app;
}

/** A slow answer, given when the test says so. */
function deferred(answer: ScriptedAnswer) {
  let release: () => void = () => undefined;
  const reply = () =>
    new Promise<Awaited<ScriptedAnswer>>((resolve) => {
      // The resolver exists only once the query has asked for its answer; a release before that
      // does nothing.
      release = () => resolve(answer);
    });
  // The wrapper looks up release at the time of the call. Returning the variable itself would hand
  // out the empty function it held at first.
  return { reply, release: () => release() };
}

/**
 * Lets resolved answers and the renders they cause go through without moving the animation clock,
 * so the timing tests keep their count.
 */
const settle = () => act(async () => undefined);
const opacity = (testId: string) => Number(getComputedStyle(screen.getByTestId(testId)).opacity);

beforeEach(() => {
  vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

describe('Collection screen', () => {
  useAnimationClock();

  it('shows the collection row under its statistics, resets the player once and reports the page', async () => {
    const app = renderCollection();
    await settle();
    expect(readFixtureModules(screen.getByTestId('modules').textContent)).toMatchObject({
      ids: ['summer'],
      preferredFocus: true,
      paddingLeft: 100,
      resetPolicy: null,
    });
    expect(JSON.parse(screen.getByTestId('stats-contexts').textContent!)).toEqual({
      pageId: '/collection/summer',
      moduleId: 'summer',
      moduleVersion: '7',
      positionInPage: 2,
    });
    expect(app.pageViews()).toEqual(['/collection/summer']);
    // Unlike the Categories route, this screen resets on opening but not on return, so the count
    // is still one after the trip to Detail below.
    expect(app.pictavoActions.reset).toHaveBeenCalledTimes(1);

    // Back from a detail screen: the page view again, the player left to the hero.
    act(() => app.navigation.navigate('Detail', { assetId: 'harbour-lights' }));
    act(() => app.navigation.goBack());
    expect(app.pageViews()).toEqual(['/collection/summer', '/collection/summer']);
    expect(app.pictavoActions.reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a plain collection', typename: 'ModuleCollection', version: '7' },
    { name: 'an empty version', typename: 'ModuleDynamicCollection', version: '' },
  ])('names no module version for $name', async ({ typename, version }) => {
    // The plain collection has version 7 and still reports none, so the type decides; for the
    // dynamic type an empty string counts as no version.
    renderCollection({ summer: () => collection(typename, version), 'collage-1': () => collage });
    await settle();
    expect(JSON.parse(screen.getByTestId('stats-contexts').textContent!)).not.toHaveProperty(
      'moduleVersion',
    );
  });

  it('shows nothing for a second of loading, then the spinner', async () => {
    const slow = deferred(collection());
    renderCollection({ summer: slow.reply, 'collage-1': () => collage });
    await settle();
    // Stops one millisecond short, so that the next step of 1 lands exactly on the 1000 ms limit.
    advanceAnimationClock(999);
    expect(screen.queryByTestId('loading')).toBeNull();
    advanceAnimationClock(1);
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    slow.release();
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    // Both fades counted from the mount, so a late body shows at full opacity at once.
    expect(opacity('collection-body')).toBe(1);
    // Brings the time since mount to 1200 ms, the same point at which the fade test below finds
    // the header fully shown.
    advanceAnimationClock(200);
    expect(opacity('collection-header')).toBe(1);
  });

  it('fades the body in 350 ms after mount and the header after 875 ms', async () => {
    renderCollection();
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The steps add up from the mount: at 340 ms the body has not begun its fade, at 660 it is
    // complete while the header still waits for 875, and at 1200 the header is complete as well.
    advanceAnimationClock(340);
    expect(opacity('collection-body')).toBe(0);
    advanceAnimationClock(320);
    expect(opacity('collection-body')).toBe(1);
    expect(opacity('collection-header')).toBe(0);
    advanceAnimationClock(540);
    expect(opacity('collection-header')).toBe(1);
  });

  it('shows the collage logo at the logo size', async () => {
    renderCollection();
    await settle();
    advanceAnimationClock(300);
    await settle();
    expect(screen.getByTestId('collection-logo').querySelector('img')?.getAttribute('src')).toBe(
      'http://img.invalid/logo/250x135',
    );
  });

  it('shows no logo and never asks for a collage without one', async () => {
    const alone = renderCollection(
      { summer: () => collection() },
      { id: 'summer', assetContext: { positionInPage: 0 } },
    );
    await settle();
    // Without a collageId in the route there must be no second request, not even one that fails.
    expect(alone.operations.map((operation) => operation.variables.id)).toEqual(['summer']);
    expect(screen.queryByTestId('collection-logo')).toBeNull();
  });

  it('leaves the logo out when only the collage query fails', async () => {
    renderCollection({
      summer: () => collection(),
      'collage-1': () => graphqlErrorAnswer('CONTENT_NOT_FOUND'),
    });
    await settle();
    // The collage is only decoration: its failure must not bring up the error view in place of a
    // collection that loaded.
    expect(screen.getByTestId('modules')).toBeInTheDocument();
    expect(screen.queryByTestId('collection-logo')).toBeNull();
  });

  it('goes back one route with its back button', async () => {
    const app = renderCollection();
    await settle();
    act(() => fireEvent.click(screen.getByTestId('collection-back')));
    expect(app.navigation.getCurrentRoute()?.name).toBe('Page');
  });

  it.each([
    { name: 'a failed collection query', first: graphqlErrorAnswer('INTERNAL_SERVER_ERROR') },
    { name: 'an answer that is not a collection', first: collage },
  ])(
    'shows the error view for $name; retry asks both again behind the delayed spinner',
    async ({ first }) => {
      // Counts the collection requests alone: the first gets the fault, and the retry gets the
      // slow answer.
      let calls = 0;
      const slow = deferred(collection());
      const app = renderCollection({
        summer: () => {
          calls += 1;
          return calls === 1 ? first : slow.reply();
        },
        'collage-1': () => collage,
      });
      await settle();
      act(() => fireEvent.click(screen.getByTestId('error-action')));
      await settle();
      // The retry starts the delay afresh, so the spinner is absent at first and appears only
      // after another full second.
      expect(screen.queryByTestId('loading')).toBeNull();
      advanceAnimationClock(1000);
      expect(screen.getByTestId('loading')).toBeInTheDocument();
      slow.release();
      await settle();
      expect(screen.getByTestId('modules')).toBeInTheDocument();
      // Sorted because the order of the two queries does not matter, only that each was sent
      // twice, the collage included although its first answer had succeeded.
      expect(app.operations.map((operation) => operation.variables.id).sort()).toEqual([
        'collage-1',
        'collage-1',
        'summer',
        'summer',
      ]);
    },
  );
});
