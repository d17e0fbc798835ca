import { createSelector, lruMemoize } from 'reselect';
import { isInternalOrTestableBuild } from '../core';
import type { MdmSettingsRecord, SettingsState } from './model';

/**
 * The device-management configuration that every feature obeys. In internal and testable builds
 * the developer override `debugMdmSettings` stands in for the device's record, whole, while
 * `useDebugMdmSettings` is on. Store builds always obey the administrator: a stored user setting
 * must never drop a required app lock or a data-download ban there.
 * Keeps one cached result; the same record comes back while its three inputs are unchanged.
 */
export const getFinalMdmSettings: (settings: SettingsState) => MdmSettingsRecord = createSelector(
  [
    (settings: SettingsState) => settings.mdmSettings,
    (settings: SettingsState) => settings.userSettings.useDebugMdmSettings,
    (settings: SettingsState) => settings.userSettings.debugMdmSettings,
  ],
  (mdmSettings, useDebugMdmSettings, debugMdmSettings): MdmSettingsRecord =>
    isInternalOrTestableBuild && useDebugMdmSettings === true ? debugMdmSettings : mdmSettings,
  {
    memoize: lruMemoize,
    memoizeOptions: { maxSize: 1 },
    argsMemoize: lruMemoize,
    argsMemoizeOptions: { maxSize: 1 },
  },
);
