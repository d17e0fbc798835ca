// Example records and states for tests: `make…(overrides)` factories with deterministic ids.
export * from './eg/core';
export * from './eg/localization';
export * from './eg/settings';
export * from './eg/session';
export * from './eg/content';
export * from './eg/uiKit';
export * from './eg/notifications';
