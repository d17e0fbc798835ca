/*
 * Checks when building Home leads to a request for an app review, counted by a fake of the native
 * module. The prompt's functions are handed in once through initHomeReviewPrompt and stay for the
 * rest of the file, so the order of the tests matters: the first must run before that call.
 */
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { getShouldPromptForReview, requestReview } from '../../app/app-review';
import { userSettingsChanged, type UserSettingsRecord } from '../../settings';
import { makeSettingsState } from '../../../test/eg';
import { inAppReviewFake } from '../../../test/native/inAppReview';
import { renderWithProviders } from '../../../test/render';
import { HomeScreen, initHomeReviewPrompt } from '..';

const alwaysPrompt: Partial<UserSettingsRecord> = {
  enableAppReview: true,
  alwaysPromptAppReview: true,
  currentAppVersion: '4.2.0',
};

function renderHome(userSettings: Partial<UserSettingsRecord>) {
  return renderWithProviders(<HomeScreen />, { state: { settings: makeSettingsState({ userSettings }) } });
}

// The prompt is installed once per process, as start-up does; the first test runs before that.
describe('the review prompt of Home', () => {
  it('is never asked for before start-up installs it', async () => {
    renderHome(alwaysPrompt);
    // An empty async act lets effects and settled promises run, so the zero below is not just read
    // too early.
    await act(async () => undefined);
    expect(inAppReviewFake.requests).toBe(0);
  });

  it('is asked for once when Home is built and the rules say so, and the finished flow is recorded', async () => {
    // Installed before the render, because Home asks while it is being built.
    initHomeReviewPrompt({ getShouldPromptForReview, requestReview });
    const { store } = renderHome(alwaysPrompt);

    await waitFor(() => expect(store.getState().settings.userSettings.lastVersionPromptedForReview).toBe('4.2.0'));
    expect(inAppReviewFake.requests).toBe(1);
    expect(store.getState().settings.userSettings.numSessionsLastAskedAppReview).toBe(0);

    // Later changes of the store do not ask again while the screen lives.
    act(() => {
      // The new version differs from the recorded 4.2.0, so asking again on a settings change
      // would show up as a second request.
      store.dispatch(userSettingsChanged({ currentAppVersion: '4.3.0' }));
    });
    await act(async () => undefined);
    expect(inAppReviewFake.requests).toBe(1);
  });

  it('is not asked for when the rules say no', async () => {
    // The prompt is still installed from the test before; the changed setting alone accounts for
    // the zero.
    renderHome({ ...alwaysPrompt, enableAppReview: false });
    await act(async () => undefined);
    expect(inAppReviewFake.requests).toBe(0);
  });
});
