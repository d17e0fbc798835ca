/*
 * Keeps the layout of the developer settings apart from their behaviour: nothing here renders a
 * control or touches the store. A row's `kind` selects the control, and its `key`, where it has
 * one, names the user setting that the control shows and changes. The array is built once, when
 * the module loads, so text that depends on current settings has to be a function that is called
 * with them. Actions beyond storing the value travel with the row as a callback.
 */
import { toggleLaunchDarklyEnabled, type UserSettingsRecord } from '../settings';

// The developer section of internal and testable builds, as data: the groups in order, each row
// with its fixed English label and the user setting it binds.

export type DeveloperRow =
  | { readonly kind: 'urlParameters'; readonly label: string }
  | {
      /**
       * The stored value should be a boolean: `renderBooleanSwitch` shows anything else as off and
       * logs a warning at every render.
       */
      readonly kind: 'switch';
      readonly label: string;
      /**
       * A plain string, so the compiler does not catch a misspelt key. `makeSettingChangeHandlers`
       * makes handlers just for the keys of the default user settings, less the two it excludes; a
       * key outside that set has no handler.
       */
      readonly key: string;
      /**
       * With a description `placeRow` gives the row a group of its own; leaving it out gives a
       * bare row. An empty string still counts as a description.
       */
      readonly description?: string;
      /** Runs with the new value once the change is in the store. */
      readonly afterChange?: (value: boolean) => Promise<void>;
      /** Shown only on iOS. */
      readonly iosOnly?: true;
    }
  | {
      /**
       * The kinds differ in what an edit stores. A text is stored as typed, a number as its
       * leading integer ("12abc" gives 12, an emptied field 0), and a date as raw text until
       * editing ends, when it is rewritten in the stored date form.
       */
      readonly kind: 'text' | 'number' | 'date';
      readonly label: string;
      readonly key: string;
      /**
       * The function form is for text that quotes a current setting, which a string fixed at
       * module load could not follow.
       */
      readonly description?: string | ((userSettings: UserSettingsRecord) => string);
    }
  | { readonly kind: 'mdmOverrideForm' }
  | { readonly kind: 'gestureModelSwitch'; readonly key: string };

export interface DeveloperGroup {
  readonly title: string;
  readonly rows: readonly DeveloperRow[];
  /** Shown only while a signed-in server supports the new gesture model. */
  readonly needsNewGestureModel?: true;
}

/**
 * Covers the plain case. A switch that needs a description, an `afterChange` or `iosOnly` is
 * written out as an object instead.
 */
const switchRow = (label: string, key: string): DeveloperRow => ({ kind: 'switch', label, key });

/**
 * Array order is the order of the groups and of the rows in them. The restart notice is not part
 * of this data: `needsRestartAlert` picks it by key, so renaming `backgroundDownloadEnabled` or
 * `launchDarklyEnabled` here alone would break the link. Turning LaunchDarkly on through
 * `withAfterChange` stores true, shows the notice, then calls `toggleLaunchDarklyEnabled(true)`;
 * turning it off skips the notice. That handler is cached by key, so a second row with the same
 * key would get the first row's action.
 */
export const developerSettingsGroups: readonly DeveloperGroup[] = [
  {
    title: 'Developer/UX General',
    rows: [
      { kind: 'urlParameters', label: 'URL parameters' },
      switchRow('Enable Full Screen', 'vizFullscreenToggleEnabled'),
      switchRow('Enable Commenting', 'commentingEnabled'),
      switchRow('Transparent viz loading spinner', 'transparentSpinner'),
      switchRow('Show No Connectivity Indicator', 'showNoConnectivityIndicator'),
      switchRow('Open external links in app', 'inAppBrowser'),
      switchRow('Use JS Sheet Switch API', 'useJSAPISheetSwitch'),
      switchRow('Show Server Welcome Message', 'welcomeMessageEnabled'),
      switchRow('Custom header logo from server', 'serverCustomHeaderLogoEnabled'),
      switchRow('Enable Start Page', 'startPageEnabled'),
      { kind: 'switch', label: 'Enable LaunchDarkly', key: 'launchDarklyEnabled', afterChange: toggleLaunchDarklyEnabled },
      switchRow('Enable Mock Notifications Data', 'notificationsMockDataEnabled'),
      switchRow('Enable Reorder Favorites', 'reorderFavoritesEnabled'),
      switchRow('Enable deep linking to all content types', 'deepLinkingToAllContentTypesEnabled'),
      switchRow('Enable Collections', 'collectionsStartPageEnabled'),
      switchRow('Enable Collections Everywhere', 'collectionsEverywhereEnabled'),
      switchRow('Enable Sending App Logs to Quibrant', 'sendLogsToQuibrantEnabled'),
      switchRow('Enable Shared With Me', 'sharedWithMeEnabled'),
      {
        kind: 'switch',
        label: 'Force Mobile Content Mode',
        key: 'forceMobileContentMode',
        description:
          'Not related to Kelmora mobile layouts: decides whether the web view presents itself to the server as a mobile browser rather than a desktop browser.',
        iosOnly: true,
      },
      {
        kind: 'text',
        label: 'Last run version',
        key: 'currentAppVersion',
        description: 'Clear or change this string and restart to test app first run and upgrade scenarios',
      },
    ],
  },
  {
    title: 'Metrics',
    rows: [
      switchRow('Enable background download', 'backgroundDownloadEnabled'),
      switchRow('Enable DQW on metrics', 'metricsDQWEnabled'),
      switchRow('Enable color indicators for metrics', 'metricsColorIndicatorEnabled'),
      switchRow('Enable thresholds for metrics', 'metricsThresholdsEnabled'),
      switchRow('Enable historical comparisons from server', 'metricsHistoricalComparisonsEnabled'),
      switchRow('Enable date windows from server', 'metricsDateWindowsEnabled'),
      switchRow('Enable extra comparison types', 'metricsExtraComparisonTypes'),
    ],
  },
  {
    title: 'Auth',
    rows: [
      switchRow('Disable OAuth (client side)', 'disableOAuth'),
      switchRow('Enable Connected Clients Alert', 'connectedClientsAlertEnabled'),
      switchRow('Disable Touch ID', 'disableAppLock'),
      switchRow('Touch ID Setup Completed', 'touchIdSignInSetupCompleted'),
      switchRow('Touch ID Authentication Failure Should Logout', 'touchIdSignInFailureShouldLogout'),
      switchRow('Enable sign in with deep linking', 'signInWithDeepLinkingEnabled'),
    ],
  },
  {
    title: 'Onboarding',
    rows: [
      switchRow('Successful sign in after welcome screen shown', 'onboardHasSignedInSuccessfully'),
      switchRow('Image Preview tip shown', 'onboardImagePreviewModeShown'),
      switchRow('Interactive Preview tip shown', 'onboardInteractivePreviewModeShown'),
      switchRow('Sheet selector tip shown', 'onboardSheetSelectorShown'),
      switchRow('Favorites tip shown', 'onboardFavoritesShown'),
      switchRow('Worksheet Auto Phone Layout tip shown', 'onboardWorksheetAutoPhoneLayoutShown'),
      switchRow('Advanced Gesture Model offboarding modal shown', 'gestureModelOffboardingShown'),
      switchRow('Reorder Favorites tip shown', 'onboardReorderFavoritesShown'),
      switchRow('Successfully reordered favorites', 'onboardReorderedFavoritesSuccessfully'),
      switchRow('Start-Page Preview tip shown', 'onboardStartPagePreviewShown'),
      switchRow('Start-Page Welcome tip shown', 'onboardStartPageWelcomeShown'),
    ],
  },
  {
    title: 'MDM Overrides',
    rows: [switchRow('Override MDM Settings', 'useDebugMdmSettings'), { kind: 'mdmOverrideForm' }],
  },
  {
    title: 'App review',
    rows: [
      switchRow('Enable app review', 'enableAppReview'),
      {
        kind: 'switch',
        label: 'Always prompt for app review',
        key: 'alwaysPromptAppReview',
        description: 'Enable app review must be true for this to work',
      },
      {
        kind: 'text',
        label: 'Last prompted app version',
        key: 'lastVersionPromptedForReview',
        // The version of the last run as stored, not the running one.
        description: userSettings => `Current app version: ${String(userSettings.currentAppVersion)}`,
      },
      {
        kind: 'date',
        label: 'Date app review prompted',
        key: 'lastPromptedForReviewDate',
        description: 'Format: mm/dd/yyyy',
      },
      { kind: 'number', label: 'App review session counter', key: 'numSessionsLastAskedAppReview' },
    ],
  },
  {
    title: 'Deprecated',
    needsNewGestureModel: true,
    rows: [{ kind: 'gestureModelSwitch', key: 'newGestureModelEnabled' }],
  },
];
