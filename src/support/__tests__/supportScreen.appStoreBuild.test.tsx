// The support screen of an app-store build, which offers no in-app messenger. The flavour is set
// before this file loads the screen (build constants are read once).
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { nativeConfigFake } from '../../../test/native/RNNativeConfig';

nativeConfigFake.set({ buildTargetFlavor: 'appStore' });
const { SupportScreenComponent } = require('..') as typeof import('..');
const { makeUserSettings } = require('../../../test/eg') as typeof import('../../../test/eg');
const { renderWithProviders } = require('../../../test/render') as typeof import('../../../test/render');

it('has no messenger row', async () => {
  renderWithProviders(
    <SupportScreenComponent
      navigation={{ dispatch: jest.fn(), navigate: jest.fn() }}
      userSettings={makeUserSettings()}
      onPressSendAppLogs={jest.fn()}
      onSettingsChanged={jest.fn()}
    />,
  );
  await act(async () => {});
  const texts = screen.UNSAFE_root.findAll(node => node.type === Text).map(node => node.props.children);
  expect(texts).toContain('Send to Kelmora Support');
  expect(texts).not.toContain('Send Feedback to Kelmora Mobile Team');
});
