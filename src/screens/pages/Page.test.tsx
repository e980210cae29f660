import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { configActions } from '@/app/store/configSlice';
import { PageFeatureId } from '@/core/graphql/PageFeatureId';
import { rightFocusDestinationOf } from '@/navigation/sideMenu/rightFocusDestinations';
import { createApolloTestBed } from '@/testing/apolloTestBed';
import { createPageScreenFrame } from '@/testing/pageTestBed';
import { runStandInProcess } from '@/testing/standInProcess';

import { Page } from './Page';
import { PageContent } from './PageContent';
import type { PageRecord } from './pageRecord';

const standIn = runStandInProcess();

// renderPage replaces Date; without this the tests that render by hand would inherit a moved
// clock.
afterEach(() => {
  vi.useRealTimers();
});

// A page's two queries are one request when it has no features; one per operation and variables.
const pageRequests = async () =>
  (await standIn.graphqlRequests())
    .filter((request) => request.operationName === 'Page' && !request.hasDocument)
    .map((request) => request.variables);

/**
 * Resolves once the first load has ended in a module list, so it does not suit a page that is
 * expected to fail: settled would time out.
 */
async function renderPage(
  id: string,
  { maxAgeSeconds, route }: { maxAgeSeconds?: number; route?: { key: string; name: string } } = {},
) {
  // Date alone is faked, so waitFor and the screen's own timeouts still run on real timers, while
  // setSystemTime can make a page old in one step.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  const apollo = await createApolloTestBed(standIn, 'de');
  // Compared with undefined, not by truthiness, because 0 is a limit that one of the tests passes.
  if (maxAgeSeconds !== undefined) {
    apollo.store.dispatch(
      configActions.setConfig({ autoRefreshPolicy: { pageMaxAgeSeconds: maxAgeSeconds } } as never),
    );
    // Keys the answer leaves out return to their defaults.
    apollo.store.dispatch(configActions.setGraphqlUrl(`${standIn.url()}/graphql`));
  }
  const frame = createPageScreenFrame({ route });
  const element = (pageId: string) => (
    <apollo.wrapper>
      <frame.Frame>
        <Page id={pageId} />
      </frame.Frame>
    </apollo.wrapper>
  );
  const view = render(element(id));
  // Passes at once when nothing is loading, so it does not prove that a reload took place; tests
  // that expect one poll the request log too.
  const settled = async () => {
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    await waitFor(() => expect(screen.getAllByTestId(/^module-list$/)).toHaveLength(1));
  };
  await settled();
  return {
    ...apollo,
    ...frame,
    settled,
    unmount: () => view.unmount(),
    // Renders the same tree again, so Page stays mounted: another id is a switch of page, the same
    // id just one more rendering.
    show: async (pageId: string) => {
      view.rerender(element(pageId));
      await settled();
    },
    /** Leaves the screen and comes back after `seconds`. */
    comeBackAfter: async (seconds: number) => {
      // Blur and focus go in separate acts, so the screen is drawn out of focus before the clock
      // jumps and the focus returns.
      act(() => frame.emit('blur'));
      vi.setSystemTime(Date.now() + seconds * 1000);
      act(() => frame.emit('focus'));
      await settled();
    },
  };
}

describe('Page freshness', () => {
  it('serves a page from the cache until it is older than the limit when the viewer comes back', async () => {
    const bed = await renderPage('homepage');
    expect(await pageRequests()).toEqual([{ id: 'homepage' }]);

    await bed.comeBackAfter(599);
    expect(await pageRequests()).toHaveLength(1);

    // Age counts from the load, not from the last return: 599 + 2 = 601 seconds is past the limit,
    // though this absence lasted only 2. The return after 300 seconds is then measured from the
    // reload.
    await bed.comeBackAfter(2);
    await waitFor(async () => expect(await pageRequests()).toHaveLength(2));
    // Loaded again: fresh, so the next return within the limit stays in the cache.
    await bed.comeBackAfter(300);
    expect(await pageRequests()).toHaveLength(2);
  });

  it('never reloads the page it shows while the viewer stays, however old it grows', async () => {
    const bed = await renderPage('homepage');
    vi.setSystemTime(Date.now() + 3600 * 1000);
    // Renderings while focused: the side menu opening and closing.
    act(() => bed.setDrawerStatus('open'));
    await bed.show('homepage');
    expect(await pageRequests()).toHaveLength(1);

    // No time is added here: the page is already an hour old, and leaving and returning is what
    // lets it reload.
    await bed.comeBackAfter(0);
    await waitFor(async () => expect(await pageRequests()).toHaveLength(2));
  });

  it('fetches a page that grew stale at a rendering while the screen is out of focus, once', async () => {
    const bed = await renderPage('homepage');
    act(() => bed.emit('blur'));
    vi.setSystemTime(Date.now() + 601 * 1000);
    // The id is unchanged, so the request has to come from the effect in Page that refetches when
    // the policy turns from cache-first to network-only.
    await bed.show('homepage');
    await waitFor(async () => expect(await pageRequests()).toHaveLength(2));

    act(() => bed.emit('focus'));
    await bed.settled();
    expect(await pageRequests()).toHaveLength(2);
  });

  it('reloads at every return with a maximum age of 0', async () => {
    const bed = await renderPage('homepage', { maxAgeSeconds: 0 });
    // The first load and two returns make three requests; each return adds a second, which puts
    // the age above 0.
    await bed.comeBackAfter(1);
    await bed.comeBackAfter(1);
    await waitFor(async () => expect(await pageRequests()).toHaveLength(3));
  });

  it('fetches a page switched to when it is stale, from the cache while fresh', async () => {
    const bed = await renderPage('homepage');
    await bed.show('fiction');
    // The homepage is about 100 seconds old here and comes from the cache. The later jump of 601
    // makes fiction about 701 seconds old, so switching to it asks again although the screen never
    // lost focus.
    vi.setSystemTime(Date.now() + 100 * 1000);
    await bed.show('homepage');
    expect((await pageRequests()).map((variables) => variables.id)).toEqual([
      'homepage',
      'fiction',
    ]);
    vi.setSystemTime(Date.now() + 601 * 1000);
    await bed.show('fiction');
    await waitFor(async () =>
      expect((await pageRequests()).map((variables) => variables.id)).toEqual([
        'homepage',
        'fiction',
        'fiction',
      ]),
    );
  });
});

describe('Page', () => {
  it('shows the error view and hides the splash when the page fails; retry brings it back', async () => {
    await standIn.admin('faults/network');
    const apollo = await createApolloTestBed(standIn, 'de');
    const frame = createPageScreenFrame();
    render(
      <apollo.wrapper>
        <frame.Frame>
          <Page id="homepage" />
        </frame.Frame>
      </apollo.wrapper>,
    );
    const retry = await screen.findByTestId('error-action');
    expect(frame.splash.hide).toHaveBeenCalled();
    expect(screen.queryByTestId('module-list')).toBeNull();

    // Cleared before the click, or the retry would meet the same network fault.
    await standIn.admin('faults/clear');
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getByTestId('module-list')).toBeInTheDocument());
  });

  it('asks again for a page that failed when the viewer comes back to it', async () => {
    // Refused by operation, so that a late request of an earlier test cannot take the failure.
    await standIn.admin('faults/graphql-error', {
      code: 'INTERNAL_SERVER_ERROR',
      operationName: 'Page',
    });
    const apollo = await createApolloTestBed(standIn, 'de');
    const frame = createPageScreenFrame();
    render(
      <apollo.wrapper>
        <frame.Frame>
          <Page id="homepage" />
        </frame.Frame>
      </apollo.wrapper>,
    );
    await screen.findByTestId('error-action');
    // The clock is not moved, so age plays no part: a load that ends in an error never reaches
    // onPageUpdated. Nothing clears the fault either, so the test counts on it refusing the first
    // request only.
    act(() => frame.emit('blur'));
    act(() => frame.emit('focus'));
    await waitFor(async () => expect(await pageRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('module-list')).toBeInTheDocument());
  });

  it('shows the header, and names the focused element for the side menu', async () => {
    const bed = await renderPage('homepage', { route: { key: 'home-key', name: 'PageScreen' } });
    const description = screen.getByText('Free films, series and documentaries.');
    // The text itself cannot take focus; its nearest ancestor with a tabindex does, and that
    // element is what gets registered.
    const descriptionElement = description.closest('[tabindex]')!;
    act(() => fireEvent.focus(descriptionElement));
    expect(rightFocusDestinationOf('home-key')).toBe(descriptionElement);

    const firstItem = screen.getByTestId('module-list').querySelector('[tabindex]')!;
    act(() => fireEvent.focus(firstItem));
    expect(rightFocusDestinationOf('home-key')).toBe(firstItem);
    await waitFor(() => expect(screen.getByTestId('page-header').style.opacity).toBe('0'));
    // Leaving the screen must drop its entry, or the side menu could send focus to an element that
    // is gone.
    bed.unmount();
    expect(rightFocusDestinationOf('home-key')).toBeUndefined();
  });

  it('opens a page that loads after its content mounted on the header in full view', async () => {
    const apollo = await createApolloTestBed(standIn, 'de');
    const frame = createPageScreenFrame();
    // PageContent has no key here, whereas Page keys it by page id. The same instance therefore
    // goes from loading to loaded, and the header must be opaque right after that rendering,
    // without a wait.
    const content = (page: PageRecord | undefined) => (
      <apollo.wrapper>
        <frame.Frame>
          <PageContent
            page={page}
            modules={page ? [] : undefined}
            loading={!page}
            onModuleItemFocus={() => {}}
            onHeaderDescriptionFocus={() => {}}
          />
        </frame.Frame>
      </apollo.wrapper>
    );
    const view = render(content(undefined));
    view.rerender(content({ id: 'homepage', title: 'Home', logoUrl: 'logo.png' } as PageRecord));
    expect(screen.getByTestId('page-header').style.opacity).toBe('1');
    view.unmount();
  });

  it.each([
    ['the header description', () => screen.getByText('Free films, series and documentaries.')],
    ['a module item', () => screen.getByTestId('module-list')],
  ])('hides the splash at the first focus of %s', async (_, target) => {
    const bed = await renderPage('homepage');
    // Forgets calls made while the page loaded, so that only the focus below can satisfy the
    // check.
    bed.splash.hide.mockClear();
    const element = target();
    // The description finds its focusable ancestor; the list, having none, falls back to the first
    // focusable element inside it.
    act(() =>
      fireEvent.focus(element.closest('[tabindex]') ?? element.querySelector('[tabindex]')!),
    );
    expect(bed.splash.hide).toHaveBeenCalled();
  });

  it('draws the audio-description filter and asks the page again for the pressed language', async () => {
    await renderPage('audio_description');
    const italian = await screen.findByTestId('tab-it');
    expect(screen.getByTestId('tab-de')).toBeInTheDocument();
    // Pressing the tab changes the query's variables, which sends a new request. The first one,
    // without customize, stays in the log, hence the check that the list contains this one.
    fireEvent.click(italian);
    await waitFor(async () =>
      expect(await pageRequests()).toContainEqual({
        id: 'audio_description',
        customize: [
          { id: PageFeatureId.audioDescriptionLanguageFilter, payload: { locale: 'it' } },
        ],
      }),
    );
  });
});
