// What the settings screens' tests share: the screen drawn over a real store built from a few
// inputs, in the loaded build or in a fresh copy of the app's modules as another flavour, and
// finders for the rows.
import React from 'react';
import { Switch, TextInput } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { isolateWithBuildFlavor, type TestBuildFlavor } from '../../../test/flavor';
import { renderWithProviders, styledAncestor } from '../../../test/render';
import type { RNNativeConfigConstants } from '../../platform/native/RNNativeConfig';
import type { RootState } from '../../app/store/types';
import type { MdmSettingsRecord, UserSettingsRecord } from '../../settings';
import { SettingsScreen } from '..';

export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await Promise.resolve();
    }
  });
}

// A row's outer container is the first element above its title that sets `alignSelf`.
export function rowOf(titleNode: ReactTestInstance): ReactTestInstance {
  return styledAncestor(titleNode, 'alignSelf');
}

export function switchOf(title: string): ReactTestInstance {
  return rowOf(screen.getByText(title)).findByType(Switch);
}

export function inputOf(title: string): ReactTestInstance {
  return rowOf(screen.getByText(title)).findByType(TextInput);
}

export interface SettingsInputs {
  signedIn?: boolean;
  /** The signed-in server's mobile API version. */
  mobileApiVersion?: string;
  siteBiometrics?: boolean;
  mdmSettings?: MdmSettingsRecord;
  userSettings?: Partial<UserSettingsRecord>;
}

export function stateFor(eg: typeof import('../../../test/eg'), inputs: SettingsInputs): Partial<RootState> {
  const record = eg.makeUserSessionRecord({
    site: eg.makeSessionSite({ mobileBiometricsEnabled: inputs.siteBiometrics === true }),
  });
  const session = inputs.signedIn
    ? eg.makeSessionState([record], {
        serverInfo: { [record.serverHostname]: eg.makeServerInfo({}, inputs.mobileApiVersion ?? '2.160') },
      })
    : eg.makeSessionState([]);
  return {
    session,
    settings: eg.makeSettingsState({ mdmSettings: inputs.mdmSettings, userSettings: inputs.userSettings }),
  };
}

/** The settings screen of the loaded (internal) build. */
export function renderSettingsScreen(inputs: SettingsInputs = {}) {
  return renderWithProviders(<SettingsScreen />, { state: stateFor(require('../../../test/eg'), inputs) });
}

// The React libraries stay the ones the tests render with; the app's modules load afresh.
const shared: Record<string, unknown> = {
  react: require('react'),
  'react-native': require('react-native'),
  'react-redux': require('react-redux'),
  'react-redux/alternate-renderers': require('react-redux/alternate-renderers'),
  'react-native-safe-area-context': require('react-native-safe-area-context'),
  '@testing-library/react-native': require('@testing-library/react-native'),
};

function loadAs(flavor: TestBuildFlavor, overrides: Partial<RNNativeConfigConstants>) {
  return isolateWithBuildFlavor(
    flavor,
    () => {
      for (const [name, module] of Object.entries(shared)) {
        jest.doMock(name, () => module);
      }
      // The app lock of this copy, taken now: the start-up forwarders would load it later, from
      // outside the copy.
      const core = require('../../core') as typeof import('../../core');
      const biometrics = require('../../biometrics') as typeof import('../../biometrics');
      const unused = () => {
        throw new Error('not used here');
      };
      core.initSharedActions({
        markRecentlyViewed: unused,
        refreshOfflineWorkbook: unused,
        biometricsHandleSessionInfoChange: unused,
        biometricsHandleSiteSwitch: unused,
        biometricsHandleUserSettingChange: biometrics.biometricsHandleUserSettingChange,
        getIsBiometricSettingAdminEnabled: biometrics.getIsBiometricSettingAdminEnabled,
        navigateToDeepLink: unused,
        loadStartPage: unused,
      });
      return {
        Screen: (require('..') as typeof import('..')).SettingsScreen,
        render: (require('../../../test/render') as typeof import('../../../test/render')).renderWithProviders,
        eg: require('../../../test/eg') as typeof import('../../../test/eg'),
        settings: require('../../settings') as typeof import('../../settings'),
      };
    },
    overrides,
  );
}

export type IsolatedSettings = ReturnType<typeof loadAs>;

const loaded = new Map<TestBuildFlavor, IsolatedSettings>();

/** A copy of the app's modules as a build of `flavor` (one per flavour and test file). */
export function loadSettingsAs(flavor: TestBuildFlavor): IsolatedSettings {
  let copy = loaded.get(flavor);
  if (copy === undefined) {
    copy = loadAs(flavor, {});
    loaded.set(flavor, copy);
  }
  return copy;
}

/** A fresh copy with extra build constants. */
export function loadFreshSettingsAs(flavor: TestBuildFlavor, overrides: Partial<RNNativeConfigConstants>) {
  return loadAs(flavor, overrides);
}

/** The settings screen of a copy of the app's modules. */
export function renderIsolatedSettingsScreen(copy: IsolatedSettings, inputs: SettingsInputs = {}) {
  return copy.render(<copy.Screen />, { state: stateFor(copy.eg, inputs) });
}
