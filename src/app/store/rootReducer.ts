import { combineReducers } from 'redux';
import { biometricsReducer } from '../../biometrics';
import { collectionsReducer } from '../../collections';
import { commentingReducer } from '../../commenting';
import { dataQualityWarningsReducer } from '../../data-quality-warnings';
import { deepLinkingReducer } from '../../deep-linking';
import { favoritesReducer } from '../../favorites';
import { metricsReducer } from '../../metrics';
import { notificationsReducer } from '../../notifications';
import { projectsReducer } from '../../projects';
import { publicGalleryReducer } from '../../public-gallery';
import { recentsReducer } from '../../recents';
import { recommendationsReducer } from '../../recommendations';
import { searchReducer } from '../../search';
import { settingsReducer } from '../../settings';
import { sharedWithMeReducer } from '../../shared-with-me';
import { sessionReducer, signInReducer } from '../../sign-in';
import { siteSwitchingReducer } from '../../site-switching';
import { startPageReducer } from '../../start-page';
import { supportReducer } from '../../support';
import { usersReducer } from '../../users';
import { viewsReducer } from '../../views';
import { onboardingReducer, vizReducer } from '../../viz';
import { workbooksReducer } from '../../workbooks';

/**
 * The reducer of the whole state tree: one branch per feature, in this order. A branch that an
 * action leaves alone keeps its value, and the tree itself is replaced only when a branch
 * changed, so that memoised selectors and store watches, which compare by identity, see no change.
 */
export function createRootReducer() {
  return combineReducers({
    auth: signInReducer,
    biometrics: biometricsReducer,
    collections: collectionsReducer,
    commenting: commentingReducer,
    deepLinking: deepLinkingReducer,
    favorites: favoritesReducer,
    metrics: metricsReducer,
    notifications: notificationsReducer,
    onboarding: onboardingReducer,
    dataQualityWarnings: dataQualityWarningsReducer,
    projects: projectsReducer,
    publicGallery: publicGalleryReducer,
    session: sessionReducer,
    startPage: startPageReducer,
    recents: recentsReducer,
    recommendations: recommendationsReducer,
    search: searchReducer,
    sharedWithMe: sharedWithMeReducer,
    siteSwitching: siteSwitchingReducer,
    users: usersReducer,
    views: viewsReducer,
    viz: vizReducer,
    workbooks: workbooksReducer,
    settings: settingsReducer,
    support: supportReducer,
  });
}
