// What components, start-up and tests need of the store. The app's one store is in ./store.ts,
// made when that module first loads; nothing here loads it.
export { createAppStore } from './createAppStore';
export type { AppStoreOptions } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { createRootReducer } from './rootReducer';
export {
  createMiddleware,
  ignoreActionsForWrongSessionMiddleware,
  isUserSessionSpecificAction,
} from './middleware';
export { configureThunkExtraArg } from './thunkExtraArg';
export { configureWatches } from './watches';
export type { AppDispatch, AppOperation, AppStore, RootAction, RootState, ThunkExtraArg } from './types';
