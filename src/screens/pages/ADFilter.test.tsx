/*
 * Renders the audio description language filter with a real store and checks the tabs it offers
 * and what a press reports. The helper sets French as the interface language and returns the spy
 * and a tab reader, so each test only supplies the feature fields it cares about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { userProfileActions } from '@/app/store/userProfileSlice';
import type { ActivePageFeature } from '@/core/graphql/accessors/pageFeatures';
import { PageFeatureId } from '@/core/graphql/PageFeatureId';
import { advanceAnimationClock, useAnimationClock } from '@/testing/animationClock';
import { createGraphQLTestStore } from '@/testing/graphqlTestStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ADFilter } from './ADFilter';

const AD = PageFeatureId.audioDescriptionLanguageFilter;

/**
 * The defaults come before the spread, so a test can override the payload and index.
 */
function renderFilter(feature: Partial<ActivePageFeature>) {
  const store = createGraphQLTestStore('http://graphql.test');
  store.dispatch(userProfileActions.setLocale('fr'));
  const updateCustomizeValue = vi.fn();
  renderWithProviders(
    <ADFilter
      feature={{ id: AD, payload: null, customizeIndex: null, ...feature }}
      updateCustomizeValue={updateCustomizeValue}
    />,
    { store },
  );
  // The pattern takes only ids made of `tab-` and lower-case letters; `slice(4)` drops the prefix,
  // turning `tab-fr` into `fr`.
  const tabIds = () =>
    screen.getAllByTestId(/^tab-[a-z]+$/).map((tab) => tab.dataset.testid?.slice(4));
  return { updateCustomizeValue, tabIds };
}

describe('ADFilter', () => {
  useAnimationClock();

  // The interface language (here French) comes first.
  it.each([
    { name: 'the offered languages', locales: ['de', 'fr'], tabs: ['fr', 'de'] },
    { name: 'all five without a list', locales: undefined, tabs: ['fr', 'en', 'de', 'it', 'rm'] },
  ])('offers $name', ({ locales, tabs }) => {
    const { tabIds } = renderFilter({ config: { locales } });
    expect(tabIds()).toEqual(tabs);
  });

  it('hands a press to the page query at the feature index', () => {
    const { updateCustomizeValue } = renderFilter({
      config: { locales: ['de', 'fr'] },
      payload: { locale: 'de' },
      customizeIndex: 0,
    });
    // German is the selected language, so pressing French is a real change.
    fireEvent.click(screen.getByTestId('tab-fr'));
    advanceAnimationClock(100);
    // The first argument is the feature's `customizeIndex`, here 0, which must not be taken for a
    // missing index.
    expect(updateCustomizeValue).toHaveBeenCalledWith(0, { id: AD, payload: { locale: 'fr' } });
  });
});
