/*
 * Renders the profile panel alone, with a store and backend answers supplied by
 * createSettingsProviders, and checks the auto-play switch, the account section, logging out and
 * the initial focus. Store contents are read directly after each press, so the tests cover both
 * what is shown and what is kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { i18n } from '@/i18n/i18n';
import { en } from '@/i18n/tables/en';
import { createSettingsProviders, type SettingsTestOptions } from '@/testing/settingsTestBed';

import { SettingsProfile } from './SettingsProfile';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * Returns the providers so that a test can look into the store or the list of backend operations
 * afterwards.
 */
function renderProfile(options: SettingsTestOptions = {}, shouldRequestFocus = false) {
  const providers = createSettingsProviders(options);
  render(
    <providers.Providers>
      <SettingsProfile shouldRequestFocus={shouldRequestFocus} />
    </providers.Providers>,
  );
  return providers;
}

const autoPlay = () => screen.getByTestId('settings-auto-play');

describe('SettingsProfile', () => {
  it('switches continuous playback in the store, the switch following the stored value', () => {
    const { store } = renderProfile();
    expect(store.getState().userProfile.continuousPlayback).toBe(true);
    // The word "ON" is present only while the switch is on, so its absence stands for the off
    // state.
    expect(screen.getByText('ON')).toBeInTheDocument();

    act(() => fireEvent.click(autoPlay()));
    expect(store.getState().userProfile.continuousPlayback).toBe(false);
    expect(screen.queryByText('ON')).toBeNull();

    act(() => fireEvent.click(autoPlay()));
    expect(store.getState().userProfile.continuousPlayback).toBe(true);
    expect(screen.getByText('ON')).toBeInTheDocument();
  });

  it('shows the account address above the logout button when the profile has one', async () => {
    renderProfile({ email: 'viewer@example.test' });
    // The address is awaited because it is not there on the first render; title and button can be
    // read at once after it.
    const address = await screen.findByText('viewer@example.test');
    const title = screen.getByText(en.common.general.account);
    const logout = screen.getByText(en.common.buttons.logout);
    // The result is a set of bits, so equality with this one flag also rules out nesting: an
    // address inside the title would add the contained-by bit, 4 + 16 = 20.
    expect(title.compareDocumentPosition(address)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(address.compareDocumentPosition(logout)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('leaves the account section out without an address: logout follows the newsletter', async () => {
    const { operations } = renderProfile({ email: null });
    // An absent section proves nothing until the profile has been asked for, so the test waits
    // briefly and then confirms that the operation ran.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(operations).toContain('UserProfile');
    expect(screen.queryByText(en.common.general.account)).toBeNull();
    // The text's parent is the newsletter section; finding logout in its next sibling shows that
    // nothing stands between the two.
    const section = screen.getByText(en.common.general.newsletter).parentElement!;
    expect(section.nextElementSibling).toContainElement(screen.getByText(en.common.buttons.logout));
  });

  it('logs out by clearing the account only, keeping language and auto-play choice', () => {
    const { store } = renderProfile({ locale: 'it' });
    // Moves auto-play away from its initial true, so that the false expected at the end tells a
    // kept choice from a reset one.
    act(() => fireEvent.click(autoPlay()));
    act(() => fireEvent.click(screen.getByTestId('settings-logout')));
    const state = store.getState();
    expect(state.userAccount).toMatchObject({
      refreshToken: null,
      userInfoToken: null,
      profileId: null,
      sub: null,
    });
    // Compares the whole profile, so a field that logging out added or dropped would fail here
    // too.
    expect(state.userProfile).toEqual({ locale: 'it', continuousPlayback: false });
  });

  it.each([
    { name: 'chosen by a press', shouldRequestFocus: true, focused: true },
    { name: 'selected otherwise', shouldRequestFocus: false, focused: false },
  ])('gives focus to the auto-play switch when $name', ({ shouldRequestFocus, focused }) => {
    // No menu is involved: the prop alone decides whether the switch claims focus when the panel
    // mounts.
    renderProfile({}, shouldRequestFocus);
    expect(autoPlay() === document.activeElement).toBe(focused);
  });
});
