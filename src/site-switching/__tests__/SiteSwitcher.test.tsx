/*
 * Tests the switcher from its two pure functions up to the rendered modal. The status and layout
 * functions are checked with tables of cases. The container is then rendered over a test store
 * whose site API is a mock, so that presses and openings run through the real reducer and load
 * operation. Each rendering case sets a starting state, lets timers and promises settle, and then
 * looks at the rows on screen, the dispatched actions or the calls to the mock.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LoadableArray, LoadingStatus } from '../../core';
import { createUserSessionKey, SessionActionType, type SessionState } from '../../session';
import { CheckableRowStatus, ErsatzModalHost } from '../../ui-kit';
import { makeServerInfo, makeUserSessionRecord } from '../../../test/eg';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import type { ThunkExtraArg } from '../../server-api';
import * as operations from '../operations';
import { siteSwitcherPanelLayout, SiteSwitcherContainer } from '../SiteSwitcherContainer';
import { siteRowStatus } from '../SiteSwitcherRowContainer';
import type { AvailableSite, SiteSwitchingState } from '../types';

const session = makeUserSessionRecord();
/**
 * A session state with one active session, whose site is "sales"; overrides replace whole
 * top-level fields, not parts of them.
 */
const signedIn = (overrides: Partial<SessionState> = {}): SessionState => ({
  sessions: { [createUserSessionKey(session)]: session },
  activeUserSessionKey: createUserSessionKey(session),
  serverInfo: { [session.serverHostname]: makeServerInfo() },
  ...overrides,
});
/**
 * The empty urlName belongs to the default site, which makes it the case where a truthiness check
 * would go wrong.
 */
const sites: AvailableSite[] = [
  { urlName: '', name: 'Default' },
  { urlName: 'sales', name: 'Sales' },
  { urlName: 'finance', name: 'Finance' },
];

describe('siteRowStatus', () => {
  // The last two cases differ only in the running switch: with an empty string the default site
  // loads, with undefined it is merely unchecked, as "sales" is current.
  it.each([
    ['the current site, no switch running', 'sales', undefined, CheckableRowStatus.CHECKED],
    ['another site, no switch running', 'finance', undefined, CheckableRowStatus.NOT_CHECKED],
    ['the site being switched to', 'finance', 'finance', CheckableRowStatus.LOADING],
    ['the current site while another is switched to', 'sales', 'finance', CheckableRowStatus.NOT_CHECKED],
    ['the default site while it is switched to', '', '', CheckableRowStatus.LOADING],
    ['the default site, no switch running', '', undefined, CheckableRowStatus.NOT_CHECKED],
  ])('%s', (_name, urlName, inProgress, status) => {
    // Without a switch the field is left out altogether instead of being set to undefined.
    const state = signedIn(inProgress === undefined ? {} : { switchSiteInProgressUrlName: inProgress });
    expect(siteRowStatus(state, { urlName })).toBe(status);
  });

  it('checks the default site when the session has no site URL name', () => {
    // Destructuring removes the property itself; the cast is needed because the site type no
    // longer matches without it.
    const { urlName: _dropped, ...siteWithoutUrlName } = session.site;
    const noUrlName = { ...session, site: siteWithoutUrlName as typeof session.site };
    const state = signedIn({ sessions: { [createUserSessionKey(session)]: noUrlName } });
    expect(siteRowStatus(state, { urlName: '' })).toBe(CheckableRowStatus.CHECKED);
  });
});

describe('siteSwitcherPanelLayout', () => {
  // 449 is the widest window that still counts as narrow. For 1024 by 800 the margins are (1024 -
  // 450) / 2 = 287 and 800 / 8 = 100.
  it.each([
    [390, 844, { narrow: true, width: 390, height: 844, marginHorizontal: 0, marginVertical: 0 }],
    [449, 800, { narrow: true, width: 449, height: 800, marginHorizontal: 0, marginVertical: 0 }],
    [1024, 800, { narrow: false, width: 450, height: 600, marginHorizontal: 287, marginVertical: 100 }],
  ])('in a window of %d by %d', (width, height, layout) => {
    expect(siteSwitcherPanelLayout(width, height)).toEqual(layout);
  });
});

/** The props of the checkable row that shows this title. */
function rowOf(title: string): { title: string; status: string; disabled?: boolean } {
  let node = screen.getByText(title).parent;
  // Climbs from the text to the nearest ancestor that has a status prop. The title element itself
  // has none, so the first match is the row.
  while (node && node.props.status === undefined) {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`No row shows ${title}`);
  }
  return node.props as { title: string; status: string; disabled?: boolean };
}

describe('SiteSwitcherContainer', () => {
  // Fake timers let the tests step over delays themselves instead of waiting for real time.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  afterEach(() => jest.restoreAllMocks());

  const getSiteNames = jest.fn();

  beforeEach(() => {
    getSiteNames.mockReset();
    // One page with nothing after it, so a load ends after a single call unless a test sets
    // another answer.
    getSiteNames.mockResolvedValue({ siteNames: sites, moreItems: false });
  });

  // Moves the fake clock on by 400 ms and lets pending promises run, inside act so that React
  // applies the resulting updates before the test goes on.
  async function settle(): Promise<void> {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
  }

  async function renderSwitcher(siteSwitching: SiteSwitchingState, sessionState: SessionState = signedIn()) {
    const testStore = createTestStore({
      state: { session: sessionState, siteSwitching },
      services: { serverSelvandorApi: { getSiteNames } as unknown as ThunkExtraArg['serverSelvandorApi'] },
    });
    // The host wraps the container because the modal's content is rendered through it.
    const result = renderWithProviders(
      <ErsatzModalHost>
        <View>
          <SiteSwitcherContainer />
        </View>
      </ErsatzModalHost>,
      { testStore },
    );
    await settle();
    return result;
  }

  it('lists the sites with the current one checked and switches on a press of another', async () => {
    await renderSwitcher({ isSiteSwitcherVisible: true, availableSites: LoadableArray.loaded(sites) });

    expect(screen.getByText('Select a Site')).toBeTruthy();
    // The statuses are read after the titles are found, so the order checked is that of the sites
    // array, not the order on screen.
    expect(sites.map(site => rowOf(site.name ?? '')).map(row => [row.title, row.status])).toEqual([
      ['Default', 'NOT_CHECKED'],
      ['Sales', 'CHECKED'],
      ['Finance', 'NOT_CHECKED'],
    ]);
    const switched: unknown[][] = [];
    // The arguments are recorded inside the returned thunk, so a switch counts only if it is
    // really dispatched and not merely created.
    jest.spyOn(operations, 'switchSite').mockImplementation((...args) => async () => {
      switched.push(args);
    });
    // "Sales" is the current site and its press must be ignored; only "finance" may show up below.
    fireEvent.press(screen.getByText('Sales'));
    fireEvent.press(screen.getByText('Finance'));
    await settle();
    expect(switched).toEqual([['finance']]);
  });

  it('disables every row while a switch runs', async () => {
    await renderSwitcher(
      { isSiteSwitcherVisible: true, availableSites: LoadableArray.loaded(sites) },
      signedIn({ switchSiteInProgressUrlName: 'finance' }),
    );
    expect(sites.every(site => rowOf(site.name ?? '').disabled)).toBe(true);
  });

  it('shows a spinner while the list loads, and loads it on opening', async () => {
    // A promise that never settles holds the status at LOADING, so the spinner is still there
    // after settling.
    getSiteNames.mockReturnValue(new Promise(() => undefined));
    const { dispatchedActions } = await renderSwitcher({ isSiteSwitcherVisible: true, availableSites: LoadableArray.notLoaded });
    // Compares with the host component's name, so the composite components around it are not
    // counted as well.
    expect(screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'ActivityIndicator')).toHaveLength(1);
    expect(screen.queryByText('Sales')).toBeNull();
    expect(dispatchedActions.map(action => action.type)).toContain('SITE_SWITCHING/LOAD_AVAILABLE_SITES_START');
  });

  it('puts a framed error with a retry above the sites kept after a failed load', async () => {
    getSiteNames.mockRejectedValue(new Error('offline'));
    // Keeps the content of a loaded list under a FAILED status, the shape the store has after a
    // reload went wrong.
    const failed = { ...LoadableArray.loaded(sites), loadingStatus: LoadingStatus.FAILED, errorMessage: 'No connection' };
    // Opening on a failed list loads it again; it fails once more.
    await renderSwitcher({ isSiteSwitcherVisible: true, availableSites: failed });

    // Exactly one call proves that the second failure did not start another load by itself.
    expect(getSiteNames).toHaveBeenCalledTimes(1);
    // The text of the new failure has replaced "No connection".
    expect(screen.getByText('An unexpected error occurred.')).toBeTruthy();
    expect(sites.map(site => rowOf(site.name ?? '').status)).toEqual(['NOT_CHECKED', 'CHECKED', 'NOT_CHECKED']);
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(getSiteNames).toHaveBeenCalledTimes(2);
    // The retry starts again from index 0 with a page size of 100.
    expect(getSiteNames).toHaveBeenLastCalledWith(0, 100);
  });

  it('closes on "Cancel": hidden, switch error cleared, list reloaded', async () => {
    const { dispatchedActions, store } = await renderSwitcher(
      { isSiteSwitcherVisible: true, availableSites: LoadableArray.loaded(sites) },
      signedIn({ switchSiteFailureInfo: { errorMessage: 'Failed' } }),
    );
    // Drops the actions from rendering, so that only those caused by the press are compared.
    dispatchedActions.length = 0;

    fireEvent.press(screen.getByText('Cancel'));
    await settle();

    // The order matters: hiding and clearing come from the press itself, the load from the effect
    // that runs once the panel is hidden.
    expect(dispatchedActions.map(action => action.type)).toEqual([
      'SITE_SWITCHING/SET_SITE_SWITCHER_VISIBILITY',
      SessionActionType.CLEAR_SITE_SWITCH_ERROR,
      'SITE_SWITCHING/LOAD_AVAILABLE_SITES_START',
      'SITE_SWITCHING/LOAD_AVAILABLE_SITES_SUCCEEDED',
    ]);
    // Opening on a loaded list requests nothing, so the single call is the reload on closing.
    expect(getSiteNames).toHaveBeenCalledTimes(1);
    expect(store.getState().session.switchSiteFailureInfo).toBeUndefined();
  });
});
