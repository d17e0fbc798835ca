/*
 * Shows a modal panel with the sites the user can switch to, drawn wholly from the store.
 * Visibility, the list and its loading status come from the site-switching state, while the text
 * of a failed switch comes from the session state. One effect watches visibility and status and
 * dispatches the load, whose outcome comes back through the same selectors and decides between
 * spinner, error frame and rows. The rows start a switch themselves; this component only lists
 * them, retries a load and closes the panel. The panel's size is worked out by a pure function, so
 * it can be checked without rendering.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoadingStatus } from '../core';
import { Messages } from '../localization';
import { clearSiteSwitchError } from '../session';
import {
  CallToActionText,
  colors,
  commonDimensions,
  commonSpacing,
  commonStyles,
  ErsatzModal,
  FramedErrorMessage,
  HairlineSeparator,
  Spinner,
  TopErrorBanner,
} from '../ui-kit';
import { setSiteSwitcherVisibility } from './actions';
import { loadAvailableSites } from './operations';
import { SiteSwitcherRowContainer } from './SiteSwitcherRowContainer';
import { useSiteSwitchingDispatch, useSiteSwitchingSelector } from './storeHooks';
import type { AvailableSite } from './types';

/** Below this window width the switcher fills the window; from it on, a panel of this width. */
export const SITE_SWITCHER_PANEL_WIDTH = 450;
/**
 * Rows rendered in the list's first batch; FlatList adds the later ones in further batches.
 */
const INITIAL_ROWS = 50;

/**
 * Height plus twice the vertical margin always equals the window height. The narrow flag also
 * tells the component to keep clear of the safe-area insets, since only then does the panel touch
 * the window's edges.
 */
export interface SiteSwitcherPanelLayout {
  narrow: boolean;
  width: number;
  height: number;
  marginHorizontal: number;
  marginVertical: number;
}

/** Where the panel stands in a window of this size. */
export function siteSwitcherPanelLayout(windowWidth: number, windowHeight: number): SiteSwitcherPanelLayout {
  // The comparison is strict: a width of 449 fills the window, while 450 already gives the panel,
  // with horizontal margins of 0.
  if (windowWidth < SITE_SWITCHER_PANEL_WIDTH) {
    return { narrow: true, width: windowWidth, height: windowHeight, marginHorizontal: 0, marginVertical: 0 };
  }
  // An eighth of the height stays free above and below, so the panel takes three quarters. A
  // window of 1024 by 800 gives margins of 100, a height of 600 and side margins of (1024 - 450) /
  // 2 = 287.
  const marginVertical = windowHeight / 8;
  return {
    narrow: false,
    width: SITE_SWITCHER_PANEL_WIDTH,
    height: windowHeight - 2 * marginVertical,
    marginHorizontal: (windowWidth - SITE_SWITCHER_PANEL_WIDTH) / 2,
    marginVertical,
  };
}

/**
 * Defined outside the component so that its identity is stable and a re-render does not hand
 * FlatList a new renderer.
 */
const renderSite = ({ item }: { item: AvailableSite }) => <SiteSwitcherRowContainer site={item} />;
/**
 * Keys must be unique within the list, so no two sites may share a urlName. The default site's key
 * is the empty string.
 */
const siteKey = (site: AvailableSite) => site.urlName;

/** The modal list of the user's sites; the header menu opens it, a switch or "Cancel" closes it. */
export function SiteSwitcherContainer(): React.JSX.Element {
  const visible = useSiteSwitchingSelector(state => state.siteSwitching.isSiteSwitcherVisible);
  const availableSites = useSiteSwitchingSelector(state => state.siteSwitching.availableSites);
  // Undefined while no switch has failed; the banner then gets an empty string.
  const switchErrorMessage = useSiteSwitchingSelector(state => state.session.switchSiteFailureInfo?.errorMessage);
  const dispatch = useSiteSwitchingDispatch();
  const insets = useSafeAreaInsets();

  const load = useCallback(() => {
    // The promise is not awaited, so a rejection is swallowed to keep it from surfacing as
    // unhandled. The user learns of a failed load from the FAILED status in the store.
    dispatch(loadAvailableSites()).catch(() => undefined);
  }, [dispatch]);

  const close = useCallback(() => {
    // Hiding is what makes the effect below reload the list, so closing needs no load call of its
    // own. The switch error is cleared too, or the next opening would still show it in the banner.
    dispatch(setSiteSwitcherVisibility(false));
    dispatch(clearSiteSwitchError());
  }, [dispatch]);

  // Loads on the way in only when there is nothing usable, and always on the way out, so that
  // the next opening shows a fresh list at once.
  const wasVisible = useRef(false);
  const status = availableSites.loadingStatus;
  // The effect also runs when only the status changes. Comparing with the ref reacts to the change
  // of visibility alone, so a load that fails while the panel is open is not repeated in an
  // endless loop. As the ref starts as false, mounting while visible counts as an opening, and
  // mounting while hidden loads nothing.
  useEffect(() => {
    const becameVisible = visible && !wasVisible.current;
    const becameHidden = !visible && wasVisible.current;
    wasVisible.current = visible;
    // LOADING and REFRESHING are left out because a load is already under way, and LOADED because
    // the list can be shown as it is.
    if (becameVisible && (status === LoadingStatus.NOT_LOADED || status === LoadingStatus.FAILED)) {
      load();
    } else if (becameHidden) {
      load();
    }
  }, [visible, status, load]);

  // A FAILED status shows no spinner: the list stays, with sites kept from an earlier load under
  // the error frame and its retry.
  const showsSpinner =
    status === LoadingStatus.NOT_LOADED || status === LoadingStatus.LOADING || status === LoadingStatus.REFRESHING;

  return (
    <ErsatzModal visible={visible} onClose={close} anchor="center">
      {({ width, height }) => {
        // Uses the size the modal passes in, so the layout is recomputed whenever the modal
        // renders with another size.
        const layout = siteSwitcherPanelLayout(width, height);
        return (
          <View
            testID="siteSwitcherPanel"
            style={[
              styles.panel,
              {
                width: layout.width,
                height: layout.height,
                marginHorizontal: layout.marginHorizontal,
                marginVertical: layout.marginVertical,
                paddingTop: layout.narrow ? insets.top : 0,
              },
            ]}>
            <View style={styles.header}>
              <Text style={styles.title}>{Messages.selectSite}</Text>
              <View style={styles.cancel}>
                <CallToActionText text={Messages.cancel} onPress={close} />
              </View>
            </View>
            <View style={styles.body}>
              <TopErrorBanner content={switchErrorMessage ?? ''} />
              {showsSpinner ? (
                <View style={styles.spinner}>
                  <Spinner animating />
                </View>
              ) : (
                <FlatList
                  data={availableSites.content}
                  renderItem={renderSite}
                  keyExtractor={siteKey}
                  initialNumToRender={INITIAL_ROWS}
                  ItemSeparatorComponent={HairlineSeparator}
                  ListHeaderComponent={
                    status === LoadingStatus.FAILED ? (
                      <FramedErrorMessage message={availableSites.errorMessage} onRetry={load} />
                    ) : null
                  }
                  ListFooterComponent={layout.narrow ? <View style={{ height: insets.bottom }} /> : null}
                />
              )}
            </View>
          </View>
        );
      }}
    </ErsatzModal>
  );
}

/**
 * The cancel action is positioned absolutely, which takes it out of the header's row and leaves
 * the title centred across the full width.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    overflow: 'hidden',
    borderRadius: Platform.OS === 'android' ? commonDimensions.dialogBorderRadius : 0,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    paddingHorizontal: commonSpacing.normal,
  },
  title: StyleSheet.flatten([commonStyles.h3, { fontSize: 17, textAlign: 'center' }]),
  cancel: {
    position: 'absolute',
    right: commonSpacing.thin,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  body: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
