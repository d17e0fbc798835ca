// The app's frame as the app root mounts it: the real root navigator (in the popup-menu host) over
// a real store, with the branches a test gives. Helpers build signed-in states by server version
// and read the tab bar.
import React from 'react';
import { screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders, type RenderWithProvidersResult } from '../../../test/render';
import {
  makeServerInfo,
  makeServerSettings,
  makeSessionState,
  makeSessionUser,
  makeUserSessionRecord,
} from '../../../test/eg/session';
import { makeSettingsState } from '../../../test/eg/settings';
import type { AppStore, RootState } from '../../app/store/types';
import { LoadableArray, LoadingStatus } from '../../core';
import type { UserSettingsRecord } from '../../settings';
import { signInReducer } from '../../sign-in';
import { SvgIcon } from '../../ui-kit';
import { CustomMenuProviderContainer, RootNavigatorContainer } from '..';

export interface RootHarness extends RenderWithProvidersResult {
  /** Renders the root again with start-up complete or not. */
  setAppInitialized(isAppInitialized: boolean): void;
  onFirstNavigation: jest.Mock;
}

export function renderRoot({
  state,
  isAppInitialized = true,
}: { state?: Partial<RootState>; isAppInitialized?: boolean } = {}): RootHarness {
  const onFirstNavigation = jest.fn();
  // Inside the popup-menu host, as the app root places it: the headers' menus need it.
  const root = (initialized: boolean) => (
    <CustomMenuProviderContainer>
      <RootNavigatorContainer
        isAppInitialized={initialized}
        onFirstNavigationStateChangeAfterAppInitialization={onFirstNavigation}
      />
    </CustomMenuProviderContainer>
  );
  const result = renderWithProviders(root(isAppInitialized), { state });
  return {
    ...result,
    setAppInitialized: initialized => result.rerender(root(initialized)),
    onFirstNavigation,
  };
}

/** The `auth` branch in its initial state but for one recent server. */
export function authWithRecentServer(): RootState['auth'] {
  return {
    ...signInReducer(undefined, { type: '@@INIT' }),
    recentServerUrls: LoadableArray.loaded(['https://recent.example.com']),
  };
}

export interface SignedInOptions {
  mobileApiVersion?: string;
  notificationCenterEnabled?: boolean;
  startPage?: string;
  userSettings?: Partial<UserSettingsRecord>;
}

/** The `session` and `settings` branches of a signed-in user on a server of the given version. */
export function signedInState({
  mobileApiVersion = '2.160',
  notificationCenterEnabled = true,
  startPage,
  userSettings,
}: SignedInOptions = {}): Pick<RootState, 'session' | 'settings'> {
  const session = makeUserSessionRecord({ user: makeSessionUser(startPage === undefined ? {} : { startPage }) });
  const serverInfo = makeServerInfo(
    { serverSettings: makeServerSettings({ serverNotificationCenterEnabled: notificationCenterEnabled }) },
    mobileApiVersion,
  );
  return {
    session: makeSessionState([session], { serverInfo: { [session.serverHostname]: serverInfo } }),
    settings: makeSettingsState({ userSettings: { onboardHasSignedInSuccessfully: true, ...userSettings } }),
  };
}

/** The tab buttons of the bar, in the order of the bar, by accessibility label. */
export function tabLabels(): string[] {
  return screen.getAllByRole('tab').map(tab => String(tab.props['aria-label'] ?? tab.props.accessibilityLabel));
}

/** The label of the focused tab. */
export async function findFocusedTab(): Promise<string> {
  const tab = await screen.findByRole('tab', { selected: true });
  return String(tab.props['aria-label'] ?? tab.props.accessibilityLabel);
}

// Memo components are found by their inner function.
const svgIconType = (SvgIcon as unknown as { type: React.ComponentType }).type;

function opacityAbove(node: ReactTestInstance): unknown {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const opacity = typeof at.type === 'string' ? flatten(at.props.style)?.opacity : undefined;
    if (opacity !== undefined) {
      return opacity;
    }
  }
  return undefined;
}

/**
 * The name of the icon shown in a tab button. The bar draws each tab's focused and unfocused icons
 * one over the other and fades between them; the one shown is the opaque one.
 */
export function tabIconName(label: string): string | undefined {
  const icons = within(screen.getByLabelText(label)).UNSAFE_getAllByType(svgIconType);
  const shown = icons.filter(icon => opacityAbove(icon) !== 0);
  if (shown.length !== 1) {
    throw new Error(`${shown.length} icons shown in ${label}`);
  }
  return shown[0].props.name;
}

/** The tab bar: the nearest element above a tab button that draws the bar's height or hides it. */
export function tabBarOf(tab: ReactTestInstance): ReactTestInstance {
  for (let node: ReactTestInstance | null = tab; node; node = node.parent) {
    const style = typeof node.type === 'string' ? flatten(node.props.style) : undefined;
    if (style?.display === 'none' || style?.borderTopWidth !== undefined) {
      return node;
    }
  }
  throw new Error('No tab bar above the tab');
}

function flatten(style: unknown): Record<string, unknown> | undefined {
  if (Array.isArray(style)) {
    return Object.assign({}, ...style.map(flatten));
  }
  return style !== null && typeof style === 'object' ? (style as Record<string, unknown>) : undefined;
}

/** Whether the tab bar is hidden. */
export function isTabBarHidden(): boolean {
  const tab = screen.getAllByRole('tab', { hidden: true })[0];
  return flatten(tabBarOf(tab).props.style)?.display === 'none';
}

/** The feeds of `state` with a load or refresh in flight. */
export function feedsUnderWay(state: RootState): string[] {
  const statuses: Array<[string, string]> = [
    ['favorites', state.favorites.loadingStatus],
    ['recents', state.recents.loadingStatus],
    ['recommendations', state.recommendations.loadingStatus],
    ['sharedWithMe', state.sharedWithMe.sharedContent.loadingStatus],
    ['startPage', state.startPage.loadingStatus],
    ['collections', state.collections.orderedCollectionIds.loadingStatus],
  ];
  return statuses
    .filter(([, status]) => status === LoadingStatus.LOADING || status === LoadingStatus.REFRESHING)
    .map(([name]) => name);
}

/**
 * Home's sections start their feeds' loads when drawn; nothing serves them in these tests, so they
 * end in failures that redraw the sections. A test block waits for them after each test, while the
 * app is still drawn (a block's hooks run before the file-wide ones that unmount it).
 */
export async function waitForFeedsToEnd(
  store: AppStore | undefined,
  underWay: (state: RootState) => string[] = feedsUnderWay,
): Promise<void> {
  if (store) {
    await waitFor(() => expect(underWay(store.getState())).toEqual([]), { timeout: 5000 });
  }
}
