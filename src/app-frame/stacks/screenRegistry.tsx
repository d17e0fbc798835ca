import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { CollectionScreen, CollectionsListScreen } from '../../collections';
import { CommentsScreen, CommentsSnapshotsScreen } from '../../commenting';
import { Messages } from '../../localization';
import { AdjustAndCompareScreen, MetricDetailScreen } from '../../metrics';
import { ScreenRoute } from '../../navigation';
import { ProjectContentListScreen, ProjectScreen } from '../../projects';
import { PublicGalleryScreen, PublicVizScreen } from '../../public-gallery';
import { RecentsScreen } from '../../recents';
import { RecommendationsScreen } from '../../recommendations';
import { SearchResultsScreen } from '../../search';
import { SettingsScreen, VizUrlParamsScreen } from '../../settings-screens';
import { SharedWithMeScreen } from '../../shared-with-me';
import { SelectNewServerScreen, SelectRecentServerScreen, WelcomeScreen } from '../../sign-in';
import { StartPageHeaderContainer } from '../../start-page';
import { AppLogDetailScreen, SendAppLogsScreen, SupportScreen } from '../../support';
import { DocumentPreviewScreen, ViewDataScreen, VizScreen } from '../../viz';
import { WorkbookScreen } from '../../workbooks';
import { TopRightHeaderAreaContainer } from '../header/TopRightHeaderAreaContainer';
import type { TypedStackNavigator } from './createTypedStackNavigator';
import { styles } from './styles';

// Screens are declared by the features with the inputs they read (`navigation`, `route`, …); the
// stack hands every screen both.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = React.ComponentType<any>;

type ScreenOptions =
  | StackNavigationOptions
  | ((props: { navigation: StackNavigationProp<ParamListBase> }) => StackNavigationOptions);

/** One line of the registry: a route, the screen it shows and that screen's header options. */
export interface ScreenRegistration {
  readonly route: ScreenRoute;
  readonly component: ScreenComponent;
  /** Over the stack's default options; absent: the defaults alone. */
  readonly options?: () => ScreenOptions;
}

// The texts are read when a stack is built, so each build shows them in the user's language.
const titled = (title: () => string) => (): StackNavigationOptions => ({ title: title() });
const headerTitled = (title: () => string) => (): StackNavigationOptions => ({ headerTitle: title() });
const borderless = (): StackNavigationOptions => ({ headerStyle: styles.borderlessHeaderStyle });

// A start-page screen's header leads back with a go-home button; while it shows, the app is in the
// start-page mode, which hides the tab bar.
function startPageHeader(extra: StackNavigationOptions = {}): () => ScreenOptions {
  return () =>
    ({ navigation }) => ({
      ...extra,
      headerLeft: () => <StartPageHeaderContainer onPress={() => navigation.goBack()} />,
    });
}

const serverSelectionHeader = (): StackNavigationOptions => ({
  headerRight: () => <TopRightHeaderAreaContainer showSearch={false} />,
  headerStyle: styles.borderlessHeaderStyle,
});

/** The screens at the start of both the signed-out stack and every tab stack. */
const commonScreens: readonly ScreenRegistration[] = Object.freeze([
  { route: ScreenRoute.SEND_APP_LOGS, component: SendAppLogsScreen },
  { route: ScreenRoute.APP_LOG_DETAIL, component: AppLogDetailScreen },
  { route: ScreenRoute.SETTINGS, component: SettingsScreen, options: titled(() => Messages.settings) },
  { route: ScreenRoute.SUPPORT, component: SupportScreen, options: titled(() => Messages.supportHeader) },
  { route: ScreenRoute.VIZ_URL_PARAMS, component: VizUrlParamsScreen },
]);

/** The registry of the signed-out stack, in the order of declaration. */
export const unauthenticatedScreenRegistry: readonly ScreenRegistration[] = Object.freeze([
  ...commonScreens,
  { route: ScreenRoute.PUBLIC_VIZ, component: PublicVizScreen },
  {
    route: ScreenRoute.PUBLIC_GALLERY,
    component: PublicGalleryScreen,
    options: titled(() => Messages.publicGallery),
  },
  { route: ScreenRoute.SELECT_NEW_SERVER, component: SelectNewServerScreen, options: serverSelectionHeader },
  { route: ScreenRoute.SELECT_RECENT_SERVER, component: SelectRecentServerScreen, options: serverSelectionHeader },
  { route: ScreenRoute.WELCOME, component: WelcomeScreen, options: () => ({ headerShown: false }) },
]);

/** The registry of every tab stack after its root screen, in the order of declaration. */
export const authenticatedScreenRegistry: readonly ScreenRegistration[] = Object.freeze([
  ...commonScreens,
  { route: ScreenRoute.COLLECTION, component: CollectionScreen, options: borderless },
  {
    route: ScreenRoute.COLLECTIONS_LIST,
    component: CollectionsListScreen,
    options: titled(() => Messages.collections),
  },
  {
    route: ScreenRoute.COLLECTION_START_PAGE,
    component: CollectionScreen,
    options: startPageHeader({ headerStyle: styles.borderlessHeaderStyle }),
  },
  { route: ScreenRoute.COMMENTS, component: CommentsScreen, options: titled(() => Messages.comments) },
  {
    route: ScreenRoute.COMMENTS_SNAPSHOTS,
    component: CommentsSnapshotsScreen,
    options: titled(() => Messages.snapshotTitle),
  },
  { route: ScreenRoute.DOCUMENT_PREVIEW, component: DocumentPreviewScreen },
  { route: ScreenRoute.METRIC_DETAIL, component: MetricDetailScreen },
  { route: ScreenRoute.METRIC_DETAIL_START_PAGE, component: MetricDetailScreen, options: startPageHeader() },
  {
    route: ScreenRoute.METRIC_ADJUST_AND_COMPARE,
    component: AdjustAndCompareScreen,
    options: headerTitled(() => Messages.metricsAdjustAndCompare),
  },
  { route: ScreenRoute.PROJECT, component: ProjectScreen, options: borderless },
  { route: ScreenRoute.PROJECT_CONTENTS_LIST, component: ProjectContentListScreen },
  {
    route: ScreenRoute.PROJECT_START_PAGE,
    component: ProjectScreen,
    options: startPageHeader({ headerStyle: styles.borderlessHeaderStyle }),
  },
  { route: ScreenRoute.RECENTS, component: RecentsScreen, options: headerTitled(() => Messages.recents) },
  {
    route: ScreenRoute.RECOMMENDATIONS,
    component: RecommendationsScreen,
    options: headerTitled(() => Messages.recommendations),
  },
  { route: ScreenRoute.SEARCH_RESULTS, component: SearchResultsScreen },
  { route: ScreenRoute.WORKBOOK, component: WorkbookScreen, options: borderless },
  {
    route: ScreenRoute.SHARED_WITH_ME,
    component: SharedWithMeScreen,
    options: headerTitled(() => Messages.sharedWithMe),
  },
  {
    route: ScreenRoute.WORKBOOK_START_PAGE,
    component: WorkbookScreen,
    options: startPageHeader({ headerStyle: styles.borderlessHeaderStyle }),
  },
  { route: ScreenRoute.VIEW_DATA, component: ViewDataScreen },
  { route: ScreenRoute.VIZ, component: VizScreen },
  { route: ScreenRoute.VIZ_START_PAGE, component: VizScreen, options: startPageHeader() },
]);

/** A screen declaration of a stack, as the registry makes it. */
export type ScreenDeclaration = React.ReactElement<{
  name: ScreenRoute;
  component: ScreenComponent;
  options?: ScreenOptions;
}>;

function declareScreens(stack: TypedStackNavigator, registry: readonly ScreenRegistration[]): ScreenDeclaration[] {
  return registry.map(
    ({ route, component, options }): ScreenDeclaration => (
      <stack.Screen key={route} name={route} component={component} options={options?.()} />
    ),
  );
}

/** The screen declarations of every tab stack after its root, in order, for `stack`. */
export function getAuthenticatedScreens(stack: TypedStackNavigator): ScreenDeclaration[] {
  return declareScreens(stack, authenticatedScreenRegistry);
}

/** The screen declarations of the signed-out stack, in order, for `stack`. */
export function getUnauthenticatedScreens(stack: TypedStackNavigator): ScreenDeclaration[] {
  return declareScreens(stack, unauthenticatedScreenRegistry);
}
