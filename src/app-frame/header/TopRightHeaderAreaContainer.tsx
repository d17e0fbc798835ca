/*
 * Draws the search button and the app menu at the right of a root screen's header. The connected
 * component reads the session, the settings and the current route, and passes plain values and
 * callbacks to the view. Settings and Support navigate on the screen's own stack, while switching
 * sites, signing out, closing the tip and starting a search are dispatched to the store. Sign-out
 * passes through a confirmation on its way from the menu item to the callback.
 */
import React, { useCallback, useRef } from 'react';
import { Alert, Platform, StyleSheet, Text, View } from 'react-native';
import {
  BuildTargetFlavor,
  Markers,
  NativeConfig,
  reportErrorFrom,
  trackEvent,
} from '../../core';
import { Messages } from '../../localization';
import { searchActivated } from '../../search';
import { changeUserSettings } from '../../settings';
import { signOut } from '../../sign-in';
import { setSiteSwitcherVisibility } from '../../site-switching';
import {
  assignE2ETestID,
  commonStyles,
  FullWidthSeparator,
  HeaderBarButton,
  HeaderBarButtonType,
  PopupMenu,
  PopupMenuOption,
  PopupMenuOptions,
  popupMenuRenderers,
  PopupMenuTrigger,
} from '../../ui-kit';
import { OnboardingTipContainer } from '../../viz';
import {
  getCurrentRouteName,
  navigateSafely,
  ScreenRoute,
  useIsScreenFocused,
  withNavigation,
  type WithNavigationProps,
} from '../../navigation';
import {
  getIsAuthenticated,
  getOnboardingTipEnabled,
  getShouldShowSwitchSite,
} from './headerSelectors';
import { MenuOptionsForUiAutomationContainer } from './MenuOptionsForUiAutomation';
import { useHeaderDispatch, useHeaderSelector } from './storeHooks';

/** The narrowest a menu item is drawn. */
export const HEADER_MENU_ITEM_MIN_WIDTH = 130;

/**
 * isAuthenticated decides whether sign-out and switch-site are present at all;
 * isAuthModuleVisibleDuringReauth only disables switch-site and leaves it in the menu.
 */
export interface TopRightHeaderAreaProps {
  showSearch?: boolean;
  isAuthenticated: boolean;
  isAuthModuleVisibleDuringReauth: boolean;
  shouldShowSwitchSite: boolean;
  onboardingTipEnabled: boolean;
  onViewSettings: () => void;
  onViewSupport: () => void;
  onSwitchSite: () => void;
  onSignOut: () => void;
  onCloseOnboardingTip: () => void;
  onSearchButtonPressed: () => void;
}

/**
 * Decides both whether sign-out skips its question and whether the automation items are added, so
 * the two go together.
 */
function isE2ETestableBuild(): boolean {
  return NativeConfig.buildTargetFlavor === BuildTargetFlavor.E2E_TESTABLE;
}

/** Sign-out asks first, except in end-to-end test builds, whose scripts sign out at once. */
function confirmSignOut(onSignOut: () => void): void {
  if (isE2ETestableBuild()) {
    onSignOut();
    return;
  }
  // The callback runs only from the sign-out button; cancelling leaves the session as it is.
  Alert.alert(Messages.signOut, Messages.signOutConfirmation, [
    { text: Messages.cancel, style: 'cancel', onPress: () => undefined },
    { text: Messages.signOut, style: 'destructive', onPress: onSignOut },
  ]);
}

/**
 * The disabled flag goes both to the option, which then cannot be selected, and to the text style,
 * so the item also looks unavailable.
 */
function MenuItem({
  text,
  e2eTestID,
  onSelect,
  disabled = false,
}: {
  text: string;
  e2eTestID: string;
  onSelect: () => void;
  disabled?: boolean;
}): React.JSX.Element {
  return (
    <PopupMenuOption onSelect={onSelect} disabled={disabled} style={styles.item} {...assignE2ETestID(e2eTestID)}>
      <Text style={disabled ? commonStyles.disabledText : commonStyles.menuText}>{text}</Text>
    </PopupMenuOption>
  );
}

// The trigger only anchors the menu; the header button opens it.
const anchorOnly = { TriggerTouchableComponent: View };
/**
 * Chosen once at module load, since the platform cannot change while the app runs.
 */
const menuRenderer = Platform.OS === 'android' ? popupMenuRenderers.NotAnimatedContextMenu : popupMenuRenderers.ContextMenu;

/** The right side of a root screen's header: the search button (on Explore) and the app menu. */
export function TopRightHeaderArea({
  showSearch = false,
  isAuthenticated,
  isAuthModuleVisibleDuringReauth,
  shouldShowSwitchSite,
  onboardingTipEnabled,
  onViewSettings,
  onViewSupport,
  onSwitchSite,
  onSignOut,
  onCloseOnboardingTip,
  onSearchButtonPressed,
}: TopRightHeaderAreaProps): React.JSX.Element {
  // The menu is opened through this reference because its trigger is disabled. The optional call
  // makes a press without a mounted menu do nothing.
  const menu = useRef<PopupMenu | null>(null);
  const openMenu = useCallback(() => {
    menu.current?.open();
  }, []);
  // The menu item gets this wrapper and not onSignOut itself, so that the question comes first.
  const onSelectSignOut = useCallback(() => confirmSignOut(onSignOut), [onSignOut]);
  // Each conditional item brings its own separator, so leaving it out leaves no stray line. A
  // signed-out user in an ordinary build sees Settings, one separator and Support; a signed-in one
  // without switch-site gets a second separator and Sign out.
  return (
    <View style={styles.row}>
      {showSearch ? <HeaderBarButton type={HeaderBarButtonType.SEARCH} onPress={onSearchButtonPressed} /> : null}
      <OnboardingTipContainer
        disabled={!onboardingTipEnabled}
        placement="bottom"
        message={Messages.onboardingChangeSettings}
        onClose={onCloseOnboardingTip}>
        <PopupMenu ref={menu} renderer={menuRenderer}>
          <PopupMenuTrigger disabled customStyles={anchorOnly}>
            <HeaderBarButton type={HeaderBarButtonType.HAMBURGER_KEBAB} e2eTestID="Menu" onPress={openMenu} />
          </PopupMenuTrigger>
          <PopupMenuOptions>
            <MenuItem text={Messages.settings} e2eTestID="Settings" onSelect={onViewSettings} />
            <FullWidthSeparator lighter />
            <MenuItem text={Messages.supportMenuItem} e2eTestID="Support" onSelect={onViewSupport} />
            {isAuthenticated && shouldShowSwitchSite ? (
              <>
                <FullWidthSeparator lighter />
                <MenuItem
                  text={Messages.switchSite}
                  e2eTestID="SwitchSite"
                  onSelect={onSwitchSite}
                  disabled={isAuthModuleVisibleDuringReauth}
                />
              </>
            ) : null}
            {isAuthenticated ? (
              <>
                <FullWidthSeparator lighter />
                <MenuItem text={Messages.signOut} e2eTestID="SignOut" onSelect={onSelectSignOut} />
              </>
            ) : null}
            {isE2ETestableBuild() ? <MenuOptionsForUiAutomationContainer /> : null}
          </PopupMenuOptions>
        </PopupMenu>
      </OnboardingTipContainer>
    </View>
  );
}

export interface TopRightHeaderAreaContainerProps {
  /** Shows the search button before the menu. */
  showSearch?: boolean;
}

/**
 * Takes its navigation from the withNavigation wrapper below, which is why the exported container
 * asks only for showSearch.
 */
function TopRightHeaderAreaConnected({
  showSearch = false,
  navigation,
}: TopRightHeaderAreaContainerProps & WithNavigationProps): React.JSX.Element {
  const dispatch = useHeaderDispatch();
  const isAuthenticated = useHeaderSelector(getIsAuthenticated);
  // The comparison turns an unset flag into false, as the view expects a plain boolean.
  const isAuthModuleVisibleDuringReauth = useHeaderSelector(
    state => state.session.isAuthModuleVisibleDuringReauth === true,
  );
  const shouldShowSwitchSite = useHeaderSelector(getShouldShowSwitchSite);
  // The current screen is no part of the store: read again at every change of the store. Only the
  // shown screen's header opens the tip: the other tabs' headers stay mounted, and a second tip
  // open at once would leave the shown one unplaced (off the window) under its backdrop.
  const isScreenFocused = useIsScreenFocused(navigation);
  // The route name is the same for every mounted header, so this alone would be true in several at
  // once. With Favorites shown and the tip not yet closed, Explore's header also gets true here,
  // and only its unfocused screen keeps its tip shut.
  const tipEnabledForCurrentRoute = useHeaderSelector(state => getOnboardingTipEnabled(state, getCurrentRouteName()));
  const onboardingTipEnabled = isScreenFocused && tipEnabledForCurrentRoute;

  const onViewSettings = useCallback(() => navigateSafely(navigation, ScreenRoute.SETTINGS), [navigation]);
  const onViewSupport = useCallback(() => navigateSafely(navigation, ScreenRoute.SUPPORT), [navigation]);
  const onSwitchSite = useCallback(() => {
    // Only sets visibility in the store; no navigation takes place here.
    dispatch(setSiteSwitcherVisibility(true));
  }, [dispatch]);
  const onSignOut = useCallback(() => {
    // Tracked before the dispatch, so the event marks the start of a sign-out even when it later
    // fails. A rejected sign-out goes to the error reporter and does not become an unhandled
    // rejection.
    trackEvent(Markers.SIGN_OUT_STARTED);
    dispatch(signOut()).catch(reportErrorFrom('navigation/frame/TopRightHeaderArea.onSignOut'));
  }, [dispatch]);
  const onCloseOnboardingTip = useCallback(() => {
    // getOnboardingTipEnabled checks this setting before it looks at the route, so closing the tip
    // on one screen ends it on Home, Favorites and Explore alike.
    dispatch(changeUserSettings({ onboardFavoritesShown: true }));
  }, [dispatch]);
  const onSearchButtonPressed = useCallback(() => {
    // The root header reads this flag from the store and, on a tab with search, draws the search
    // field in place of the title and this whole area, menu included.
    dispatch(searchActivated());
  }, [dispatch]);

  return (
    <TopRightHeaderArea
      showSearch={showSearch}
      isAuthenticated={isAuthenticated}
      isAuthModuleVisibleDuringReauth={isAuthModuleVisibleDuringReauth}
      shouldShowSwitchSite={shouldShowSwitchSite}
      onboardingTipEnabled={onboardingTipEnabled}
      onViewSettings={onViewSettings}
      onViewSupport={onViewSupport}
      onSwitchSite={onSwitchSite}
      onSignOut={onSignOut}
      onCloseOnboardingTip={onCloseOnboardingTip}
      onSearchButtonPressed={onSearchButtonPressed}
    />
  );
}

/** The right side, fed from the store, navigating on the stack of the screen whose header holds it. */
export const TopRightHeaderAreaContainer = withNavigation(TopRightHeaderAreaConnected);

/**
 * The minimum width belongs to the items made by MenuItem; the automation items do not use this
 * style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { minWidth: HEADER_MENU_ITEM_MIN_WIDTH },
});
