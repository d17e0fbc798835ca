import { createAppStore } from './createAppStore';

// The one store of the app, made the first time this module loads (after the late-binding wiring
// of start-up) and kept for the life of the process.
export const { store, services } = createAppStore();
