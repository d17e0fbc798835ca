/*
 * Derives the store's types from the code that builds it: the state comes from what
 * `createRootReducer` returns, so a new branch there appears in `RootState` without an edit here.
 * An action type, by contrast, has to be added to `RootAction` by hand before `AppDispatch`
 * accepts it as a plain action. `AppStore` joins the two and is what the services, the watches and
 * the hooks build on. The imports are type-only and vanish when compiled, so naming the features
 * here loads none of them.
 */
import type { Store } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { BiometricsAction } from '../../biometrics';
import type { CollectionsAction } from '../../collections';
import type { CommentingAction } from '../../commenting';
import type { DataQualityWarningListsAction, DataQualityWarningsAction } from '../../data-quality-warnings';
import type { DeepLinkingAction } from '../../deep-linking';
import type { FavoritesAction } from '../../favorites';
import type { MetricsAction } from '../../metrics';
import type { NotificationsAction } from '../../notifications';
import type { ProjectListsAction, ProjectsAction } from '../../projects';
import type { PublicGalleryAction } from '../../public-gallery';
import type { RecommendationsAction } from '../../recommendations';
import type { SearchAction } from '../../search';
import type { Operation, ThunkExtraArg } from '../../server-api';
import type { SessionAction } from '../../session';
import type { SettingsAction } from '../../settings';
import type { SharedWithMeAction } from '../../shared-with-me';
import type { SignInAction } from '../../sign-in';
import type { SiteSwitchingAction } from '../../site-switching';
import type { StartPageAction } from '../../start-page';
import type { SupportAction } from '../../support';
import type { UsersAction } from '../../users';
import type { ViewsAction } from '../../views';
import type { OnboardingAction, VizAction } from '../../viz';
import type { ViewsInWorkbookAction, WorkbooksAction } from '../../workbooks';
import type { createRootReducer } from './rootReducer';

/** The state of the store: its 25 branches. */
export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

/** The plain actions that app code dispatches; the features' own operations dispatch theirs. */
export type RootAction =
  | SessionAction
  | SignInAction
  | SiteSwitchingAction
  | DeepLinkingAction
  | SettingsAction
  | BiometricsAction
  | FavoritesAction
  | StartPageAction
  | SearchAction
  | ViewsAction
  | WorkbooksAction
  | ViewsInWorkbookAction
  | ProjectsAction
  | ProjectListsAction
  | CollectionsAction
  | DataQualityWarningsAction
  | DataQualityWarningListsAction
  | MetricsAction
  | UsersAction
  | VizAction
  | OnboardingAction
  | CommentingAction
  | SupportAction
  | NotificationsAction
  | RecommendationsAction
  | SharedWithMeAction
  | PublicGalleryAction;

/** The store's dispatch: plain actions, and operations run with the services object. */
export type AppDispatch = ThunkDispatch<RootState, ThunkExtraArg, RootAction>;

/** An asynchronous operation over the whole state tree. */
export type AppOperation<R = Promise<void>> = Operation<R, RootState>;

/**
 * The plain `dispatch` of Redux is removed before the operation-aware one is added, so the
 * property has one type and not a mix of both. `createAppStore` earns this type by applying the
 * middleware; a store made without it could not run an operation.
 */
export type AppStore = Omit<Store<RootState, RootAction>, 'dispatch'> & { dispatch: AppDispatch };

/**
 * Passed on so that the store's index can offer it beside the store's own types.
 */
export type { ThunkExtraArg };
