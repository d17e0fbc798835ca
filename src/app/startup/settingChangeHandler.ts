import { refreshFavorites } from '../../favorites';
import { configureSettingChangeHandler, type SettingChangeHandler } from '../../settings';
import type { AppDispatch } from '../store/types';

/**
 * The app's one reaction to user setting changes: switching the favourites preview on refreshes
 * the favourites (as a background refresh), so that their offline copies are made. The dispatch
 * is asked for only when a change comes, so that installing the handler creates no store.
 */
export function createSettingChangeHandler(getDispatch: () => AppDispatch): SettingChangeHandler {
  return (key, value) => {
    if (key === 'showFavoritesPreview' && value === true) {
      getDispatch()(refreshFavorites(false));
    }
  };
}

export function installSettingChangeHandler(): void {
  configureSettingChangeHandler(
    createSettingChangeHandler(() => (require('../store/store') as typeof import('../store/store')).store.dispatch),
  );
}
