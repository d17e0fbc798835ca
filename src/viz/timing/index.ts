// The viz screen's timing analytics.
export { VizTimingTracker } from './VizTimingTracker';
