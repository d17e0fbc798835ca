// The application core's public names. Inside src/core, import sibling folders directly, never
// through this file, so that no import cycle runs through it. The screen helpers draw with the UI
// kit, which stands on this file, so they are imported from './core/screen-helpers' directly.
export * from './build-config';
export * from './logging';
export * from './utils';
export * from './analytics';
export * from './networking';
export * from './device';
export * from './storage';
export * from './errors';
export * from './content';
export * from './feature-checks';
