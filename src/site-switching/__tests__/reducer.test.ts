/*
 * Checks the site-switching reducer as a pure function, without a store. One test passes the state
 * through a chain of load actions, each step starting from the result of the one before. The
 * others apply session actions to an open, loaded switcher: a restore start and a sign-out reset
 * it, while a switch between sites leaves it alone.
 */
import { LoadableArray } from '../../core';
import { sessionRestoreStart, sessionSignedOut, switchSiteSucceeded } from '../../session';
import { makeServerInfo, makeSessionSite, makeSessionUser } from '../../../test/eg';
import {
  loadAvailableSitesFailed,
  loadAvailableSitesStart,
  loadAvailableSitesSucceeded,
  setSiteSwitcherVisibility,
} from '../actions';
import { siteSwitchingReducer } from '../reducer';
import type { SiteSwitchingState } from '../types';

const sites = [{ urlName: '', name: 'Default' }, { urlName: 'sales', name: 'Sales' }];
/**
 * The starting point of each test, with both fields away from their initial values so that a reset
 * shows.
 */
const open: SiteSwitchingState = { isSiteSwitcherVisible: true, availableSites: LoadableArray.loaded(sites) };

describe('siteSwitchingReducer', () => {
  it('keeps the content while loading and after a failure, and replaces it on success', () => {
    const loading = siteSwitchingReducer(open, loadAvailableSitesStart());
    // A start changes the status but keeps both sites, so the total stays 2.
    expect(loading.availableSites).toEqual({ loadingStatus: 'LOADING', errorMessage: '', content: sites, totalCount: 2 });
    const failed = siteSwitchingReducer(loading, loadAvailableSitesFailed({ errorMessage: 'down' }));
    expect(failed.availableSites).toEqual({ loadingStatus: 'FAILED', errorMessage: 'down', content: sites, totalCount: 2 });
    const again = siteSwitchingReducer(failed, loadAvailableSitesStart());
    // A new attempt clears the old error text at once, not only when it succeeds.
    expect(again.availableSites.errorMessage).toBe('');
    // Succeeding with one site where two were held shows that the content is replaced and not
    // merged.
    const loaded = siteSwitchingReducer(again, loadAvailableSitesSucceeded([sites[1]]));
    expect(loaded.availableSites).toEqual(LoadableArray.loaded([sites[1]], 1));
    expect(siteSwitchingReducer(loaded, setSiteSwitcherVisibility(false)).isSiteSwitcherVisible).toBe(false);
  });

  // Both actions can be followed by another user's session, for which the list held here would not
  // be valid.
  it.each([
    ['a restore start', sessionRestoreStart()],
    ['a sign-out', sessionSignedOut(false)],
  ])('starts afresh at %s', (_name, action) => {
    expect(siteSwitchingReducer(open, action)).toEqual({
      isSiteSwitcherVisible: false,
      availableSites: LoadableArray.notLoaded,
    });
  });

  it('keeps the list across a site switch', () => {
    const info = makeServerInfo();
    const action = switchSiteSucceeded(
      { xsrfToken: 'x' },
      makeSessionUser(),
      makeSessionSite(),
      info.versions,
      info.serverSettings,
    );
    // toBe asks for the very same object, so selectors on this branch see no change.
    expect(siteSwitchingReducer(open, action)).toBe(open);
  });
});
