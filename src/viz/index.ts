// The viz viewer. Until it is built: the reducers of its two branches.
export { onboardingReducer, vizReducer } from './reducer';
export type { OnboardingState, VizState } from './reducer';
