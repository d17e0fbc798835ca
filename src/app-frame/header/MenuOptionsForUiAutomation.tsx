/*
 * Adds a group of red items to the popup menu with which test scripts open fixed views or change
 * user settings. The container supplies the handlers and the inner component only lays the items
 * out. Settings changes go straight to the store, while a link leaves through the platform and
 * returns by the app's ordinary deep-link path, so a script exercises that path as well.
 */
import React, { useCallback } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import { KelmoraServerHostnames } from '../../core';
import { changeUserSettings } from '../../settings';
import { assignE2ETestID, colors, commonStyles, FullWidthSeparator, PopupMenuOption } from '../../ui-kit';
import { useHeaderDispatch } from './storeHooks';

/** The fixed deep links of the automation items: a cloud site, another site, another server. */
export const UiAutomationDeepLinks = Object.freeze({
  cloudSiteView: `https://${KelmoraServerHostnames.OnlineServerShortName}/#/site/e2eautomation/views/Superstore/Overview`,
  otherSiteView: 'https://e2e.kelmora.example.com/#/site/e2eothersite/views/Superstore/Overview',
  otherServerView: 'https://e2e-other.kelmora.example.com/#/views/Superstore/Overview',
});

/** Hands a link to the platform, which gives it back to the app as an incoming deep link. */
function openAsIncomingLink(url: string): void {
  // A link that cannot be opened is of no interest to a test run.
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}

/**
 * The link handler receives one of the complete addresses in UiAutomationDeepLinks; the other two
 * handlers take no argument.
 */
export interface MenuOptionsForUiAutomationProps {
  onOpenDeepLink: (url: string) => void;
  onEnableNotificationsScreenshotData: () => void;
  onDisableStartPage: () => void;
}

/**
 * One red menu item. The test identifier is spread in as props of the option itself, so a script
 * finds the pressable element and not the text inside it.
 */
function AutomationItem({
  text,
  e2eTestID,
  onSelect,
}: {
  text: string;
  e2eTestID?: string;
  onSelect: () => void;
}): React.JSX.Element {
  return (
    <PopupMenuOption onSelect={onSelect} {...assignE2ETestID(e2eTestID)}>
      <Text style={styles.text}>{text}</Text>
    </PopupMenuOption>
  );
}

/** The red items for test automation at the end of the app menu in end-to-end test builds. */
export function MenuOptionsForUiAutomation({
  onOpenDeepLink,
  onEnableNotificationsScreenshotData,
  onDisableStartPage,
}: MenuOptionsForUiAutomationProps): React.JSX.Element {
  // The heading is a menu option too, but with its touch handling turned off, so pressing it
  // selects nothing.
  return (
    <>
      <FullWidthSeparator />
      <PopupMenuOption disableTouchable>
        <Text style={[styles.text, styles.heading]}>Automation Options</Text>
      </PopupMenuOption>
      <AutomationItem
        text="Open view on cloud site"
        e2eTestID="openCloudSiteViewDeepLink"
        onSelect={() => onOpenDeepLink(UiAutomationDeepLinks.cloudSiteView)}
      />
      <AutomationItem
        text="Open view on other site"
        e2eTestID="openOtherSiteViewDeepLink"
        onSelect={() => onOpenDeepLink(UiAutomationDeepLinks.otherSiteView)}
      />
      <AutomationItem
        text="Open view on other server"
        e2eTestID="openOtherServerViewDeepLink"
        onSelect={() => onOpenDeepLink(UiAutomationDeepLinks.otherServerView)}
      />
      <FullWidthSeparator />
      <AutomationItem
        text="Enable notifications screenshot data"
        e2eTestID="enableNotificationsScreenshotData"
        onSelect={onEnableNotificationsScreenshotData}
      />
      <FullWidthSeparator />
      <AutomationItem text="Disable start page" e2eTestID="disableStartPage" onSelect={onDisableStartPage} />
    </>
  );
}

/**
 * Connects the items to the store. The link handler is a module-level function and therefore
 * stable already; the two that dispatch are memoised on dispatch.
 */
export function MenuOptionsForUiAutomationContainer(): React.JSX.Element {
  const dispatch = useHeaderDispatch();
  const onEnableNotificationsScreenshotData = useCallback(() => {
    // Names only the setting that is to change. No item here turns it off again, so a script has
    // to restore it some other way.
    dispatch(changeUserSettings({ notificationsScreenshotDataEnabled: true }));
  }, [dispatch]);
  const onDisableStartPage = useCallback(() => {
    // With this setting off, a configured start page is ignored when the first tab is chosen.
    dispatch(changeUserSettings({ startPageEnabled: false }));
  }, [dispatch]);
  return (
    <MenuOptionsForUiAutomation
      onOpenDeepLink={openAsIncomingLink}
      onEnableNotificationsScreenshotData={onEnableNotificationsScreenshotData}
      onDisableStartPage={onDisableStartPage}
    />
  );
}

/**
 * The red comes last in the array so that it replaces the colour of the ordinary menu text.
 * Flattening happens once, when the module loads.
 */
const styles = StyleSheet.create({
  text: StyleSheet.flatten([commonStyles.menuText, { color: colors.attentionRed }]),
  heading: { fontWeight: 'bold' },
});
